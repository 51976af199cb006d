/*
 * Draws a card whose header folds its children open and shut, animating padding, colours, shadow,
 * arrow and height together. `useStoredExpansion` owns the state: a flag that flips at once and a
 * value that runs between 0 and 1 after it. A header click and the ref's methods both end in its
 * setter, so they share one animation and one stored flag. Everything drawn is computed from that
 * flag and value at each render.
 */
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { DownOutline } from 'antd-mobile-icons';
import { ZvColor } from '../res/zv_colors';
import { dp } from '../res/zv_dimens';
import { lerp, ZvCurves } from './zv_animation_controller';
import { lerpColor } from './td/tabs/zv_td_tab_geometry';
import type { ZvInsets } from './td/tabs/zv_tab_indicator';
import { useStoredExpansion } from './zv_expansion_state';
import fold from './zv_fold.module.css';
import styles from './zv_expansion_tile_card.module.css';

/** What a page reaches through the card's ref. */
export interface ZvExpansionTileCardState {
  /**
   * Does nothing on an open card, as `collapse` does on a closed one, so a page may call either
   * without asking for the state first.
   */
  expand(): void;
  collapse(): void;
  toggleExpansion(): void;
}

export interface ZvExpansionTileCardProps {
  /** The header view: a text or a row. */
  title: ReactNode;
  children?: ReactNode;
  /**
   * Counts only while the page's storage holds no flag for this card; a stored value wins, `false`
   * included.
   */
  initiallyExpanded?: boolean;
  borderRadius?: number;
  initialElevation?: number;
  finalElevation?: number;
  shadowColor?: string;
  initialPadding?: ZvInsets;
  finalPadding?: ZvInsets;
  /** Padding of the header's content; the tile's own by default. */
  contentPadding?: ZvInsets;
  /** Card colour when closed and open; the theme's canvas and card colours by default. */
  baseColor?: string;
  expandedColor?: string;
  duration?: number;
  /** Identity in the page's storage, where the open flag is kept. */
  storageKey?: string;
}

const none: ZvInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const tilePadding: ZvInsets = { top: 0, right: 24, bottom: 0, left: 16 };

/**
 * CSS reads four lengths as top, right, bottom, left, so the default tile padding becomes 0, 24,
 * 0, 16.
 */
const insets = (p: ZvInsets) => `${dp(p.top)} ${dp(p.right)} ${dp(p.bottom)} ${dp(p.left)}`;
const lerpInsets = (a: ZvInsets, b: ZvInsets, t: number): ZvInsets => ({
  top: lerp(a.top, b.top, t),
  right: lerp(a.right, b.right, t),
  bottom: lerp(a.bottom, b.bottom, t),
  left: lerp(a.left, b.left, t),
});

/** A card whose header opens and closes its children; a closed card does not build them. */
export const ZvExpansionTileCard = forwardRef<ZvExpansionTileCardState, ZvExpansionTileCardProps>(function ZvExpansionTileCard(
  {
    title,
    children,
    initiallyExpanded = false,
    borderRadius = 0,
    initialElevation = 0,
    finalElevation = 0,
    shadowColor = ZvColor.cardShadow,
    initialPadding = none,
    finalPadding = none,
    contentPadding = tilePadding,
    baseColor = ZvColor.themeCanvas,
    expandedColor = ZvColor.themeCard,
    duration = 200,
    storageKey,
  },
  ref,
) {
  const { expanded, value, setExpanded, toggle } = useStoredExpansion({ initiallyExpanded, storageKey, duration });
  // Without a dependency list the ref's object is rebuilt after each render, so its methods use
  // the current setter.
  useImperativeHandle(ref, () => ({ expand: () => setExpanded(true), collapse: () => setExpanded(false), toggleExpansion: toggle }));

  // One eased number drives padding, colours, arrow and fold, which keeps them in step. The curves
  // return exactly 0 and 1 at the ends, so a resting card has its exact closed or open look, with
  // the arrow at 0 or 180 degrees.
  const t = ZvCurves.easeIn(value);
  const elevation = lerp(initialElevation, finalElevation, ZvCurves.easeOut(value));
  // Both halves are needed. On opening, the flag is true while the value is still 0, so the
  // children exist before the first frame; on closing, the flag is already false and the value
  // keeps them until it reaches 0.
  const showChildren = expanded || value > 0;

  // The shadow is offset by half its blur: an elevation of 4 gives an offset of 2 and a blur of 4.
  // The row height goes from `0fr` to `1fr`, so the body can unfold without its content height
  // being measured.
  return (
    <div style={{ padding: insets(lerpInsets(initialPadding, finalPadding, t)) }}>
      <div
        className={styles.card}
        style={{
          backgroundColor: lerpColor(baseColor, expandedColor, t),
          borderRadius: dp(borderRadius),
          boxShadow: elevation > 0 ? `0 ${dp(elevation / 2)} ${dp(elevation)} ${shadowColor}` : 'none',
        }}
      >
        <div className={styles.header} role="button" tabIndex={0} aria-expanded={expanded} onClick={toggle}>
          <div className={styles.tile} style={{ padding: insets(contentPadding) }}>
            <div className={styles.title} style={{ color: lerpColor(ZvColor.themeTitleMedium, ZvColor.themeSecondary, t) }}>
              {title}
            </div>
            <DownOutline
              className={styles.arrow}
              style={{ color: lerpColor(ZvColor.themeUnselectedControl, ZvColor.themeSecondary, t), transform: `rotate(${t * 180}deg)` }}
            />
          </div>
        </div>
        {showChildren && (
          <div className={fold.body} style={{ gridTemplateRows: `${t}fr` }}>
            <div className={fold.clip}>{children}</div>
          </div>
        )}
      </div>
    </div>
  );
});
