/*
 * Lays out the distribution record page: an app bar, a scrollable tab bar and a swipeable view
 * with one list per status. A single tab controller is shared by the bar and the view, which keeps
 * the selected tab and the shown list together. Bar, view and controller length all come from the
 * same tab array, so position 0 is "待分配" in each of them.
 */
import { useEffect, useState } from 'react';
import { BaseAppBar } from '../../../base/base_app_bar';
import { useController } from '../../../base/zv_route_context';
import { ZvColor } from '../../../res/zv_colors';
import { ZvTabController } from '../../../widget/td/tabs/zv_tab_controller';
import { zeroInsets } from '../../../widget/td/tabs/zv_tab_indicator';
import { ZvTDHorizontalTabBar } from '../../../widget/td/tabs/zv_td_horizontal_tab_bar';
import { ZvTDTab } from '../../../widget/td/tabs/zv_td_tab';
import { ZvTDTabBarView } from '../../../widget/td/tabs/zv_td_tab_bar_view';
import { RoundUnderlineTabIndicator } from '../../../widget/tool/round_underline_tab_indicator';
import { CommissionItemCellView } from './cell/commission_item_cell_view';
import { COMMISSION_ITEM_TABS, MyCommissionItemLogic } from './my_commission_item_logic';
import styles from '../commission.module.css';

/**
 * Built once for the module, so each render passes the same indicator object.
 */
const indicator = new RoundUnderlineTabIndicator({ borderSide: { color: ZvColor.colorSelected, width: 3 }, lift: 20 });
/**
 * Both styles use size 16; selection changes just colour and weight.
 */
const SELECTED = { color: ZvColor.colorSelected, fontSize: 16, fontWeight: 600 };
const UNSELECTED = { color: ZvColor.colorLabel, fontSize: 16, fontWeight: 400 };

/** "/myCommissionItem": the commission items to split among staff by distribution status, switched by a tap or a swipe. */
export function MyCommissionItemView() {
  const logic = useController(MyCommissionItemLogic, () => new MyCommissionItemLogic());
  // The initializer function makes one controller for the life of the page; a new one on each
  // render would lose the selected tab.
  const [controller] = useState(() => new ZvTabController(COMMISSION_ITEM_TABS.length));
  // The page logic receives the tab controller after the render is committed, and again if either
  // of the two is replaced.
  useEffect(() => logic.setTabController(controller), [logic, controller]);
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title={<span className={styles.appTitle}>分配记录</span>} backgroundColor={ZvColor.white} />
      <div className={styles.band} style={{ backgroundColor: ZvColor.white }}>
        <ZvTDHorizontalTabBar
          tabs={COMMISSION_ITEM_TABS.map((t) => <ZvTDTab key={t.status} text={t.text} />)}
          controller={controller}
          isScrollable
          indicator={indicator}
          indicatorPadding={zeroInsets}
          labelStyle={SELECTED}
          unselectedLabelStyle={UNSELECTED}
          height={68}
        />
      </div>
      <ZvTDTabBarView controller={controller} swipeable>
        {COMMISSION_ITEM_TABS.map((t) => (
          <CommissionItemCellView key={t.status} status={t.status} />
        ))}
      </ZvTDTabBarView>
    </div>
  );
}
