/*
 * Lays out the customer detail page and connects its tab strip to the tab bodies. DETAIL_TABS
 * drives the strip, the bodies and the size of the tab controller, so the position of an entry is
 * what links a label to its page. The page's own logic feeds the header, the call button and the
 * AI button, and it is not passed to the tabs. The header card waits until the record has an id,
 * while the tabs are set up regardless.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../base/base_app_bar';
import { Nav } from '../../base/zv_navigator';
import { useController, useRoute } from '../../base/zv_route_context';
import { packagedPictures } from '../../res/zv_asset_images';
import { ZvColor } from '../../res/zv_colors';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { useTabController } from '../../widget/td/tabs/zv_tab_controller';
import { ZvTDHorizontalTabBar } from '../../widget/td/tabs/zv_td_horizontal_tab_bar';
import { ZvTDTab } from '../../widget/td/tabs/zv_td_tab';
import { ZvTDTabBarView } from '../../widget/td/tabs/zv_td_tab_bar_view';
import { ZvWaterMark } from '../../widget/zv_water_mark';
import { CustomerDetailHeader } from './customer_detail_header';
import { CustomerDetailAdminView, CustomerDetailStageView } from './customer_detail_history_view';
import { CustomerDetailLogic } from './customer_detail_logic';
import { CustomerInfoView } from './customer_info_view';
import {
  CustomerDetailCollectView,
  CustomerDetailFollowView,
  CustomerDetailOrderView,
  CustomerDetailPayRecordView,
  CustomerDetailScoreView,
  CustomerDetailThirdEventView,
  CustomerDetailThirdTraceView,
  CustomerDetailUserTraceView,
} from './customer_detail_paged_view';
import styles from './customer_detail_view.module.css';

/**
 * The result is taken apart by position, so the names must stay in the order of the entries. The
 * second item of an entry is either a class name, as for the call icon, or a number.
 */
const [callIcon, aiIcon] = packagedPictures([
  ['assets/images/tel_phone.png', styles.callIcon],
  // It fills its 56-wide button.
  ['assets/images/ai_btn.gif', 56],
]);

/** The eleven tabs in their order. */
export const DETAIL_TABS: readonly [label: string, page: () => ReactNode][] = [
  ['详情', () => <CustomerInfoView />],
  ['跟进', () => <CustomerDetailFollowView />],
  ['阶段', () => <CustomerDetailStageView />],
  ['分配', () => <CustomerDetailAdminView />],
  ['订单', () => <CustomerDetailOrderView />],
  ['支付记录', () => <CustomerDetailPayRecordView />],
  ['系统轨迹', () => <CustomerDetailUserTraceView />],
  ['三方轨迹', () => <CustomerDetailThirdTraceView />],
  ['得分', () => <CustomerDetailScoreView />],
  ['表单记录', () => <CustomerDetailCollectView />],
  ['三方事件', () => <CustomerDetailThirdEventView />],
];

/** "/customerDetail": the header card in the app bar, a call button, eleven tabs and the AI button. */
export const CustomerDetailView = observer(function CustomerDetailView() {
  // The route id is the tag of the controller, so a second customer detail opened on top of this
  // one gets a logic of its own instead of sharing the first customer's record. Without a route
  // the tag falls back to an empty text.
  const logic = useController(CustomerDetailLogic, () => new CustomerDetailLogic(), String(useRoute()?.id ?? ''));
  // Taking the count from the table means that a tab is added or removed by editing DETAIL_TABS
  // alone. Its labels must stay distinct, since they are the React keys of both the strip and the
  // bodies.
  const controller = useTabController(DETAIL_TABS.length);
  // Only the exact value "noOperation" gives 110; another value, or none, gives 140. The app bar
  // is told this height even while the header is not drawn yet, so the room is already reserved
  // when the record arrives.
  const headerHeight = logic.pageSource === 'noOperation' ? 110 : 140;
  // The header test is against null and undefined only, so an id of 0 would still count as loaded.
  // Each Page is a function from the module-level table and keeps its identity across redraws;
  // creating these functions inside the component would remount the tabs, and lose their local
  // state, on each redraw.
  return (
    <ZvWaterMark text={ZvSpUtil.getStringInfo('waterMark')}>
      <div className={styles.page}>
        <BaseAppBar
          showBack
          title="客户详情"
          backgroundColor={ZvColor.white}
          actions={
            <button type="button" className={styles.call} aria-label="拨打电话" onClick={() => void logic.call()}>
              <img src={callIcon} alt="" className={styles.callIcon} />
            </button>
          }
          bottom={<div className={styles.headerSlot} style={{ backgroundColor: ZvColor.white }}>{logic.detail.id != null && <CustomerDetailHeader logic={logic} />}</div>}
          bottomHeight={headerHeight}
        />
        <div className={styles.strip} style={{ backgroundColor: ZvColor.white }}>
          <ZvTDHorizontalTabBar tabs={DETAIL_TABS.map(([label]) => <ZvTDTab key={label} text={label} />)} controller={controller} isScrollable indicatorColor={ZvColor.colorSelected} height={44} />
        </div>
        <ZvTDTabBarView controller={controller} swipeable>
          {DETAIL_TABS.map(([label, Page]) => (
            <div key={label} className={styles.tabPage}>
              <Page />
            </div>
          ))}
        </ZvTDTabBarView>
        <button
          type="button"
          className={styles.ai}
          aria-label="AI分析"
          onClick={() => void Nav.toNamed('/customerAiAnalysis', { organizationUserId: logic.organizationUserId })}
        >
          <img src={aiIcon} alt="" className={styles.aiIcon} />
        </button>
      </div>
    </ZvWaterMark>
  );
});
