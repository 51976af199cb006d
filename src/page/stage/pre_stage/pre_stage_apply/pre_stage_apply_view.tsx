/*
 * Puts the received and the sent pre-stage applications side by side under a tab bar. The bar and
 * the swipeable body share the logic's one tabController, which keeps them on the same tab. Each
 * list brings its own controller, so this page handles no rows and loads nothing itself.
 */
import { BaseAppBar } from '../../../../base/base_app_bar';
import { useController } from '../../../../base/zv_route_context';
import { ZvColor } from '../../../../res/zv_colors';
import { ZvTDHorizontalTabBar } from '../../../../widget/td/tabs/zv_td_horizontal_tab_bar';
import { ZvTDTab } from '../../../../widget/td/tabs/zv_td_tab';
import { ZvTDTabBarView } from '../../../../widget/td/tabs/zv_td_tab_bar_view';
import { RoundUnderlineTabIndicator } from '../../../../widget/tool/round_underline_tab_indicator';
import { PreStageApplicationView } from '../pre_stage_application/pre_stage_application_view';
import { PreStageAuditingView } from '../pre_stage_auditing/pre_stage_auditing_view';
import { PreStageApplyLogic } from './pre_stage_apply_logic';
import styles from '../../change_stage_apply/change_stage_apply_view.module.css';

/**
 * Built once for the module, since neither the indicator nor the label styles depend on the page's
 * state.
 */
const INDICATOR = new RoundUnderlineTabIndicator({ borderSide: { color: ZvColor.colorSelected, width: 3 }, lift: 4 });
const SELECTED = { color: ZvColor.colorSelected, fontSize: 16, fontWeight: 600 };
const UNSELECTED = { color: ZvColor.colorLabel, fontSize: 16, fontWeight: 400 };

/** The page of "/minePreStageApplication": pre-stage applications received and sent, switched by a tap or a swipe. */
export function PreStageApplyView() {
  const logic = useController(PreStageApplyLogic);
  // The body's children must stand in the order of PRE_STAGE_TABS: "接收的申请" first, so
  // PreStageAuditingView, then "发起的申请". Titles and children are matched by position alone.
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title="阶段预申请" backgroundColor={ZvColor.white} />
      <ZvTDHorizontalTabBar
        tabs={logic.tabTitles.map((t) => <ZvTDTab key={t} text={t} />)}
        controller={logic.tabController}
        indicator={INDICATOR}
        indicatorPadding={{ top: 0, right: 0, bottom: 0, left: 0 }}
        labelStyle={SELECTED}
        unselectedLabelStyle={UNSELECTED}
        height={56}
      />
      <ZvTDTabBarView controller={logic.tabController} swipeable>
        {[<PreStageAuditingView key="check" />, <PreStageApplicationView key="apply" />]}
      </ZvTDTabBarView>
    </div>
  );
}
