/*
 * Builds the tab pages of the customer detail that list records from the server. For the paged
 * tabs, pagedTab ties a logic class to a function that turns one row into a card; the logic asks
 * for page 1 itself in onInit, and the component redraws when its rows are replaced. The payment
 * tab stands apart: its logic fetches the whole list in one request, so it is drawn without the
 * pull-refresh widget. Tapping an order or a submitted form leaves for another page and changes no
 * state held here.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Nav } from '../../base/zv_navigator';
import type { OrderList } from '../../model/list_order_model';
import type { UserPayRecordList } from '../../model/user_pay_record_list_model';
import { ZvColor } from '../../res/zv_colors';
import { ZvNavRouterUtils } from '../../util/zv_nav_router_utils';
import { ZvListRows } from '../../widget/zv_list_rows';
import { ZvPullRefreshWidget } from '../../widget/zv_pull_refresh_widget';
import { payRecordLines } from '../order/order_detail/order_detail_logic';
import { OrderCard, OrderField, OrderHalves } from '../order/order_list/order_card';
import { HistoryCardView, useDetailTabLogic, useDetailTabTag } from './customer_detail_history_view';
import { collectCard, collectDetailAddress, eventCard, followUpCard, orderStateWords, scoreCard, traceCard } from './customer_detail_paged_cards';
import {
  CustomerDetailCollectLogic,
  CustomerDetailFollowLogic,
  CustomerDetailOrderLogic,
  CustomerDetailPayRecordLogic,
  CustomerDetailScoreLogic,
  CustomerDetailThirdEventLogic,
  CustomerDetailThirdTraceLogic,
  CustomerDetailUserTraceLogic,
  type CustomerPagedLogic,
} from './customer_detail_paged_logic';
import styles from './customer_detail_paged_view.module.css';

/**
 * Call this at module level, once per tab: a call during a render would create a new component
 * type each time, and React would unmount and rebuild the tab. R ties the row type of the logic to
 * the parameter of the card, so a card for the wrong record does not compile.
 */
function pagedTab<R>(Logic: new () => CustomerPagedLogic<R>, card: (row: R) => ReactNode, listClass = styles.list) {
  // Created once per tab outside the component, so the list gets the same function on every
  // redraw.
  const draw = (row: R) => <div>{card(row)}</div>;
  // The observer redraws when logic.rows gets a new array. That field is tracked by reference
  // only, so pushing into the existing array would not redraw; show therefore builds a new one,
  // such as 10 rows plus 10 more giving a new array of 20.
  return observer(function PagedTab() {
    const logic = useDetailTabLogic(Logic);
    // The refresh widget receives the class and the tag rather than the instance, so its tag has
    // to belong to the same tab as the logic read above. useDetailTabTag is a hook although it
    // sits inside the markup, so it must not be moved behind a condition.
    return (
      <ZvPullRefreshWidget controller={Logic} tag={useDetailTabTag()} loadMore>
        <ZvListRows rows={logic.rows} render={draw} className={listClass} />
      </ZvPullRefreshWidget>
    );
  });
}

/**
 * A row without an orderSn still navigates, with an empty text as the argument. The promise is
 * dropped, so nothing here waits for the order page to close.
 */
const openOrder = (row: OrderList) => void Nav.toNamed('/orderDetail', { orderSn: row.orderSn ?? '' });

/**
 * Depends on the order of the pair from orderStateWords: index 0 is styled as the order state,
 * index 1 as the after-sale state. The outer span colours the label and the inner one overrides it
 * for the word, so status "2" with afterSaleStatus "0" reads "已关闭" in orderClosed and "售后中" in
 * orderOwing.
 */
function OrderHead({ row }: { row: OrderList }) {
  return (
    <>
      {orderStateWords(row).map((w, i) => (
        <span key={w.label} className={i === 0 ? styles.orderState : styles.afterSale} style={{ color: ZvColor.orderLabel }}>
          {w.label}
          <span style={{ color: w.color }}>{w.text}</span>
        </span>
      ))}
    </>
  );
}

/** "跟进": the follow-ups with their pictures. */
export const CustomerDetailFollowView = pagedTab(CustomerDetailFollowLogic, (r) => <HistoryCardView card={followUpCard(r)} />);
/** "系统轨迹". */
export const CustomerDetailUserTraceView = pagedTab(CustomerDetailUserTraceLogic, (r) => <HistoryCardView card={traceCard(r)} />);
/** "三方轨迹". */
export const CustomerDetailThirdTraceView = pagedTab(CustomerDetailThirdTraceLogic, (r) => <HistoryCardView card={traceCard(r)} />);
/** "得分". */
export const CustomerDetailScoreView = pagedTab(CustomerDetailScoreLogic, (r) => <HistoryCardView card={scoreCard(r)} />);
/** "表单记录": a card opens the submitted form in the web view. */
export const CustomerDetailCollectView = pagedTab(CustomerDetailCollectLogic, (r) => (
  <HistoryCardView card={collectCard(r)} onTap={() => ZvNavRouterUtils.jumpWebViewPage('采集数据', collectDetailAddress(r))} />
));
/** "三方事件". */
export const CustomerDetailThirdEventView = pagedTab(CustomerDetailThirdEventLogic, (r) => <HistoryCardView card={eventCard(r)} />);
/** "订单": the card and its button open the order; nothing reloads on return. */
export const CustomerDetailOrderView = pagedTab(
  CustomerDetailOrderLogic,
  (r) => <OrderCard row={r} buttonText="订单详情" head={<OrderHead row={r} />} onOpen={() => openOrder(r)} onButton={() => openOrder(r)} />,
  styles.orders,
);

/**
 * The values all come from payRecordLines, which the order detail module exports; this card adds
 * labels and layout and has no fallback of its own for a missing value.
 */
function PayRecordCard({ record }: { record: UserPayRecordList }) {
  const l = payRecordLines(record);
  return (
    <div className={styles.payCard} style={{ backgroundColor: ZvColor.white }} role="article" data-row>
      <div className={styles.payHead}>
        <OrderField label="支付时间：" value={l.payTime} />
        <span className={styles.payFee} style={{ color: ZvColor.orderReceived }}>
          {l.payFee}
        </span>
      </div>
      <div className={styles.divider} />
      <OrderHalves>
        <OrderField label="支付方式：" value={l.payType} />
        <OrderField label="是否补费：" value={l.recharge} />
      </OrderHalves>
      <OrderHalves>
        <OrderField label="创建员工：" value={l.addAdminName} />
        <OrderField label="复核状态：" value={l.status} />
      </OrderHalves>
      <OrderField label="复核员工：" value={l.checkAdminName} />
      <OrderField label="复核时间：" value={l.checkTime} />
    </div>
  );
}

/** "支付记录": every payment, asked for once; no pull, no paging, no empty text. */
export const CustomerDetailPayRecordView = observer(function CustomerDetailPayRecordView() {
  const logic = useDetailTabLogic(CustomerDetailPayRecordLogic);
  // Until the answer arrives the list is empty and only the bare container is drawn. The index can
  // serve as the key because show swaps the whole list and PayRecordCard holds no state that could
  // stick to the wrong record.
  return (
    <div className={styles.payList}>
      {logic.list.map((r, i) => (
        <PayRecordCard key={i} record={r} />
      ))}
    </div>
  );
});
