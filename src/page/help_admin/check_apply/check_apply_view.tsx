/*
 * Hands the shared list view both the class, as the pull-refresh widget's key, and the instance
 * its cards read.
 */
import { useController } from '../../../base/zv_route_context';
import { HelpApplyListView } from '../help_apply_list_view';
import { CheckApplyLogic } from './check_apply_logic';

/** "接收的申请". */
export function CheckApplyView() {
  const logic = useController(CheckApplyLogic, () => new CheckApplyLogic());
  return <HelpApplyListView controller={CheckApplyLogic} logic={logic} />;
}
