import { useController } from '../../../../base/zv_route_context';
import { ApplyListView } from '../../apply_list_view';
import { PreStageAuditingLogic } from './pre_stage_auditing_logic';

/** "接收的申请": registered on its first build, kept while the page is open. */
export function PreStageAuditingView() {
  const logic = useController(PreStageAuditingLogic, () => new PreStageAuditingLogic());
  return <ApplyListView controller={PreStageAuditingLogic} logic={logic} onAction={(row) => logic.review(row)} look="pre" />;
}
