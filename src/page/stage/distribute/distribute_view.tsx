/*
 * Lays out the distribution page: an app bar, a scrollable row of six tabs and one list per tab.
 * Tabs and lists are both mapped from `DISTRIBUTE_TABS`, so a position means the same status in
 * each. Requests are left to the lists' own controllers.
 */
import { BaseAppBar } from '../../../base/base_app_bar';
import { useController } from '../../../base/zv_route_context';
import { ZvColor } from '../../../res/zv_colors';
import { ZvTDTab } from '../../../widget/td/tabs/zv_td_tab';
import { ZvTDTabBar } from '../../../widget/td/tabs/zv_td_tab_bar';
import { ZvTDTabBarView } from '../../../widget/td/tabs/zv_td_tab_bar_view';
import { DistributeCellView } from './cell/distribute_cell_view';
import { DISTRIBUTE_TABS, DistributeLogic } from './distribute_logic';
import styles from './distribute.module.css';

/** The page of "/distributePage": finished stages by distribution status, a tab each. */
export function DistributeView() {
  // Supplies the tab controller that the bar and the view share; with one each, a tap would no
  // longer move the lists. The view is not given `swipeable` here.
  const logic = useController(DistributeLogic);
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title="佣金分配" backgroundColor={ZvColor.white} />
      <ZvTDTabBar tabs={DISTRIBUTE_TABS.map((t) => <ZvTDTab key={t.status} text={t.text} height={48} />)} controller={logic.tabController} isScrollable />
      <ZvTDTabBarView controller={logic.tabController}>
        {DISTRIBUTE_TABS.map((t) => (
          <DistributeCellView key={t.status} status={t.status} />
        ))}
      </ZvTDTabBarView>
    </div>
  );
}
