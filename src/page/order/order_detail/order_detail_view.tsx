/*
 * Shows one order read-only in two tabs: the order with its customer rows, and its payment
 * records. OrderDetailView obtains the logic and a tab controller, then hands the logic to both
 * tab bodies. These are observers, so they draw again when observable state they read from the
 * logic changes. Row building and formatting stay in helpers of the logic module (orderRows,
 * customerRows, payRecordLines); the components here only place the finished strings and pick
 * colours. Nothing on the page writes an order value back.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../../base/base_app_bar';
import { useController } from '../../../base/zv_route_context';
import type { DetailOrderPayRecordList } from '../../../model/order_detail_model';
import { ZvColor } from '../../../res/zv_colors';
import { useTabController } from '../../../widget/td/tabs/zv_tab_controller';
import { ZvTDTab } from '../../../widget/td/tabs/zv_td_tab';
import { ZvTDTabBar } from '../../../widget/td/tabs/zv_td_tab_bar';
import { ZvTDTabBarView } from '../../../widget/td/tabs/zv_td_tab_bar_view';
import { ZvTDInput } from '../../../widget/td/zv_td_input';
import { ZvPictureGrid } from '../../../widget/zv_picture_grid';
import { pictureGridSize } from '../../../widget/zv_picture_grid_size';
import { customerRows, DETAIL_TABS, OrderDetailLogic, orderRows, payRecordLines, type DetailRow, type ValueTone } from './order_detail_logic';
import styles from './order_detail_view.module.css';

/**
 * One object at module level, so each row gets the same padding reference on every render instead
 * of a new one.
 */
const PADDING = { left: 12, top: 12, right: 12, bottom: 12 };
/**
 * The Record type ties this table to ValueTone: a tone added there without a colour here fails to
 * compile.
 */
const TONES: Record<ValueTone, string> = {
  plain: ZvColor.colorLabel,
  owing: ZvColor.orderOwing,
  received: ZvColor.orderReceived,
  closed: ZvColor.orderClosed,
  done: ZvColor.orderDone,
};

/**
 * Draws a value with the input widget, locked by readOnly and without a clear icon, so that it
 * lines up like a form row. The label does double duty as the key for the text controller: two
 * rows with the same label would ask the logic for the same controller, so labels must stay
 * distinct across both cards.
 */
function InputRow({ logic, row }: { logic: OrderDetailLogic; row: DetailRow }) {
  return (
    <ZvTDInput
      contentPadding={PADDING}
      controller={logic.textController(row.label)}
      followText={row.value}
      leftLabel={row.label}
      hintText="-"
      readOnly
      needClear={false}
      showBottomDivider={false}
      contentAlignment="right"
      textStyle={{ color: TONES[row.tone], fontSize: 14 }}
    />
  );
}

/**
 * Lays out a caption beside free content, for what an input row does not hold here: remark text
 * and picture grids.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.line}>
      <span className={styles.lineLabel} style={{ color: ZvColor.colorLabel }}>
        {label}
      </span>
      <div className={styles.lineValue}>{children}</div>
    </div>
  );
}

/** Pictures in the grid's box, 5 apart between rows and 3 between columns. */
function Pictures({ label, pictures, width, height }: { label: string; pictures: string[]; width: number; height: number }) {
  return <ZvPictureGrid label={label} pictures={pictures} width={width} height={height} rowGap={5} columnGap={3} />;
}

/**
 * The first card holds the order's rows, the second the customer's rows, remarks, after-sale rows
 * and pictures, in that order. Each group uses the label as its React key, so labels must be
 * unique within a group.
 */
const BaseInfo = observer(function BaseInfo({ logic }: { logic: OrderDetailLogic }) {
  // Read during render, inside the observer, so that MobX can track whatever is observable in it.
  const o = logic.orderInfo;
  // Computed once and split into three groups because the remarks sit between the inputs and the
  // after-sale rows and are drawn as text instead of inputs.
  const second = customerRows(o);
  return (
    <div className={styles.scroll}>
      <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
        {orderRows(o).map((r) => (
          <InputRow key={r.label} logic={logic} row={r} />
        ))}
      </div>
      <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
        {second.inputs.map((r) => (
          <InputRow key={r.label} logic={logic} row={r} />
        ))}
        {second.remarks.map((r) => (
          <Line key={r.label} label={r.label}>
            <span style={{ color: ZvColor.orderLabel }}>{r.value}</span>
          </Line>
        ))}
        {second.afterSale.map((r) => (
          <InputRow key={r.label} logic={logic} row={r} />
        ))}
        {logic.imageList.length > 0 && (
          <Line label="凭证图片">
            <Pictures label="凭证图片" pictures={logic.imageList} width={logic.imageWidth} height={logic.imageHeight} />
          </Line>
        )}
      </div>
    </div>
  );
});

/**
 * A caption with its value in one line; the colour applies to the value alone, as for the paid
 * amount, which takes the received colour.
 */
function Pair({ label, value, color = ZvColor.orderValue }: { label: string; value: string; color?: string }) {
  return (
    <div className={styles.pair}>
      <span style={{ color: ZvColor.orderLabel }}>{label}</span>
      <span style={{ color }}>{value}</span>
    </div>
  );
}

/**
 * The index counts from zero and the spoken name from one: index 0 is announced as "支付记录1" and its
 * picture grid is labelled "支付凭证1-".
 */
function PayRecord({ record, index }: { record: DetailOrderPayRecordList; index: number }) {
  const l = payRecordLines(record);
  // The grid's box depends on how many pictures this record has. It is worked out even for none,
  // but then the whole picture line is left out below.
  const size = pictureGridSize(l.pictures.length);
  return (
    <div className={styles.payCard} style={{ backgroundColor: ZvColor.white }} role="article" aria-label={`支付记录${index + 1}`}>
      <div className={styles.payHead}>
        <Pair label="支付时间：" value={l.payTime} />
        {l.afterSale && <span style={{ color: ZvColor.orderAfterSale }}>售后</span>}
      </div>
      <div className={styles.divider} />
      <Pair label="订单编号：" value={l.orderSn} />
      <div className={styles.halves}>
        <Pair label="支付方式：" value={l.payType} />
        <Pair label="是否补费：" value={l.recharge} />
      </div>
      <div className={styles.halves}>
        <Pair label="创建员工：" value={l.addAdminName} />
        <Pair label="支付金额：" value={l.payFee} color={ZvColor.orderReceived} />
      </div>
      <div className={styles.halves}>
        <Pair label="复核员工：" value={l.checkAdminName} />
        <Pair label="复核状态：" value={l.status} />
      </div>
      <Pair label="复核时间：" value={l.checkTime} />
      {l.pictures.length > 0 && (
        <Line label="凭证图片">
          <Pictures label={`支付凭证${index + 1}-`} pictures={l.pictures} width={size.width} height={size.height} />
        </Line>
      )}
    </div>
  );
}

/**
 * Records are keyed by position, which suits cards that keep no state of their own; giving
 * PayRecord local state would call for a key taken from the record.
 */
const PayInfo = observer(function PayInfo({ logic }: { logic: OrderDetailLogic }) {
  return (
    <div className={styles.scroll}>
      {logic.payRecordList.map((r, i) => (
        <PayRecord key={i} record={r} index={i} />
      ))}
    </div>
  );
});

/** "订单详情": one order's information and its payments, in two tabs switched by a tap or a swipe. */
export function OrderDetailView() {
  // The same logic instance serves both tabs, so they show the same order.
  const logic = useController(OrderDetailLogic);
  // The tab count comes from DETAIL_TABS, while the tab bodies are written out by hand below: a
  // new entry there needs a matching child, in the same order.
  const controller = useTabController(DETAIL_TABS.length);
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.orderDetailBackground }}>
      <BaseAppBar showBack title="订单详情" backgroundColor={ZvColor.white} />
      <div className={styles.tabBar}>
        <ZvTDTabBar tabs={DETAIL_TABS.map((t) => <ZvTDTab key={t} text={t} />)} controller={controller} backgroundColor={ZvColor.white} />
      </div>
      <ZvTDTabBarView controller={controller} swipeable>
        <BaseInfo logic={logic} />
        <PayInfo logic={logic} />
      </ZvTDTabBarView>
    </div>
  );
}
