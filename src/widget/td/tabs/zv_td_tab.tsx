import { dp } from '../../../res/zv_dimens';
import styles from './zv_td_tab.module.css';

/** The kit's tab sizes; kept for the kit's look, the layout does not use them. */
export type ZvTDTabSize = 'small' | 'large';

/** Outline of a single tab; `filled` draws no background and no border. */
export type ZvTDTabOutlineType = 'filled' | 'card' | 'capsule';

/** Outline of the whole strip; the app uses `filled` only. */
export type ZvTDTabBarOutlineType = 'filled' | 'card' | 'capsule';

export interface ZvTDTabProps {
  text: string;
  size?: ZvTDTabSize;
  outlineType?: ZvTDTabOutlineType;
  /** Height of the tab's box. */
  height?: number;
}

/** One text tab. Its colour comes from the strip's label styles. */
export function ZvTDTab({ text, height = 48 }: ZvTDTabProps) {
  return (
    <span className={styles.tab} style={{ height: dp(height) }}>
      {text}
    </span>
  );
}
