import type { ReactNode } from 'react';
import { decodeOrderDesc } from '../../model/zv_json_text';
import { Constant } from '../../res/constant/constant';
import { ZvColor } from '../../res/zv_colors';
import { OrderField, OrderHalves } from './order_list/order_card';
import styles from './order_share_card.module.css';

/** The order keys a share of it (performance or commission) carries. */
export interface OrderShareRow {
  username: string | null;
  mobile: string | null;
  orderDesc: string | null;
  orderSn: string | null;
  orderCreateTime: string | null;
  orderPayFee: string | null;
  stage: string | null;
}

export interface OrderShareCardProps {
  row: OrderShareRow;
  /** The share's state at the top right; none draws nothing there. */
  state: { text: string; color: string } | null;
  /** "业绩阶段：", "分佣阶段：" … */
  stageCaption: string;
  onOpen: () => void;
  /** The share's own figures, under the order's lines. */
  children?: ReactNode;
}

/** One share of an order: who bought what, when and for how much, then the share's own figures; a tap opens the order. */
export function OrderShareCard({ row, state, stageCaption, onOpen, children }: OrderShareCardProps) {
  return (
    <div className={styles.card} style={{ backgroundColor: ZvColor.white }} role="article" aria-label={row.orderSn ?? ''} onClick={onOpen}>
      <div className={styles.top}>
        <span className={styles.name} style={{ color: ZvColor.colorTitle }}>
          {row.username ?? ''}
        </span>
        <span className={styles.mobile} style={{ color: ZvColor.orderLabel }}>
          {row.mobile ?? ''}
        </span>
        {state && (
          <span className={styles.state} style={{ color: state.color }}>
            {state.text}
          </span>
        )}
      </div>
      <div className={styles.divider} />
      <OrderField label="商品名称：" value={decodeOrderDesc(row.orderDesc).goodsName ?? ''} />
      <OrderField label="订单编号：" value={row.orderSn ?? ''} />
      <OrderField label="订单时间：" value={row.orderCreateTime ?? ''} />
      <OrderHalves>
        <OrderField label="订单金额：" value={row.orderPayFee ?? ''} color={ZvColor.orderReceived} />
        <OrderField label={stageCaption} value={Constant.changeStage(row.stage)} />
      </OrderHalves>
      {children}
    </div>
  );
}
