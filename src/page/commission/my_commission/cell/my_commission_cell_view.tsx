/*
 * Draws one settlement tab, with its search box, its count and its commission rows, for the status
 * it is given. MyCommissionCellView gets the tab's own controller by that status and hands it to
 * the observers Rows and Count, which redraw when its rows or total change. Each row passes its
 * record through myCommissionLines, and opening a row goes to its order without touching the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../base/zv_route_context';
import type { AdminCommissionList } from '../../../../model/my_commission_model';
import { ZvColor } from '../../../../res/zv_colors';
import { CountLine } from '../../../../widget/zv_count_line';
import { ZvPullRefreshWidget } from '../../../../widget/zv_pull_refresh_widget';
import { ZvListRows } from '../../../../widget/zv_list_rows';
import { OrderField, OrderHalves } from '../../../order/order_list/order_card';
import { OrderShareCard } from '../../../order/order_share_card';
import { ZvListSearchBox } from '../../../../widget/zv_list_search_box';
import { openOrderDetail } from '../../commission_labels';
import { MyCommissionCellLogic, myCommissionLines } from './my_commission_cell_logic';
import styles from '../../commission.module.css';

/**
 * The record goes whole to OrderShareCard; the box inside shows the prepared texts, with the
 * actual commission picked out in its own colour.
 */
const Row = observer(function Row({ row }: { row: AdminCommissionList }) {
  const l = myCommissionLines(row);
  return (
    <OrderShareCard row={row} state={l.status} stageCaption="分佣阶段：" onOpen={() => openOrderDetail(row.orderSn)}>
      <div className={styles.box} style={{ backgroundColor: ZvColor.pageBackground }}>
        <OrderField label="订单扣除佣金：" value={l.orderDeductCommission} />
        <OrderHalves>
          <OrderField label="阶段佣金：" value={l.stageCommission} />
          <OrderField label="阶段扣除佣金：" value={l.stageDeductCommission} />
        </OrderHalves>
        <OrderHalves>
          <OrderField label="分配佣金：" value={l.commission} />
          <OrderField label="扣除佣金：" value={l.deductCommission} />
        </OrderHalves>
        <OrderField label="实际佣金：" value={l.realCommission} color={ZvColor.orderReceived} />
      </div>
      <OrderHalves>
        <OrderField label="结算月份：" value={l.commissionSettleMonth} />
        <OrderField label="增减：" value={l.addType} />
      </OrderHalves>
    </OrderShareCard>
  );
});

/**
 * Needs nothing but the row, so it can stand outside the components and stay the same function at
 * every render.
 */
const drawRow = (row: AdminCommissionList) => <Row row={row} />;

/**
 * Reading logic.rows here, not in the tab component, keeps a redraw after loading to the list.
 */
const Rows = observer(function Rows({ logic }: { logic: MyCommissionCellLogic }) {
  return <ZvListRows rows={logic.rows} render={drawRow} className={styles.shares} />;
});

const Count = observer(function Count({ logic }: { logic: MyCommissionCellLogic }) {
  return (
    <div className={styles.count}>
      <CountLine total={logic.total} unit="条佣金记录" />
    </div>
  );
});

/** One settlement tab: its search box, its count and its rows; built when first shown, kept until the page closes. */
export function MyCommissionCellView({ status }: { status: string }) {
  // Registered under its status ("" for 全部), so a tab built again finds its rows, text and page.
  const logic = useController(MyCommissionCellLogic, () => new MyCommissionCellLogic(status), status);
  // The pull-refresh widget below must get this same status as its tag, or it would look for a
  // controller registered under another key.
  return (
    <>
      <ZvListSearchBox logic={logic} hint="请输入用户姓名或手机号码" outerColor={ZvColor.white} />
      <Count logic={logic} />
      <ZvPullRefreshWidget controller={MyCommissionCellLogic} tag={status} loadMore>
        <Rows logic={logic} />
      </ZvPullRefreshWidget>
    </>
  );
}
