/*
 * Draws one order as a card for the order lists, with the customer and state on top, the amounts
 * and staff below, and a button at the foot. The card decides nothing about navigation: the page
 * passes in the button's text and both tap handlers. orderCardLines turns the server's row into
 * display strings first, so empty amounts and names are settled before anything is drawn.
 * OrderField and OrderHalves are the building blocks and are exported for other cards.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { OrderList } from '../../../model/list_order_model';
import { ZvColor } from '../../../res/zv_colors';
import { orderCardLines } from './order_list_logic';
import styles from './order_card.module.css';

/** A caption and its value on an order card. */
export function OrderField({ label, value, color = ZvColor.orderValue }: { label: string; value: string; color?: string }) {
  // The caption keeps one colour; the colour passed in affects the value alone, to set off amounts
  // owed or received.
  return (
    <div className={styles.field}>
      <span style={{ color: ZvColor.orderLabel }}>{label}</span>
      <span className={styles.value} style={{ color }}>
        {value}
      </span>
    </div>
  );
}

/** Two fields side by side. */
export const OrderHalves = ({ children }: { children: ReactNode }) => <div className={styles.halves}>{children}</div>;

/**
 * Holds the data and the handlers of one card; the caller binds both handlers to this row, as they
 * take no arguments.
 */
export interface OrderCardProps {
  /**
   * The raw row, unformatted; formatting it beforehand would run it through orderCardLines twice.
   */
  row: OrderList;
  /** "订单详情" or "补费录入". */
  buttonText: string;
  /**
   * Fired from the content block and from the order time at the foot, which lies outside that
   * block.
   */
  onOpen: () => void;
  /**
   * The button is a sibling of the areas that open the detail, not inside one, so its click does
   * not bubble into onOpen and needs no stopPropagation.
   */
  onButton: () => void;
  /** Drawn as the head line in place of the customer and the order state. */
  head?: ReactNode;
}

/** One order as the server sends it; a tap opens its detail, the button its own page. */
export const OrderCard = observer(function OrderCard({ row, buttonText, onOpen, onButton, head }: OrderCardProps) {
  // The state has just two outcomes here: 'closed' shows "已关闭", and anything else "已完成". The head
  // replaces that whole line unless it is null or undefined; because of ??, an empty string or
  // false would also replace it and leave the line blank.
  const l = orderCardLines(row);
  return (
    <div className={styles.card} style={{ backgroundColor: ZvColor.white }} role="article" aria-label={l.orderSn}>
      <div className={styles.content} onClick={onOpen}>
        <div className={styles.top}>
          {head ?? (
            <>
              <span className={styles.name} style={{ color: ZvColor.colorTitle }}>
                {l.username}
              </span>
              <span className={styles.mobile} style={{ color: ZvColor.orderLabel }}>
                {l.mobile}
              </span>
              <span className={styles.state} style={{ color: l.state === 'closed' ? ZvColor.orderClosed : ZvColor.orderDone }}>
                {l.state === 'closed' ? '已关闭' : '已完成'}
              </span>
            </>
          )}
        </div>
        <div className={styles.divider} />
        <OrderField label="订单编号：" value={l.orderSn} />
        <OrderField label="商品名称：" value={l.goodsName} />
        <OrderHalves>
          <OrderField label="应收金额：" value={l.payFee} />
          <OrderField label="欠款金额：" value={l.remainMoney} color={ZvColor.orderOwing} />
        </OrderHalves>
        <OrderHalves>
          <OrderField label="实收金额：" value={l.realPayFee} color={ZvColor.orderReceived} />
          <OrderField label="超额优惠：" value={l.additionalDiscounts} />
        </OrderHalves>
        <OrderHalves>
          <OrderField label="复核状态：" value={l.operationStatus} />
          <OrderField label="创建员工：" value={l.addAdminName} />
        </OrderHalves>
        <OrderField label="审核员工：" value={l.checkAdminName} />
        <div className={styles.divider} />
      </div>
      <div className={styles.bottom}>
        <span className={styles.time} style={{ color: ZvColor.orderLabel }} onClick={onOpen}>
          下单时间：<span style={{ color: ZvColor.orderValue }}>{l.createTime}</span>
        </span>
        <button type="button" className={styles.button} style={{ color: ZvColor.orderValue, backgroundColor: ZvColor.orderListBackground }} onClick={onButton}>
          {buttonText}
        </button>
      </div>
    </div>
  );
});
