/*
 * Shows the list of initiated requests, handing the shared list view both the controller class and
 * its instance.
 */
import { useController } from '../../../base/zv_route_context';
import { HelpApplyListView } from '../help_apply_list_view';
import { AddApplyLogic } from './add_apply_logic';

/** "发起的申请". */
export function AddApplyView() {
  const logic = useController(AddApplyLogic, () => new AddApplyLogic());
  return <HelpApplyListView controller={AddApplyLogic} logic={logic} />;
}
