import { useController } from '../../../base/zv_route_context';
import { RemainOrderLogic } from './order_list_logic';
import { OrderListPage } from './order_list_page';

/** "欠费订单": the orders in arrears, each with its payment entry. */
export function RemainOrderView() {
  const logic = useController(RemainOrderLogic, () => new RemainOrderLogic());
  return <OrderListPage logic={logic} controller={RemainOrderLogic} title="欠费订单" buttonText="补费录入" onButton={(row) => void logic.openRecharge(row)} />;
}
