/*
 * Puts the received and the initiated requests on two tabs under one app bar. The tab bar and the
 * tab view share the logic's tab controller, so choosing a tab and showing its list stay together.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import { ZvColor } from '../../res/zv_colors';
import { ZvTDTab } from '../../widget/td/tabs/zv_td_tab';
import { ZvTDTabBar } from '../../widget/td/tabs/zv_td_tab_bar';
import { ZvTDTabBarView } from '../../widget/td/tabs/zv_td_tab_bar_view';
import pageStyles from '../stage/change_stage_apply/change_stage_apply_view.module.css';
import { AddApplyView } from './add_apply/add_apply_view';
import { AddHelpAdminApplyLogic } from './add_help_admin_apply_logic';
import { CheckApplyView } from './check_apply/check_apply_view';

/** The page of "/addHelpAdmin": requests received and initiated; it always opens on the received ones. */
export function AddHelpAdminApplyView() {
  // The controller is made for two tabs, so a further tab needs a change there too. Labels and
  // lists are matched by position: received requests first, initiated ones second, in both arrays.
  const logic = useController(AddHelpAdminApplyLogic, () => new AddHelpAdminApplyLogic());
  return (
    <div className={pageStyles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title="协助申请" backgroundColor={ZvColor.white} />
      <ZvTDTabBar tabs={[<ZvTDTab key="check" text="接收的申请" height={48} />, <ZvTDTab key="apply" text="发起的申请" height={48} />]} controller={logic.tabController} />
      <div className={pageStyles.lists}>
        <ZvTDTabBarView controller={logic.tabController}>{[<CheckApplyView key="check" />, <AddApplyView key="apply" />]}</ZvTDTabBarView>
      </div>
    </div>
  );
}
