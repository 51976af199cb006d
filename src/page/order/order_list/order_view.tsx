/*
 * Sets up the main order list: it obtains an OrderLogic, builds the review-status dropdown for it
 * and fills the slots of OrderListPage. Choosing a status runs setOperationStatus, which reloads
 * the list, while the other buttons open further pages through the same logic.
 */
import { useState } from 'react';
import { useController } from '../../../base/zv_route_context';
import { ZvColor } from '../../../res/zv_colors';
import { ZvTDDropdownItem, ZvTDDropdownItemOption } from '../../../widget/td/dropdown_menu/zv_td_dropdown_item';
import { ZvTDDropdownMenu } from '../../../widget/td/dropdown_menu/zv_td_dropdown_menu';
import { OPERATION_STATUS_OPTIONS, OrderLogic } from './order_list_logic';
import { OrderListPage } from './order_list_page';
import styles from './order_list_page.module.css';
import { ZvAddButton } from '../../../widget/zv_add_button';


/** "订单管理": the staff member's orders with search, review and date filters. */
export function OrderView() {
  const logic = useController(OrderLogic, () => new OrderLogic());
  // Built once with the page, so the chosen option stays marked across redraws.
  const [builder] = useState(() => {
    // The option with value '' starts out selected, in step with the initial operationStatus of
    // OrderLogic; changing one default without the other would mark an option that is not the
    // filter in use.
    const items = [
      new ZvTDDropdownItem({
        width: 80,
        options: OPERATION_STATUS_OPTIONS.map(([value, label]) => new ZvTDDropdownItemOption({ value, label, selected: value === '' })),
        // An empty selection falls back to '', the value of "全部".
        onChange: (v) => logic.setOperationStatus(v[0] ?? ''),
      }),
    ];
    return () => items;
  });
  return (
    <OrderListPage
      logic={logic}
      controller={OrderLogic}
      title="订单管理"
      actions={
        <button type="button" className={styles.arrears} style={{ color: ZvColor.primary }} onClick={() => logic.openArrears()}>
          欠费订单
        </button>
      }
      filter={<ZvTDDropdownMenu builder={builder} height={44} decoration={{ backgroundColor: 'transparent' }} />}
      buttonText="订单详情"
      onButton={(row) => logic.openDetail(row)}
      floating={
        <ZvAddButton label="录入订单" size={50} onTap={() => void logic.openAdd()} />
      }
    />
  );
}
