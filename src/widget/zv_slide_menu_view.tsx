import { useState } from 'react';
import { ZvColor } from '../res/zv_colors';
import { DESIGN_WIDTH, dp } from '../res/zv_dimens';
import type { ZvInsets } from './td/tabs/zv_tab_indicator';
import { ZvBadge, zvBadgeCountPadding, zvBadgeCountText } from './zv_badge';
import styles from './zv_slide_menu_view.module.css';

/** One entry of the menu. */
export interface ZvSlideMenuEntry {
  /** A web address starting with "http", or the path of a packaged picture. */
  image: string;
  text: string;
  /** Whether the entry may show its badge. */
  showBlade?: boolean;
  /** The count in the badge. */
  bladeAmount?: number | bigint;
}

export interface ZvSlideMenuViewProps {
  entries: readonly ZvSlideMenuEntry[];
  columns?: number;
  borderRadius?: number;
  /** The space the page leaves on each side of the grid. */
  horizontalMargin?: number;
  /** Height of the grid; rows beyond it are cut off. */
  height: number;
  gridPadding?: ZvInsets;
  onTap?: (index: number, entry: ZvSlideMenuEntry) => void;
}

/** The side of an entry's icon in design pixels, for the grid's columns and side margin. */
export function slideMenuIconSide(columns = 4, horizontalMargin = 12): number {
  return ((DESIGN_WIDTH - 2 * horizontalMargin) / columns) * 0.4;
}

// The icon's box, grey until a network picture has loaded.
function MenuIcon({ image, size }: { image: string; size: string }) {
  const network = image.startsWith('http');
  const [loaded, setLoaded] = useState(!network);
  return (
    <span className={styles.icon} style={{ width: size, height: size, backgroundColor: loaded ? undefined : ZvColor.imagePlaceholder }}>
      <img
        className={styles.image}
        src={image}
        alt=""
        data-source={network ? 'network' : 'asset'}
        style={{ visibility: loaded ? 'visible' : 'hidden' }}
        onLoad={() => setLoaded(true)}
      />
    </span>
  );
}

/** A white, rounded grid of icon entries, four to a row, each with an optional count badge and a caption. */
export function ZvSlideMenuView({ entries, columns = 4, borderRadius = 10, horizontalMargin = 12, height, gridPadding, onTap }: ZvSlideMenuViewProps) {
  const cell = (DESIGN_WIDTH - 2 * horizontalMargin) / columns;
  const pad = gridPadding ? `${dp(gridPadding.top)} ${dp(gridPadding.right)} ${dp(gridPadding.bottom)} ${dp(gridPadding.left)}` : undefined;
  return (
    <div className={styles.box} style={{ borderRadius: dp(borderRadius), height: dp(height), padding: pad, backgroundColor: ZvColor.white }}>
      <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, ${dp(cell)})`, gridAutoRows: dp(cell - 15) }}>
        {entries.map((entry, i) => {
          const count = entry.bladeAmount ?? 0;
          const badge = entry.showBlade === true ? zvBadgeCountText(count) : null;
          return (
            <div key={i} className={styles.entry} style={{ paddingTop: dp(3) }} role="button" tabIndex={0} onClick={() => onTap?.(i, entry)}>
              <ZvBadge
                showBlade={badge !== null}
                color={ZvColor.colorBadge}
                top={-5}
                end={-5}
                padding={zvBadgeCountPadding(count)}
                content={
                  <span className={styles.count} style={{ color: ZvColor.white }}>
                    {badge}
                  </span>
                }
              >
                <MenuIcon image={entry.image} size={dp(slideMenuIconSide(columns, horizontalMargin))} />
              </ZvBadge>
              <span className={styles.caption} style={{ marginTop: dp(8), color: ZvColor.colorLabel }}>
                {entry.text}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
