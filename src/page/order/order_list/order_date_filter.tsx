/*
 * Lets the user narrow an order list by a start and an end date from a dropdown. The logic holds
 * two sets of dates: the panel edits the pending pair, and confirmDates makes it the applied one.
 * Opening and dismissing the dropdown are reported to the logic, whose dateFilterOpen flag in turn
 * colours the header.
 */
import { observer } from 'mobx-react-lite';
import { packagedPictures } from '../../../res/zv_asset_images';
import { ZvColor } from '../../../res/zv_colors';
import { showDateDialog } from '../../../widget/zv_date_dialog';
import { ZvFlexibleDropdown } from '../../../widget/zv_flexible_dropdown';
import { ZvResetConfirmBar } from '../../../widget/zv_reset_confirm_bar';
import type { OrderListBaseLogic } from './order_list_logic';
import styles from './order_date_filter.module.css';

// Built and painted ahead: unbuilt, the page's first picture would load while it waits for its orders.
const [onIcon, offIcon] = packagedPictures([
  ['assets/images/filterIcon_a.png', styles.icon],
  ['assets/images/filterIcon_a_s.png', styles.icon],
]);

/**
 * Highlighted while the panel is open, not while a date filter is in force.
 */
const Header = observer(function Header({ logic }: { logic: OrderListBaseLogic }) {
  const on = logic.dateFilterOpen;
  return (
    <span className={styles.header} style={{ color: on ? ZvColor.primary : ZvColor.orderValue }}>
      订单日期
      <img src={on ? onIcon : offIcon} alt="" className={styles.icon} />
    </span>
  );
});

/**
 * Observes the pending dates, so a picked or reset date shows at once while the list stays as it
 * was.
 */
const Panel = observer(function Panel({ logic, close }: { logic: OrderListBaseLogic; close: () => void }) {
  // Builds either date button. An empty value shows the placeholder in the hint colour, and
  // clearing in the dialog sets the date back to that empty string.
  const dateButton = (value: string, empty: string, title: string, set: (d: string) => void) => (
    <button
      type="button"
      className={styles.date}
      style={{ color: value ? ZvColor.colorLabel : ZvColor.colorHint, backgroundColor: ZvColor.orderListBackground }}
      onClick={() => showDateDialog({ title, value, onPick: set, onClear: () => set('') })}
    >
      {value || empty}
    </button>
  );
  // Neither date limits the other here, so an end before the start can be chosen and is passed on
  // as picked.
  return (
    <div className={styles.panel} style={{ backgroundColor: ZvColor.white }}>
      <div className={styles.dates}>
        {dateButton(logic.pendingStartTime, '开始日期', '请选择开始日期', (d) => logic.setPendingStart(d))}
        <span style={{ color: ZvColor.orderLabel }}>—</span>
        {dateButton(logic.pendingEndTime, '结束日期', '请选择结束日期', (d) => logic.setPendingEnd(d))}
      </div>
      <ZvResetConfirmBar
        onReset={() => logic.resetDates()}
        onConfirm={() => {
          // Applies the pending dates first and closes second; closing alone would leave the list
          // unchanged.
          logic.confirmDates();
          close();
        }}
      />
    </div>
  );
});

/** "订单日期": a panel of two pending dates, applied only by "确定". */
export function OrderDateFilter({ logic }: { logic: OrderListBaseLogic }) {
  // onShow matters beyond the header: openDates sets the pending dates back to the applied ones,
  // which discards edits left from an earlier opening.
  return (
    <ZvFlexibleDropdown
      anchor={<Header logic={logic} />}
      offset={{ dx: 0, dy: 10 }}
      onShow={() => logic.openDates()}
      onDismiss={() => logic.closeDates()}
      panel={(close) => <Panel logic={logic} close={close} />}
    />
  );
}
