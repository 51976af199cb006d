import type { CSSProperties } from 'react';
import styles from './zv_spin_loading.module.css';

const COLORS = { default: 'var(--adm-color-weak)', primary: 'var(--adm-color-primary)', white: 'var(--adm-color-white)' } as const;

export interface ZvSpinLoadingProps {
  /** A named colour of the theme, or any colour. */
  color?: keyof typeof COLORS | (string & {});
  /** The side of the square it turns in. */
  size?: string;
  'aria-label'?: string;
}

/**
 * The turning arc of a loading indicator. It only turns, so the browser turns it on its own, away
 * from the page's thread: an arc that also grew and shrank had the page repaint it in every frame
 * while a page loaded behind it.
 */
export function ZvSpinLoading({ color = 'default', size, 'aria-label': label }: ZvSpinLoadingProps) {
  const style = { '--color': COLORS[color as keyof typeof COLORS] ?? color, ...(size ? { '--size': size } : {}) } as CSSProperties;
  return (
    <div className={styles.spin} style={style} role={label ? 'img' : undefined} aria-label={label}>
      <svg className={styles.svg} viewBox="0 0 32 32" aria-hidden="true">
        <circle className={styles.arc} r={15} cx={16} cy={16} />
      </svg>
    </div>
  );
}
