import { useController } from '../../../base/zv_route_context';
import { ApplyListView } from '../apply_list_view';
import { StageAuditingLogic } from './stage_auditing_logic';

/** "接收的申请": registered on its first build, kept while the page is open. */
export function StageAuditingView() {
  const logic = useController(StageAuditingLogic, () => new StageAuditingLogic());
  return <ApplyListView controller={StageAuditingLogic} logic={logic} onAction={(row) => logic.review(row)} />;
}
