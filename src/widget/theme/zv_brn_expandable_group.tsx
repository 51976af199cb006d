import type { ReactNode } from 'react';
import { DownOutline } from 'antd-mobile-icons';
import { ZvColor } from '../../res/zv_colors';
import { dp } from '../../res/zv_dimens';
import { ZvCurves } from '../zv_animation_controller';
import { useStoredExpansion } from '../zv_expansion_state';
import fold from '../zv_fold.module.css';
import styles from './zv_brn_expandable_group.module.css';

/** The parts of the kit's form-item theme that a group reads. */
export interface ZvBrnExpandableGroupTheme {
  headTitleStyle?: { color?: string; fontSize?: number; fontWeight?: number };
  backgroundColor?: string;
}

const kitDefault = {
  headTitleStyle: { color: ZvColor.brnText, fontSize: 16, fontWeight: 500 },
  backgroundColor: ZvColor.white,
};

export interface ZvBrnExpandableGroupProps {
  title: string;
  children?: ReactNode;
  initiallyExpanded?: boolean;
  /** Merged over the kit's default form-item theme. */
  themeData?: ZvBrnExpandableGroupTheme;
  /** Replaces the theme's background colour. */
  backgroundColor?: string;
  /** Identity in the page's storage; the title by default. */
  storageKey?: string;
}

/** A titled section whose body folds open and shut under its header; the body stays built. */
export function ZvBrnExpandableGroup({ title, children, initiallyExpanded = false, themeData, backgroundColor, storageKey }: ZvBrnExpandableGroupProps) {
  const { expanded, value, toggle } = useStoredExpansion({ initiallyExpanded, storageKey: storageKey ?? `ZvBrnExpandableGroup:${title}`, duration: 200 });
  const t = ZvCurves.easeIn(value);
  const head = { ...kitDefault.headTitleStyle, ...themeData?.headTitleStyle };
  const background = backgroundColor ?? themeData?.backgroundColor ?? kitDefault.backgroundColor;
  return (
    <div style={{ backgroundColor: background }}>
      <div className={styles.header} role="button" tabIndex={0} aria-expanded={expanded} onClick={toggle}>
        <span className={styles.title} style={{ color: head.color, fontSize: dp(head.fontSize), fontWeight: head.fontWeight }}>
          {title}
        </span>
        {/* down when closed, a half turn to up when open */}
        <DownOutline className={styles.arrow} style={{ color: ZvColor.expandArrow, transform: `rotate(${t * 180}deg)` }} />
      </div>
      <div className={fold.body} style={{ gridTemplateRows: `${t}fr`, visibility: value === 0 ? 'hidden' : undefined }} aria-hidden={value === 0}>
        <div className={fold.clip}>{children}</div>
      </div>
    </div>
  );
}
