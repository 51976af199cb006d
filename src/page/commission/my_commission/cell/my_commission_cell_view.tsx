import { observer } from 'mobx-react-lite';
import { useController } from '../../../../base/zv_route_context';
import type { AdminCommissionList } from '../../../../model/my_commission_model';
import { ZvColor } from '../../../../res/zv_colors';
import { CountLine } from '../../../../widget/zv_count_line';
import { ZvPullRefreshWidget } from '../../../../widget/zv_pull_refresh_widget';
import { KeywordSearchBox } from '../../../stage/distribute/keyword_search_box';
import { openOrderDetail } from '../../commission_labels';
import { MyCommissionCellLogic, myCommissionLines } from './my_commission_cell_logic';
import styles from '../../commission.module.css';

function Half({ label, value, valueColor = ZvColor.colorTitle }: { label: string; value: string; valueColor?: string }) {
  return (
    <span>
      <span style={{ color: ZvColor.colorText }}>{label}</span>
      <span style={{ color: valueColor }}>{value}</span>
    </span>
  );
}

function Row({ row }: { row: AdminCommissionList }) {
  const l = myCommissionLines(row);
  return (
    <div className={styles.card} style={{ backgroundColor: ZvColor.white }} role="article" onClick={() => openOrderDetail(row.orderSn)}>
      <div className={styles.head}>
        <span className={styles.grow}>
          <span className={styles.name} style={{ color: ZvColor.colorTitle }}>
            {l.username}
          </span>
          <span style={{ color: ZvColor.colorInputText, marginLeft: '0.5em' }}>{l.mobile}</span>
        </span>
        {l.status && (
          <span className={styles.status} style={{ color: l.status.color }}>
            {l.status.text}
          </span>
        )}
      </div>
      <div className={styles.divider} style={{ borderColor: ZvColor.colorDivider }} />
      <div className={styles.line}>
        <Half label="商品名称：" value={l.goodsName} />
      </div>
      <div className={styles.line}>
        <Half label="订单编号：" value={l.orderSn} />
      </div>
      <div className={styles.line}>
        <Half label="订单时间：" value={l.orderCreateTime} />
      </div>
      <div className={styles.line}>
        <Half label="订单金额：" value={l.orderPayFee} valueColor={ZvColor.priceSale} />
        <Half label="分佣阶段：" value={l.stage} />
      </div>
      <div className={styles.box} style={{ backgroundColor: ZvColor.pageBackground }}>
        <div className={styles.line}>
          <Half label="订单扣除佣金：" value={l.orderDeductCommission} />
        </div>
        <div className={styles.line}>
          <Half label="阶段佣金：" value={l.stageCommission} />
          <Half label="阶段扣除佣金：" value={l.stageDeductCommission} />
        </div>
        <div className={styles.line}>
          <Half label="分配佣金：" value={l.commission} />
          <Half label="扣除佣金：" value={l.deductCommission} />
        </div>
        <div className={styles.line}>
          <Half label="实际佣金：" value={l.realCommission} valueColor={ZvColor.priceSale} />
        </div>
      </div>
      <div className={styles.line}>
        <Half label="结算月份：" value={l.commissionSettleMonth} />
        <Half label="增减：" value={l.addType} />
      </div>
    </div>
  );
}

const Rows = observer(function Rows({ logic }: { logic: MyCommissionCellLogic }) {
  return (
    <div className={styles.cards}>
      {logic.rows.map((row, i) => (
        <Row key={`${row.id ?? ''}-${i}`} row={row} />
      ))}
    </div>
  );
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
  return (
    <>
      <KeywordSearchBox logic={logic} />
      <Count logic={logic} />
      <ZvPullRefreshWidget controller={MyCommissionCellLogic} tag={status} loadMore>
        <Rows logic={logic} />
      </ZvPullRefreshWidget>
    </>
  );
}
