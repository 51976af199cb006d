/*
 * Lays out the confirmation page: an app bar, a row of tabs and one list per tab. Both the tabs
 * and the lists are mapped from `CONFIRM_TABS`, so position 2 is "已拒绝" in each. The lists load and
 * answer shares through their own controllers; this page only shares out the selected position.
 */
import { BaseAppBar } from '../../../../base/base_app_bar';
import { useController } from '../../../../base/zv_route_context';
import { ZvColor } from '../../../../res/zv_colors';
import { ZvTDHorizontalTabBar } from '../../../../widget/td/tabs/zv_td_horizontal_tab_bar';
import { ZvTDTab } from '../../../../widget/td/tabs/zv_td_tab';
import { ZvTDTabBarView } from '../../../../widget/td/tabs/zv_td_tab_bar_view';
import { CONFIRM_TABS, DistributeConfirmLogic } from './distribute_confirm_logic';
import { MyConfirmDistributeCellView } from './my_confirm_distribute_cell_view';
import styles from '../distribute.module.css';

/** The page of "/distributeConfirm": the shares given to this staff member, by answer, switched by a tap or a swipe. */
export function DistributeConfirmView() {
  // One tab controller drives both the bar and the swipeable view, which keeps a tap and a swipe
  // in step. Its length comes from `CONFIRM_TABS` too.
  const logic = useController(DistributeConfirmLogic);
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title="佣金确认" backgroundColor={ZvColor.white} />
      <ZvTDHorizontalTabBar tabs={CONFIRM_TABS.map((t) => <ZvTDTab key={t.status} text={t.text} />)} controller={logic.tabController} />
      <ZvTDTabBarView controller={logic.tabController} swipeable>
        {CONFIRM_TABS.map((t) => (
          <MyConfirmDistributeCellView key={t.status} status={t.status} />
        ))}
      </ZvTDTabBarView>
    </div>
  );
}
