import type { ReactNode } from 'react';
import { ZvColor } from '../../res/zv_colors';
import type { StatusStyle } from '../stage/stage_labels';
import styles from './share_cards.module.css';

/**
 * One line of a split: who (in bold when it is the one to notice), "业绩：", the performance, the state.
 * The performance and a blank gap share the rest equally, but the gap gives way before `hint` is cut.
 */
export function ShareLine({
  who,
  bold,
  state,
  color = ZvColor.black,
  hint,
  children,
}: {
  who: string;
  bold: boolean;
  state: StatusStyle | null;
  color?: string;
  hint?: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.card} style={{ backgroundColor: ZvColor.white }} role="article" aria-label={who}>
      <span className={bold ? `${styles.who} ${styles.bold}` : styles.who} style={{ color }}>
        {who}
      </span>
      <span className={styles.caption} style={{ color }}>
        业绩：
      </span>
      <span className={styles.value}>
        {children}
        {hint && (
          <span className={styles.hintRoom} aria-hidden="true">
            {hint}
          </span>
        )}
      </span>
      <span className={styles.gap} />
      <span className={styles.state} style={{ color: state?.color }}>
        {state?.text ?? ''}
      </span>
    </div>
  );
}

/** The small red notes under a split. */
export function ShareNotes({ lines }: { lines: readonly string[] }) {
  return (
    <div className={styles.notes} style={{ color: ZvColor.applyFailed }}>
      {lines.map((l) => (
        <p key={l}>{l}</p>
      ))}
    </div>
  );
}

/** The page around a split: the bar, the cards and notes that scroll, what sits below them. */
export function SplitPage({ bar, children, bottom }: { bar: ReactNode; children: ReactNode; bottom?: ReactNode }) {
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.orderDetailBackground }}>
      {bar}
      <div className={styles.scroll}>{children}</div>
      {bottom}
    </div>
  );
}
