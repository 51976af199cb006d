/*
 * Gives the general horizontal strip one fixed look, so that callers pass little more than the
 * tabs and a controller. It keeps no state: the strip reads the selection from the controller and
 * changes it there on a tap.
 */
import type { ReactNode } from 'react';
import { ZvColor } from '../../../res/zv_colors';
import type { ZvTabController } from './zv_tab_controller';
import type { ZvTDTabBarOutlineType } from './zv_td_tab';
import { ZvTDHorizontalTabBar, type ZvTextStyle } from './zv_td_horizontal_tab_bar';
import type { ZvInsets } from './zv_tab_indicator';
import { ZvTDTabLineIndicator } from './zv_td_tab_line_indicator';
import styles from './zv_td_tab_bar.module.css';

export interface ZvTDTabBarProps {
  /** `ZvTDTab` views, one per controller entry. */
  tabs: ReactNode[];
  controller: ZvTabController;
  backgroundColor?: string;
  isScrollable?: boolean;
  outlineType?: ZvTDTabBarOutlineType;
}

/**
 * Made once for the module: the strip builds a new painter whenever it gets a different indicator
 * object, so one made per render would cost a painter each time.
 */
const lineIndicator = new ZvTDTabLineIndicator();
const indicatorPadding: ZvInsets = { top: 0, right: 0, bottom: 10, left: 0 };
/**
 * Size and weight match the unselected style, so a blend changes the colour alone.
 */
const labelStyle: ZvTextStyle = { color: ZvColor.colorSelected, fontSize: 16, fontWeight: 500 };
const unselectedLabelStyle: ZvTextStyle = { color: ZvColor.colorLabel, fontSize: 16, fontWeight: 500 };
/**
 * Takes the place of the strip's own sum, 46 + 2 = 48.
 */
const STRIP_HEIGHT = 68;

/** The white strip of text tabs at the top of a page of lists, 68 high. */
export function ZvTDTabBar({ tabs, controller, backgroundColor = ZvColor.white, isScrollable = false, outlineType = 'filled' }: ZvTDTabBarProps) {
  return (
    <div className={styles.box} style={{ backgroundColor }}>
      <ZvTDHorizontalTabBar
        tabs={tabs}
        controller={controller}
        isScrollable={isScrollable}
        indicatorColor={ZvColor.colorSelected}
        indicatorWeight={2}
        indicatorPadding={indicatorPadding}
        indicator={lineIndicator}
        labelStyle={labelStyle}
        unselectedLabelStyle={unselectedLabelStyle}
        labelPadding={10}
        outlineType={outlineType}
        backgroundColor={ZvColor.white}
        height={STRIP_HEIGHT}
      />
    </div>
  );
}
