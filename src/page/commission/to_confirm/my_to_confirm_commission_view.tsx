/*
 * Draws the staff member's unconfirmed commission entries as cards in a list that refreshes on a
 * pull and loads further pages. The page component obtains the controller, and the list observes
 * its rows, so a confirmation that reloads page 1 redraws the cards without any state kept here.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../../base/base_app_bar';
import { useController } from '../../../base/zv_route_context';
import type { AdminCommissionList } from '../../../model/my_commission_model';
import { ZvColor } from '../../../res/zv_colors';
import { ZvPullRefreshWidget } from '../../../widget/zv_pull_refresh_widget';
import { ZvListRows } from '../../../widget/zv_list_rows';
import { OrderCommissionCard, RowButton } from '../order_commission_card';
import { MyToConfirmCommissionLogic, toConfirmLines } from './my_to_confirm_commission_logic';
import styles from '../commission.module.css';

const Row = observer(function Row({ logic, row }: { logic: MyToConfirmCommissionLogic; row: AdminCommissionList }) {
  const l = toConfirmLines(row);
  // The button exists only when the row has an id, which is what allows the `row.id!` in its
  // handler. Its tap does not reach the card, so confirming does not also open the order.
  return (
    <OrderCommissionCard orderSn={row.orderSn} end={l.confirm && <RowButton text="确定" onTap={() => void logic.rowAction(() => logic.confirmCommission(row.id!))} />}>
      <div style={{ color: ZvColor.colorText }}>
        <div className={styles.small}>商品名称：{l.goodsName}</div>
        <div className={styles.small}>{l.person}</div>
        <div className={styles.small}>{l.amount}</div>
      </div>
    </OrderCommissionCard>
  );
});

const Rows = observer(function Rows({ logic }: { logic: MyToConfirmCommissionLogic }) {
  // Stays the same function while the controller does, so a reload changes just the rows passed to
  // the list.
  const card = useCallback((row: AdminCommissionList) => <Row logic={logic} row={row} />, [logic]);
  return <ZvListRows rows={logic.rows} render={card} className={styles.cards} />;
});

/** "/toConfirmMyCommission": the commission still to confirm, one "确定" each. */
export function MyToConfirmCommissionView() {
  // The refresh widget below is given the controller's class without a tag, matching this untagged
  // lookup.
  const logic = useController(MyToConfirmCommissionLogic, () => new MyToConfirmCommissionLogic());
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title={<span className={styles.appTitle}>佣金记录</span>} backgroundColor={ZvColor.white} />
      <ZvPullRefreshWidget controller={MyToConfirmCommissionLogic} loadMore>
        <Rows logic={logic} />
      </ZvPullRefreshWidget>
    </div>
  );
}
