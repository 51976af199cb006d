import type { CSSProperties, ReactNode } from 'react';
import { ZvColor } from '../res/zv_colors';
import { dp } from '../res/zv_dimens';
import styles from './zv_badge.module.css';

/** The badge's text for a count: none below 1, the count up to 99, "99+" from 100 on. */
export function zvBadgeCountText(count: number | bigint | null | undefined): string | null {
  if (count === null || count === undefined) return null;
  if (typeof count === 'bigint') return count < 1n ? null : count < 100n ? count.toString() : '99+';
  if (!(count >= 1)) return null;
  return count < 100 ? String(Math.floor(count)) : '99+';
}

/** Inner padding that keeps a count badge round: 5 for one digit, 3 for two, 1 for more. */
export function zvBadgeCountPadding(count: number | bigint): number {
  const digits =
    typeof count === 'bigint' ? (count < 0n ? -count : count).toString().length : Number.isFinite(count) ? String(Math.floor(Math.abs(count))).length : 3;
  return digits <= 1 ? 5 : digits === 2 ? 3 : 1;
}

export interface ZvBadgeProps {
  /** Whether the badge is shown. */
  showBlade: boolean;
  /** The view that carries the badge. */
  children: ReactNode;
  /** Inner padding of the badge. */
  padding?: number;
  /** Offsets from the child's top-right corner; negative values overhang it. */
  top?: number;
  end?: number;
  /** The view inside the badge, as a rule a small text. */
  content?: ReactNode;
  /** Whether the badge springs in when it appears. */
  animate?: boolean;
  color?: string;
}

/** A child with a small round badge laid over its top-right corner. */
export function ZvBadge({ showBlade, children, padding = 5, top = -5, end = -5, content, animate = true, color = ZvColor.colorBadge }: ZvBadgeProps) {
  return (
    <span className={styles.host}>
      {children}
      {showBlade && (
        <ZvBadgeDot padding={padding} top={top} end={end} animate={animate} color={color}>
          {content}
        </ZvBadgeDot>
      )}
    </span>
  );
}

function ZvBadgeDot({ padding, top, end, animate, color, children }: { padding: number; top: number; end: number; animate: boolean; color: string; children: ReactNode }) {
  const style: CSSProperties = {
    top: dp(top),
    right: dp(end),
    padding: dp(padding),
    backgroundColor: color,
    boxShadow: color === 'transparent' ? 'none' : undefined,
  };
  // A circle as wide as the larger side of the padded content, by layout alone (nothing is measured).
  return (
    <span className={animate ? `${styles.badge} ${styles.springIn}` : styles.badge} style={style} data-testid="badge">
      <span className={styles.content}>{children}</span>
    </span>
  );
}
