/*
 * Lays out the application page as a title bar, a tab bar and the panels of the two tabs. The bar
 * and the panels share the controller's tabController, which keeps the selected tab in step
 * between them. The title bar's button goes to the controller, which opens the page for a new
 * application.
 */
import { BaseAppBar } from '../../../base/base_app_bar';
import { useController } from '../../../base/zv_route_context';
import { ZvColor } from '../../../res/zv_colors';
import { ZvTDTab } from '../../../widget/td/tabs/zv_td_tab';
import { ZvTDTabBar } from '../../../widget/td/tabs/zv_td_tab_bar';
import { ZvTDTabBarView } from '../../../widget/td/tabs/zv_td_tab_bar_view';
import { StageApplicationView } from '../stage_application/stage_application_view';
import { StageAuditingView } from '../stage_auditing/stage_auditing_view';
import { ChangeStageApplyLogic } from './change_stage_apply_logic';
import styles from './change_stage_apply_view.module.css';

/** The page of "/mineStageApplication": applications received and sent, a tab each. */
export function ChangeStageApplyView() {
  const logic = useController(ChangeStageApplyLogic);
  // Tabs and panels are matched by position, received first and sent second, so both arrays must
  // change together, along with the count of 2 that the controller passes to its base.
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar
        showBack
        title="阶段申请"
        backgroundColor={ZvColor.white}
        actions={
          <button type="button" className={styles.action} style={{ color: ZvColor.colorTitle }} onClick={() => logic.addApply()}>
            发起申请
          </button>
        }
      />
      <ZvTDTabBar tabs={[<ZvTDTab key="check" text="接收的申请" height={48} />, <ZvTDTab key="apply" text="发起的申请" height={48} />]} controller={logic.tabController} />
      <div className={styles.lists}>
        <ZvTDTabBarView controller={logic.tabController}>
          {[<StageAuditingView key="check" />, <StageApplicationView key="apply" />]}
        </ZvTDTabBarView>
      </div>
    </div>
  );
}
