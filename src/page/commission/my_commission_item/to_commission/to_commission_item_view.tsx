/*
 * Draws the split of one commission item as a card per share row, each with a ratio and a
 * performance input, above a submit bar. Typing goes straight to the controller, which writes it
 * to the staff member's first share, and the cards read their values back through the same lookup,
 * so two rows of one member show the same text. Checking, sending and closing the page are left to
 * the controller.
 */
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../../../base/base_app_bar';
import { useController } from '../../../../base/zv_route_context';
import type { AdminCommissionList } from '../../../../model/to_admin_commission_model';
import { ZvColor } from '../../../../res/zv_colors';
import { ZvBottomSubmitBar } from '../../../../widget/zv_bottom_submit_bar';
import { ZvTextField } from '../../../../widget/zv_text_field';
import { workTypeLabel } from '../../../stage/stage_labels';
import { shareEditable, ToCommissionItemLogic } from './to_commission_item_logic';
import styles from '../../commission.module.css';

const FIELD_TEXT = { fontSize: 14, color: ZvColor.colorTitle };
const FIELD_HINT = { fontSize: 14, color: ZvColor.colorHint };

/**
 * The label element encloses the text field, which ties the caption to it. The text is passed on
 * as typed, without parsing.
 */
function Field({ label, hint, value, enabled, onChanged }: { label: string; hint: string; value: string; enabled: boolean; onChanged: (text: string) => void }) {
  return (
    <label className={styles.field}>
      <span style={{ color: ZvColor.colorText }}>{label}</span>
      <ZvTextField text={value} hint={hint} maxLines={1} maxLength={100} enabled={enabled} follow textStyle={FIELD_TEXT} hintStyle={FIELD_HINT} onChanged={onChanged} />
    </label>
  );
}

const ShareRow = observer(function ShareRow({ logic, row }: { logic: ToCommissionItemLogic; row: AdminCommissionList }) {
  // Every row of a staff member shows and writes that member's first share.
  const share = logic.shareOf(row);
  // A row without a staff member has no share to write to, so it shows its own values and both
  // inputs are disabled.
  const shown = share ?? row;
  const enabled = share !== null && shareEditable(row);
  return (
    <div className={styles.card} style={{ backgroundColor: ZvColor.white, cursor: 'default' }} role="article">
      <div className={`${styles.row} ${styles.title}`} style={{ color: ZvColor.colorTitle, gap: 25 }}>
        <span>用户姓名：{row.username ?? ''}</span>
        <span>负责类型：{workTypeLabel(row.workType)}</span>
      </div>
      <div className={styles.line}>
        <Field label="佣金：" hint="请输入比例" value={shown.percentage ?? ''} enabled={enabled} onChanged={(t) => logic.setPercentage(row, t)} />
        <Field label="业绩：" hint="请输入业绩" value={shown.performance ?? ''} enabled={enabled} onChanged={(t) => logic.setPerformance(row, t)} />
      </div>
    </div>
  );
});

/**
 * Reads `rows` in an observer of its own, because the page component is not one and would not
 * redraw when the shares arrive.
 */
const Shares = observer(function Shares({ logic }: { logic: ToCommissionItemLogic }) {
  // The index is part of each key because a staff member can be listed twice: with the id alone,
  // rows 0 and 2 of one member would share a key.
  return (
    <div className={styles.scroll}>
      {logic.rows.map((row, i) => (
        <ShareRow key={`${row.organizationAdminId ?? ''}-${i}`} logic={logic} row={row} />
      ))}
    </div>
  );
});

/** "/toCommissionItem": each staff member's commission ratio and performance of one commission item. */
export function ToCommissionItemView() {
  const logic = useController(ToCommissionItemLogic, () => new ToCommissionItemLogic());
  // A press before the shares have arrived makes the controller ask for them again instead of
  // sending a split.
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title={<span className={styles.appTitle}>分配佣金</span>} backgroundColor={ZvColor.white} />
      <Shares logic={logic} />
      <ZvBottomSubmitBar text="分配" height={50} fontSize={18} onSubmit={() => logic.distribute()} background={ZvColor.pageBackground} />
    </div>
  );
}
