import type { ReactNode } from 'react';
import { ZvColor } from '../../res/zv_colors';
import { openOrderDetail } from './commission_labels';
import styles from './commission.module.css';

/** The small blue button of a row; its tap does not open the row's order. */
export function RowButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ backgroundColor: ZvColor.primary, color: ZvColor.white }}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {text}
    </button>
  );
}

/** A row headed by its order number, with `end` at the right; a tap opens the order. */
export function OrderCommissionCard({ orderSn, end, children }: { orderSn: string | null; end: ReactNode; children: ReactNode }) {
  return (
    <div className={styles.card} style={{ backgroundColor: ZvColor.white }} role="article" onClick={() => openOrderDetail(orderSn)}>
      <div className={styles.row}>
        <span className={`${styles.grow} ${styles.title}`} style={{ color: ZvColor.colorTitle }}>
          订单编号：{orderSn ?? ''}
        </span>
        {end}
      </div>
      {children}
    </div>
  );
}
