import type { CSSProperties } from 'react';
import { Tabs } from 'antd-mobile';
import { ZvColor } from '../../res/zv_colors';
import { DESIGN_WIDTH, dp } from '../../res/zv_dimens';
import { useTabControllerTicks, type ZvTabController } from '../td/tabs/zv_tab_controller';
import type { ZvTextStyle } from '../td/tabs/zv_td_horizontal_tab_bar';
import type { ZvInsets } from '../td/tabs/zv_tab_indicator';
import styles from './zv_brn_tab_bar.module.css';

/** One entry of the kit tab bar: its text. */
export interface ZvBadgeTab {
  text: string;
}

/** The layout modes of the kit tab bar; `average` gives every tab an equal width. */
export type ZvBrnTabBarMode = 'average';

export interface ZvBrnTabBarProps {
  controller: ZvTabController;
  tabs: ZvBadgeTab[];
  labelStyle?: ZvTextStyle;
  unselectedLabelStyle?: ZvTextStyle;
  padding?: ZvInsets;
  mode?: ZvBrnTabBarMode;
}

const defaultLabel: ZvTextStyle = { color: ZvColor.colorSelected, fontSize: 16 };
const defaultUnselected: ZvTextStyle = { color: ZvColor.kitTabLabel, fontSize: 16 };

/** Width of each tab: the screen shared by the tabs, or by 4.5 when there are more than 4 (the bar then scrolls). */
export function brnTabWidth(count: number): number {
  return DESIGN_WIDTH / (count > 4 ? 4.5 : Math.max(count, 1));
}

/** The kit's tab bar of equal-width text tabs with a 24-wide underline, bound to the page's controller. */
export function ZvBrnTabBar({ controller, tabs, labelStyle = defaultLabel, unselectedLabelStyle = defaultUnselected, padding }: ZvBrnTabBarProps) {
  useTabControllerTicks(controller);
  const selected = { ...defaultLabel, ...labelStyle };
  const unselected = { ...defaultUnselected, ...unselectedLabelStyle };
  const vars = {
    '--zv-tab-width': dp(brnTabWidth(tabs.length)),
    '--active-line-color': selected.color,
    '--active-title-color': selected.color,
    color: unselected.color,
    padding: padding ? `${dp(padding.top)} ${dp(padding.right)} ${dp(padding.bottom)} ${dp(padding.left)}` : undefined,
    backgroundColor: ZvColor.white,
  } as CSSProperties;
  const text = (s: ZvTextStyle): CSSProperties => ({ fontSize: s.fontSize !== undefined ? dp(s.fontSize) : undefined, fontWeight: s.fontWeight });
  return (
    <div className={styles.bar} style={vars}>
      <Tabs activeKey={String(controller.index)} onChange={(key) => controller.animateTo(Number(key))} activeLineMode="fixed" stretch={false}>
        {tabs.map((tab, i) => (
          <Tabs.Tab
            key={String(i)}
            title={
              <span className={styles.label} style={text(i === controller.index ? selected : unselected)}>
                {tab.text}
              </span>
            }
          />
        ))}
      </Tabs>
    </div>
  );
}
