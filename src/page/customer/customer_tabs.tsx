/*
 * Shows a strip of stage tabs above swipeable customer lists, both driven by one tab controller.
 * CustomerTabs creates the controller, hands it to the page's logic, and builds tabs and lists
 * from the same array, so a tab and its list share an index. The list without a stage on the 'my'
 * page gets the source 'all', the others 'base'.
 */
import { useEffect, useState } from 'react';
import { ZvColor } from '../../res/zv_colors';
import { ZvTabController } from '../../widget/td/tabs/zv_tab_controller';
import { ZvTDHorizontalTabBar } from '../../widget/td/tabs/zv_td_horizontal_tab_bar';
import { ZvTDTab } from '../../widget/td/tabs/zv_td_tab';
import { ZvTDTabBarView } from '../../widget/td/tabs/zv_td_tab_bar_view';
import { RoundUnderlineTabIndicator } from '../../widget/tool/round_underline_tab_indicator';
import type { ListType, StageCode } from './customer_cell_logic';
import { CustomerCellView } from './customer_cell_view';
import type { CustomerPageLogic } from './customer_page_logic';
import styles from './customer_tabs.module.css';

/** The stage tabs of the customer pages; the pools have no 服务. */
export const STAGE_TABS: readonly [label: string, stage: StageCode][] = [
  ['全部', ''],
  ['潜在', 'potential'],
  ['培育', 'cultivate'],
  ['成交', 'sells'],
  ['服务', 'service'],
];

/**
 * Depends on no prop, so one instance serves every strip.
 */
const indicator = new RoundUnderlineTabIndicator({ borderSide: { color: ZvColor.colorSelected, width: 3 }, lift: 8 });
const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export interface CustomerTabsProps {
  logic: CustomerPageLogic;
  listType: ListType;
  /** Whether the page has the 服务 tab. */
  withService: boolean;
  /**
   * Read once, when the controller is created; a later change does not move the tabs.
   */
  initialIndex?: number;
  onTap?: (index: number) => void;
}

/** The tab strip over one swipeable customer list per stage. */
export function CustomerTabs({ logic, listType, withService, initialIndex = 0, onTap }: CustomerTabsProps) {
  // Cutting after four entries removes 服务, so that entry has to stay last in STAGE_TABS.
  const tabs = withService ? STAGE_TABS : STAGE_TABS.slice(0, 4);
  // The initializer runs once per mount, so redraws keep the controller and the tab it stands on.
  const [controller] = useState(() => new ZvTabController(tabs.length, initialIndex));
  // Done in an effect, so the logic is not changed while React renders.
  useEffect(() => logic.setTabController(controller), [logic, controller]);
  return (
    <>
      <div className={styles.strip} style={{ backgroundColor: ZvColor.white }}>
        <ZvTDHorizontalTabBar
          tabs={tabs.map(([label]) => <ZvTDTab key={label} text={label} />)}
          controller={controller}
          indicator={indicator}
          indicatorPadding={noInsets}
          labelStyle={{ color: ZvColor.colorSelected, fontSize: 16, fontWeight: 600 }}
          unselectedLabelStyle={{ color: ZvColor.colorLabel, fontSize: 15, fontWeight: 400 }}
          onTap={onTap}
          height={44}
        />
      </div>
      <ZvTDTabBarView controller={controller} swipeable>
        {tabs.map(([label, stage]) => (
          <CustomerCellView key={label} stage={stage} listType={listType} source={listType === 'my' && stage === '' ? 'all' : 'base'} />
        ))}
      </ZvTDTabBarView>
    </>
  );
}
