import { useController } from '../../../../base/zv_route_context';
import { ApplyListView } from '../../apply_list_view';
import { PreStageApplicationLogic } from './pre_stage_application_logic';

/** "发起的申请": registered the first time its tab is shown; "撤回" withdraws at one tap. */
export function PreStageApplicationView() {
  const logic = useController(PreStageApplicationLogic, () => new PreStageApplicationLogic());
  return <ApplyListView controller={PreStageApplicationLogic} logic={logic} onAction={(row) => void logic.rowAction(() => logic.revokeUserPreStageAdminApply(row))} look="pre" />;
}
