import { useEffect, useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import { ZvColor } from '../../res/zv_colors';
import { ZvTabController } from '../../widget/td/tabs/zv_tab_controller';
import { ZvTDTab } from '../../widget/td/tabs/zv_td_tab';
import { ZvTDTabBar } from '../../widget/td/tabs/zv_td_tab_bar';
import { ZvTDTabBarView } from '../../widget/td/tabs/zv_td_tab_bar_view';
import { WAIT_DO_TABS } from './wait_do_cell_logic';
import { WaitDoCellView } from './wait_do_cell_view';
import { WaitDoLogic } from './wait_do_logic';
import styles from './wait_do_view.module.css';

/** The to-do tab of the staff main tab: four status tabs over their lists, switched by a tap or a swipe. */
export function WaitDoView() {
  const logic = useController(WaitDoLogic, () => new WaitDoLogic());
  const [controller] = useState(() => new ZvTabController(WAIT_DO_TABS.length));
  useEffect(() => logic.setTabController(controller), [logic, controller]);
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar title="我的待办" backgroundColor={ZvColor.white} />
      <ZvTDTabBar tabs={WAIT_DO_TABS.map((t) => <ZvTDTab key={t.status} text={t.text} />)} controller={controller} />
      <ZvTDTabBarView controller={controller} swipeable>
        {WAIT_DO_TABS.map((t) => (
          <WaitDoCellView key={t.status} status={t.status} />
        ))}
      </ZvTDTabBarView>
    </div>
  );
}
