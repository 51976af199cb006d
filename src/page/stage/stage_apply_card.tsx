/*
 * Draws one application as a tappable card in one of two layouts. The picture, name and lines are
 * built once as elements, and `look` then decides how they are arranged. The card keeps no state
 * of its own: the caller supplies the status label and button text, and presses go back through
 * `onTap` and `onAction`. As an observer it renders again when an observable field it read from
 * the row changes.
 */
import { observer } from 'mobx-react-lite';
import { Constant } from '../../res/constant/constant';
import { ZvButtonStyles } from '../../res/zv_button_style';
import { ZvColor } from '../../res/zv_colors';
import { dp } from '../../res/zv_dimens';
import { ZvNetworkImage } from '../../widget/zv_network_image';
import type { StatusStyle } from './stage_labels';
import { workTypeLabel } from './stage_labels';
import styles from './stage_apply_card.module.css';

/** What a card shows of an application. */
export interface ApplyCardRow {
  /**
   * Any field of the row may be null. Plain texts then show as empty, while the stage and role
   * codes pass through their label functions, so a null role reads "未知".
   */
  profile: string | null;
  username: string | null;
  stage: string | null;
  workType: string | null;
  adminUsername: string | null;
  createTime: string | null;
}

/** "stage": picture beside the name, lines under both; "pre": picture beside every line, smaller type, the button beside the lines. */
export type ApplyCardLook = 'stage' | 'pre';

export interface StageApplyCardProps {
  row: ApplyCardRow;
  /** Null for a status without a label. */
  status: StatusStyle | null;
  /** The button's text, or null for none. */
  action: string | null;
  onAction: () => void;
  onTap: () => void;
  /**
   * Shown unless set to false, which drops the applicant line in both looks.
   */
  showApplicant?: boolean;
  /** The role line beside the stage; helper requests have none. */
  showWorkType?: boolean;
  /**
   * Defaults to "stage". The "pre" look draws the role line whatever `showWorkType` says.
   */
  look?: ApplyCardLook;
}

/**
 * A null value leaves the label standing with nothing after it, so the line keeps its place in the
 * card.
 */
function Line({ label, value }: { label: string; value: string | null }) {
  return (
    <span className={styles.line}>
      <span style={{ color: ZvColor.colorText }}>{label}</span>
      <span style={{ color: ZvColor.colorTitle }}>{value ?? ''}</span>
    </span>
  );
}

function ActionButton({ text, onAction }: { text: string; onAction: () => void }) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ ...ZvButtonStyles.getButtonStyle(), padding: `0 ${dp(14)}`, backgroundColor: ZvColor.primary, color: ZvColor.white }}
      onClick={(e) => {
        // The button sits inside the card, whose own click handler runs `onTap`. Without this, one
        // press would trigger the action and also open the card.
        e.stopPropagation();
        onAction();
      }}
    >
      {text}
    </button>
  );
}

/** One application in a list: customer, stage, role, applicant, time, and its button. */
export const StageApplyCard = observer(function StageApplyCard({ row, status, action, onAction, onTap, showApplicant = true, showWorkType = true, look = 'stage' }: StageApplyCardProps) {
  const picture = <ZvNetworkImage url={row.profile ?? ''} placeholder="ic_placeholder" width={48} height={48} radius={4} />;
  const name = (
    <>
      <span className={styles.name} style={{ color: ZvColor.colorTitle }}>
        {row.username ?? ''}
      </span>
      {status && (
        <span className={styles.status} style={{ color: status.color }}>
          {status.text}
        </span>
      )}
    </>
  );
  // Used wherever stage and role stand as a pair. The "stage" look without a role builds its own
  // line instead, which stays empty for a null or empty stage rather than asking `changeStage`.
  const stage = <Line label="阶段：" value={Constant.changeStage(row.stage)} />;
  const workType = <Line label="负责类型：" value={workTypeLabel(row.workType)} />;
  // With `showApplicant` false this is `false`, which React renders as nothing.
  const applicant = showApplicant && <Line label="申请人：" value={row.adminUsername} />;
  const time = <Line label="申请时间：" value={row.createTime} />;
  if (look === 'pre') {
    return (
      <div className={`${styles.card} ${styles.pre}`} style={{ backgroundColor: ZvColor.white }} role="article" onClick={onTap}>
        {picture}
        <div className={styles.column}>
          <div className={styles.head}>{name}</div>
          <div className={styles.below}>
            <div className={styles.column}>
              <div className={styles.pair}>
                {stage}
                {workType}
              </div>
              {applicant}
              {time}
            </div>
            {action && <ActionButton text={action} onAction={onAction} />}
          </div>
        </div>
      </div>
    );
  }
  return (
    <div className={styles.card} style={{ backgroundColor: ZvColor.white }} role="article" onClick={onTap}>
      <div className={styles.head}>
        {picture}
        {name}
      </div>
      {showWorkType ? (
        <div className={styles.halves}>
          {stage}
          {workType}
        </div>
      ) : (
        <Line label="阶段：" value={row.stage ? Constant.changeStage(row.stage) : ''} />
      )}
      {applicant}
      {time}
      {action && (
        <div className={styles.actions}>
          <ActionButton text={action} onAction={onAction} />
        </div>
      )}
    </div>
  );
});
