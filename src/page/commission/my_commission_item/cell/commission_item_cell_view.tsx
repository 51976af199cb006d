/*
 * Draws one status tab as a count line over a pull-to-refresh list of commission item cards. The
 * tab component obtains the controller for its status and hands it down; the count and the list
 * each observe it on their own, so an answer from the server redraws them without redrawing the
 * tab around them. A card's button goes back to the same controller, which opens the split and
 * reloads the list after a success.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../base/zv_route_context';
import type { OrderCommissionItemList } from '../../../../model/order_commission_item_model';
import { ZvColor } from '../../../../res/zv_colors';
import { CountLine } from '../../../../widget/zv_count_line';
import { ZvPullRefreshWidget } from '../../../../widget/zv_pull_refresh_widget';
import { ZvListRows } from '../../../../widget/zv_list_rows';
import { OrderCommissionCard, RowButton } from '../../order_commission_card';
import { CommissionItemCellLogic, commissionItemLines } from './commission_item_cell_logic';
import styles from '../../commission.module.css';

const Row = observer(function Row({ logic, row }: { logic: CommissionItemCellLogic; row: OrderCommissionItemList }) {
  const l = commissionItemLines(row);
  // An unknown or missing status gives null here, and the card's right end stays empty.
  const status = l.status && (
    <span className={styles.label} style={{ color: l.status.color }}>
      {l.status.text}
    </span>
  );
  return (
    <OrderCommissionCard orderSn={row.orderSn} end={status}>
      <div className={styles.side}>
        <div style={{ color: ZvColor.colorText }}>
          <div className={styles.small}>商品名称：{l.goodsName}</div>
          <div className={styles.small}>{l.person}</div>
          <div className={styles.small}>{l.amounts}</div>
        </div>
        {l.distribute && <RowButton text="分配" onTap={() => void logic.openDistribute(row)} />}
      </div>
    </OrderCommissionCard>
  );
});

const Rows = observer(function Rows({ logic }: { logic: CommissionItemCellLogic }) {
  // The callback keeps its identity while the controller is the same, so new rows do not also
  // bring a new render function.
  const card = useCallback((row: OrderCommissionItemList) => <Row logic={logic} row={row} />, [logic]);
  return <ZvListRows rows={logic.rows} render={card} className={styles.cards} />;
});

/**
 * The total starts at 0n, and after a failed reload the last count stays.
 */
const Count = observer(function Count({ logic }: { logic: CommissionItemCellLogic }) {
  return (
    <div className={styles.count} style={{ backgroundColor: ZvColor.white }}>
      <CountLine total={logic.total} unit="条分配记录" />
    </div>
  );
});

/** One distribution tab: its count over its items; built when first shown, kept until the page closes. */
export function CommissionItemCellView({ status }: { status: string }) {
  // The status is also the controller's tag. The refresh widget below gets the class and a tag,
  // not this instance, so both places must use the same status.
  const logic = useController(CommissionItemCellLogic, () => new CommissionItemCellLogic(status), status);
  return (
    <>
      <Count logic={logic} />
      <ZvPullRefreshWidget controller={CommissionItemCellLogic} tag={status} loadMore>
        <Rows logic={logic} />
      </ZvPullRefreshWidget>
    </>
  );
}
