/*
 * Draws the bar at the top of a page from the props it is given and keeps no state of its own. Its
 * height is worked out in code, 56 plus whatever sits under the bar, and passed through `dp` to
 * become a CSS length. The back button doesn't call its page: it goes to the shared navigator,
 * which decides whether there is anything to go back to.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Nav } from './zv_navigator';
import { ZvKeyboardUtil } from '../util/zv_keyboard_util';
import { dp } from '../res/zv_dimens';
import backIcon from '../assets/images/ic_nav_back_black.svg';
import { paintAhead } from '../res/zv_picture_warm';
import styles from './base_app_bar.module.css';

/**
 * Worked out once, when the module loads, and shared by the bars drawn afterwards.
 */
const backIconAhead = paintAhead(backIcon, styles.backIcon);

export interface BaseAppBarProps {
  showBack?: boolean;
  title?: ReactNode;
  actions?: ReactNode;
  backgroundColor?: string;
  /** Drawn under the bar (a tab bar); its height adds to the bar's. */
  bottom?: ReactNode;
  /**
   * Counts only together with `bottom`. A `bottom` given without it gets a row of height 0.
   */
  bottomHeight?: number;
  flexibleSpace?: ReactNode;
}

export const APP_BAR_HEIGHT = 56;

/** The bar's height for a given bottom: 56 plus the bottom's. */
export function appBarHeight(bottomHeight = 0): number {
  return APP_BAR_HEIGHT + bottomHeight;
}

/**
 * The check comes first so that on the first route a tap changes nothing: a focused field keeps
 * its focus and its keyboard.
 */
function onBack() {
  if (!Nav.canPop()) return;
  ZvKeyboardUtil.hideKeyboard();
  Nav.back();
}

/** The common app bar: centred title, optional back button, trailing actions. */
export function BaseAppBar({ showBack = false, title, actions, backgroundColor = 'transparent', bottom, bottomHeight = 0, flexibleSpace }: BaseAppBarProps) {
  // With a bottom of 48 the bar is dp(104) high; a height passed without a bottom is ignored,
  // leaving dp(56).
  const style: CSSProperties = { backgroundColor, height: dp(appBarHeight(bottom ? bottomHeight : 0)) };
  return (
    <header className={styles.bar} style={style}>
      {flexibleSpace && <div className={styles.flexible}>{flexibleSpace}</div>}
      <div className={styles.row}>
        <div className={styles.leading}>
          {showBack && (
            <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
              <img src={backIconAhead} alt="" className={styles.backIcon} />
            </button>
          )}
        </div>
        <h1 className={styles.title}>{title ?? ''}</h1>
        <div className={styles.actions}>{actions ?? <span className={styles.gap} />}</div>
      </div>
      {bottom && (
        <div className={styles.bottom} style={{ height: dp(bottomHeight) }}>
          {bottom}
        </div>
      )}
    </header>
  );
}
