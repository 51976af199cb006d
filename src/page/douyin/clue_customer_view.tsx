import { useController } from '../../base/zv_route_context';
import { ClueCustomerLogic, TaskCustomerLogic } from './lead_list_logic';
import { LeadListPage } from './lead_list_view';

/** "/clue": the lead pool. */
export function ClueCustomerView() {
  const logic = useController(ClueCustomerLogic, () => new ClueCustomerLogic());
  return <LeadListPage logic={logic} controller={ClueCustomerLogic} />;
}

/** One task's leads, pushed without a route name; the task ids come as its arguments. */
export function TaskCustomerView() {
  const logic = useController(TaskCustomerLogic, () => new TaskCustomerLogic());
  return <LeadListPage logic={logic} controller={TaskCustomerLogic} />;
}
