/*
 * Lays out the commission page: a bar, the row of tabs and one MyCommissionCellView for each
 * status. The tab bar and the tab view are built from the same list and share one ZvTabController,
 * so a position means the same status in both. The list requests are left to the tabs' own
 * controllers.
 */
import { useEffect, useState } from 'react';
import { BaseAppBar } from '../../../base/base_app_bar';
import { useController } from '../../../base/zv_route_context';
import { ZvColor } from '../../../res/zv_colors';
import { ZvTabController } from '../../../widget/td/tabs/zv_tab_controller';
import { ZvTDTab } from '../../../widget/td/tabs/zv_td_tab';
import { ZvTDTabBar } from '../../../widget/td/tabs/zv_td_tab_bar';
import { ZvTDTabBarView } from '../../../widget/td/tabs/zv_td_tab_bar_view';
import { MyCommissionCellView } from './cell/my_commission_cell_view';
import { MY_COMMISSION_TABS, MyCommissionLogic } from './my_commission_logic';
import styles from '../commission.module.css';

/** "/myCommission": the staff member's commission by settlement status; only the tabs change the page. */
export function MyCommissionView() {
  const logic = useController(MyCommissionLogic, () => new MyCommissionLogic());
  // The initialiser creates the controller for the first render, and later renders keep it along
  // with the chosen tab.
  const [controller] = useState(() => new ZvTabController(MY_COMMISSION_TABS.length));
  // Handed over in an effect, after the render, because rendering itself should not change logic.
  useEffect(() => logic.setTabController(controller), [logic, controller]);
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title="我的佣金" backgroundColor={ZvColor.white} />
      <ZvTDTabBar tabs={MY_COMMISSION_TABS.map((t) => <ZvTDTab key={t.status} text={t.text} height={48} />)} controller={controller} />
      <ZvTDTabBarView controller={controller}>
        {MY_COMMISSION_TABS.map((t) => (
          <MyCommissionCellView key={t.status} status={t.status} />
        ))}
      </ZvTDTabBarView>
    </div>
  );
}
