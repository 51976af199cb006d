/*
 * Builds the "客户" tab: an app bar with two tabs over a swipeable view that holds the bound and the
 * invited customers. Each list page gets its own logic through useController, shows the server's
 * count in CountHead and turns logic.rows into PersonRow cards. The outer page has a logic of its
 * own for the tapped tab, and one tab controller drives both the bar and the view. Of the two
 * lists, only the bound one has a state filter.
 */
import { useLayoutEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { BaseAppBar } from '../../../base/base_app_bar';
import { useController } from '../../../base/zv_route_context';
import { ZvColor } from '../../../res/zv_colors';
import { MainTabRegistry } from '../../../routes/main_tab_registry';
import type { SelectionItem } from '../../../widget/theme/selection_entity';
import { useTabController } from '../../../widget/td/tabs/zv_tab_controller';
import { ZvTDHorizontalTabBar } from '../../../widget/td/tabs/zv_td_horizontal_tab_bar';
import { ZvTDTab } from '../../../widget/td/tabs/zv_td_tab';
import { ZvTDTabBarView } from '../../../widget/td/tabs/zv_td_tab_bar_view';
import { RoundUnderlineTabIndicator } from '../../../widget/tool/round_underline_tab_indicator';
import { ZvListRows } from '../../../widget/zv_list_rows';
import { ZvPullRefreshWidget } from '../../../widget/zv_pull_refresh_widget';
import { CountHead, listBoxClass } from '../commission/promoter_list_page';
import { StatusFilter } from '../commission/status_filter';
import { PROMOTER_HOME_TAB } from '../main_tab/promoter_main_tab_logic';
import { openPromoterWebPage } from '../promoter_web_page';
import shareIcon from '../images/share.svg';
import { boundLines, bindingTag, invitedLines, PromoterCustomerLogic, PromoterInviteCustomerLogic, PromoterMyCustomerLogic } from './promoter_customer_logic';
import { ColourTag, PersonRow, personRowStyles } from './person_row';
import styles from './promoter_customer_pages.module.css';

/**
 * "1" is the state PromoterMyCustomerLogic starts with, so the filter opens on "绑定中". Keep the two
 * in step. Rows in state "3" are reached through "全部".
 */
export const BINDING_FILTER: readonly SelectionItem[] = [
  { label: '全部', value: '' },
  { label: '绑定中', value: '1' },
  { label: '已解绑', value: '2' },
];

/**
 * The order must match the children of ZvTDTabBarView below, and the length sets the controller's
 * tab count. The titles are also React keys, so they must differ.
 */
const TAB_TITLES = ['绑定客户', '邀约客户'];
/**
 * Made once when the module loads and reused by every render.
 */
const indicator = new RoundUnderlineTabIndicator({ borderSide: { color: ZvColor.colorSelected, width: 3 }, lift: 4 });
/**
 * Wrapped so that the click event isn't passed on as an argument.
 */
const openNotice = () => openPromoterWebPage('客户须知', 'userRule');

/**
 * A null name becomes "". The tag is drawn for every row, so an unknown state shows an empty one.
 */
const boundRow = (u: PromoterMyCustomerLogic['rows'][number]) => {
  const tag = bindingTag(u.status);
  return <PersonRow profile={u.profile} name={u.username ?? ''} after={<ColourTag text={tag.text} color={tag.color} />} lines={boundLines(u)} />;
};

/**
 * Name and mobile share one string with a space between; a null part becomes "", and the space
 * stays.
 */
const invitedRow = (u: PromoterInviteCustomerLogic['rows'][number]) => <PersonRow profile={u.profile} name={`${u.username ?? ''} ${u.mobile ?? ''}`} lines={invitedLines(u)} />;

/** "绑定客户": bound customers by binding state. */
export const PromoterMyCustomerPage = observer(function PromoterMyCustomerPage() {
  // Runs the filter circle: StatusFilter sets logic.status, the list reloads, and this observer
  // redraws the count and rows from the answer.
  const logic = useController(PromoterMyCustomerLogic, () => new PromoterMyCustomerLogic());
  return (
    <div className={styles.listPage} style={{ backgroundColor: ZvColor.grey100 }}>
      <CountHead noun="名客户" total={logic.total} filter={<StatusFilter logic={logic} items={BINDING_FILTER} />} />
      <div className={listBoxClass}>
        <ZvPullRefreshWidget controller={PromoterMyCustomerLogic} loadMore>
          <ZvListRows rows={logic.rows} render={boundRow} className={personRowStyles.rows} />
        </ZvPullRefreshWidget>
      </div>
    </div>
  );
});

/** "邀约客户": customers who registered through the invitation. */
export const PromoterInviteCustomerPage = observer(function PromoterInviteCustomerPage() {
  // No filter is passed, in line with a logic that sends no state; CountHead then leaves out the
  // filter's box.
  const logic = useController(PromoterInviteCustomerLogic, () => new PromoterInviteCustomerLogic());
  return (
    <div className={styles.listPage} style={{ backgroundColor: ZvColor.grey100 }}>
      <CountHead noun="名客户" total={logic.total} />
      <div className={listBoxClass}>
        <ZvPullRefreshWidget controller={PromoterInviteCustomerLogic} loadMore>
          <ZvListRows rows={logic.rows} render={invitedRow} className={personRowStyles.rows} />
        </ZvPullRefreshWidget>
      </div>
    </div>
  );
});

/** The "客户" tab: "我的客户", its two lists and the customer notice. */
export const PromoterCustomerPage = observer(function PromoterCustomerPage() {
  const logic = useController(PromoterCustomerLogic, () => new PromoterCustomerLogic());
  // Tabs are counted from the titles and the index comes from the logic. Since tabIndex is
  // observable and read here, a tap on a tab renders this page again, while a swipe leaves
  // tabIndex alone.
  const tabs = useTabController(TAB_TITLES.length, logic.tabIndex);
  // Lends the tab controller to the logic for as long as this page uses it. The cleanup compares
  // first: if another controller has been stored in the meantime, it must not be wiped by the one
  // going away.
  useLayoutEffect(() => {
    logic.tabController = tabs;
    return () => {
      if (logic.tabController === tabs) logic.tabController = null;
    };
  }, [logic, tabs]);
  // Goes into the app bar's bottom slot, so its height of 44 has to agree with bottomHeight below.
  // It takes the same controller as the tab view; with two separate ones, bar and pages would no
  // longer move together.
  const bar = (
    <div className={styles.tabRow}>
      <div className={styles.tabs}>
        <ZvTDHorizontalTabBar
          tabs={TAB_TITLES.map((t) => (
            <ZvTDTab key={t} text={t} height={44} />
          ))}
          controller={tabs}
          indicator={indicator}
          indicatorPadding={{ top: 0, right: 0, bottom: 0, left: 0 }}
          labelStyle={{ color: ZvColor.colorSelected, fontSize: 15, fontWeight: 600 }}
          unselectedLabelStyle={{ color: ZvColor.sheetText, fontSize: 15, fontWeight: 400 }}
          onTap={(i) => logic.tapTab(i)}
          height={44}
        />
      </div>
      <div className={styles.gap} />
      <button type="button" className={styles.notice} style={{ color: ZvColor.colorSelected }} onClick={openNotice}>
        客户须知
        <RightOutline />
      </button>
    </div>
  );
  // The share icon sends nothing itself: it switches the main tabs to PROMOTER_HOME_TAB. The bar
  // and the view are siblings linked by `tabs` alone.
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.grey100 }}>
      <BaseAppBar
        title={
          <span className={styles.title} style={{ color: ZvColor.black }}>
            我的客户
          </span>
        }
        backgroundColor={ZvColor.white}
        actions={
          <button type="button" className={styles.iconButton} aria-label="分享" onClick={() => void MainTabRegistry.setTabIndex('/promoterMainTab', PROMOTER_HOME_TAB)}>
            <img src={shareIcon} alt="" className={styles.icon} />
          </button>
        }
        bottom={bar}
        bottomHeight={44}
      />
      <div className={styles.body}>
        <ZvTDTabBarView controller={tabs} swipeable>
          {[<PromoterMyCustomerPage key="bound" />, <PromoterInviteCustomerPage key="invited" />]}
        </ZvTDTabBarView>
      </div>
    </div>
  );
});
