/*
 * Draws one card per row of the logic's list, with two percentage fields each, and a submit bar at
 * the bottom. Values come down from ToDistributeLogic; what is typed goes back through
 * setCommission and setPerformance, and the bar calls distribute(), which checks and sends it all.
 * The cards, the list and the bar are separate observers, so a new status can redraw the bar
 * without the page around it.
 */
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../../../base/base_app_bar';
import { useController } from '../../../../base/zv_route_context';
import type { ToDistributeStageItemList } from '../../../../model/to_distribute_stage_item_list_model';
import { ZvColor } from '../../../../res/zv_colors';
import { ZvTextField } from '../../../../widget/zv_text_field';
import { statusOf, workTypeLabel } from '../../stage_labels';
import { SHARE_STATUS } from '../distribute_labels';
import { distributeFormButton, ToDistributeLogic } from './to_distribute_logic';
import styles from '../distribute.module.css';
import { ZvBottomSubmitBar } from '../../../../widget/zv_bottom_submit_bar';

const FIELD_TEXT = { fontSize: 14, color: ZvColor.colorTitle };
const FIELD_HINT = { fontSize: 14, color: ZvColor.colorHint };

/**
 * The text lives in the logic, not here: each edit goes out through onChanged and comes back as
 * value. maxLength counts characters, so it does not hold the percentage to 100.
 */
function Field({ label, value, enabled, onChanged }: { label: string; value: string; enabled: boolean; onChanged: (text: string) => void }) {
  return (
    <label className={styles.field}>
      <span style={{ color: ZvColor.colorText }}>{label}</span>
      <ZvTextField text={value} hint="请输入比例" maxLength={100} enabled={enabled} follow textStyle={FIELD_TEXT} hintStyle={FIELD_HINT} onChanged={onChanged} />
    </label>
  );
}

const ShareCard = observer(function ShareCard({ logic, row }: { logic: ToDistributeLogic; row: ToDistributeStageItemList }) {
  // Every row of an admin shows and writes that admin's first row; a row without an admin only shows.
  const share = logic.shareOf(row);
  // With one admin in rows A and B, B's card shows A's percentages and typing in it changes A,
  // while name, work type and status still come from B.
  const shown = share ?? row;
  // A status without an entry leaves the cell blank and uncoloured.
  const status = statusOf(SHARE_STATUS, row.status);
  return (
    <div className={styles.card} style={{ backgroundColor: ZvColor.white }} role="article">
      <div className={styles.line}>
        <span className={`${styles.grow} ${styles.strong}`} style={{ color: ZvColor.colorTitle }}>
          员工姓名：{row.username ?? ''}
        </span>
        <span className={`${styles.grow} ${styles.strong}`} style={{ color: ZvColor.colorTitle, textAlign: 'center' }}>
          {workTypeLabel(row.workType)}
        </span>
        <span className={`${styles.grow} ${styles.status}`} style={{ color: status?.color, textAlign: 'right' }}>
          {status?.text ?? ''}
        </span>
      </div>
      <div className={styles.line}>
        <Field label="佣金比例(%)：" value={shown.commissionPercentage ?? ''} enabled={share !== null} onChanged={(t) => logic.setCommission(row, t)} />
        <Field label="业绩比例(%)：" value={shown.performancePercentage ?? ''} enabled={share !== null} onChanged={(t) => logic.setPerformance(row, t)} />
      </div>
    </div>
  );
});

const Shares = observer(function Shares({ logic }: { logic: ToDistributeLogic }) {
  // The index keeps keys distinct when ids repeat or are missing: two rows without an id get "-0"
  // and "-1".
  return (
    <div className={styles.scroll}>
      {logic.rows.map((row, i) => (
        <ShareCard key={`${row.id ?? ''}-${i}`} logic={logic} row={row} />
      ))}
    </div>
  );
});

const DistributeButton = observer(function DistributeButton({ logic }: { logic: ToDistributeLogic }) {
  const text = distributeFormButton(logic.distributeStatus);
  // Status "2" removes the whole bar; "0" reads "分配", and every other status, the initial one
  // included, reads "重新分配".
  if (text === null) return null;
  return (
    <ZvBottomSubmitBar text={text} onSubmit={() => logic.distribute()} background={ZvColor.pageBackground} />
  );
});

/** The page of "/toDistribute": each admin's commission and performance percentages of one stage. */
export function ToDistributeView() {
  const logic = useController(ToDistributeLogic);
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title="分配比例" backgroundColor={ZvColor.white} />
      <Shares logic={logic} />
      <DistributeButton logic={logic} />
    </div>
  );
}
