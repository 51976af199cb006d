/*
 * Lays out the customer page and passes its events to CustomerLogic: the app bar button and the
 * search box open other pages, and a tapped tab is stored as tabIndex. That index goes back into
 * CustomerTabs as the initial one, which is how a rebuilt page returns to the tab last tapped.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import { ZvColor } from '../../res/zv_colors';
import { ZvBrnSearchText } from '../../widget/theme/zv_brn_search_text';
import { ZvLogUtil } from '../../util/zv_log_util';
import { CustomerLogic } from './customer_logic';
import { CustomerTabs } from './customer_tabs';
import styles from './customer_tabs.module.css';

/** The customer tab of the staff main tab: search entry, "我备案的客户", and the five stage lists. */
export function CustomerView() {
  // Remembering the tab relies on getting the same logic again after a rebuild; a new one starts
  // at index 1, 潜在.
  const logic = useController(CustomerLogic, () => new CustomerLogic());
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar
        title="我的客户"
        backgroundColor={ZvColor.white}
        actions={
          <button type="button" className={styles.action} style={{ color: ZvColor.colorSelected }} onClick={() => logic.openMyAdd()}>
            我备案的客户
          </button>
        }
      />
      <div className={styles.search} style={{ backgroundColor: ZvColor.white }}>
        <ZvBrnSearchText
          hint="请输入用户姓名或手机号码"
          boxColor={ZvColor.searchBoxBackground}
          borderRadius={18}
          onTap={() => logic.openSearch()}
          onTextChange={(t) => ZvLogUtil.d(`customer search ${t}`)}
          onTextCommit={(t) => logic.submitSearch(t)}
          onTextClear={() => false}
        />
      </div>
      <CustomerTabs logic={logic} listType="my" withService initialIndex={logic.tabIndex} onTap={(i) => logic.tapTab(i)} />
    </div>
  );
}
