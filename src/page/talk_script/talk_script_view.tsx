/*
 * Draws the QA page: a button that looks like a search box and leads to the search page, over a
 * tab bar and its swipeable panes. The tab bar and the panes share one tab controller, which is
 * also handed to the page's logic. Each pane is the same list component with a different list
 * code.
 */
import { useEffect, useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { Nav } from '../../base/zv_navigator';
import { useController } from '../../base/zv_route_context';
import { assetImageUrl } from '../../res/zv_asset_images';
import { ZvColor } from '../../res/zv_colors';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { ZvKeyboardUtil } from '../../util/zv_keyboard_util';
import { ZvBrnTabBar } from '../../widget/theme/zv_brn_tab_bar';
import { ZvTabController } from '../../widget/td/tabs/zv_tab_controller';
import { ZvTDTabBarView } from '../../widget/td/tabs/zv_td_tab_bar_view';
import { ZvWaterMark } from '../../widget/zv_water_mark';
import { TalkScriptCellView } from './talk_script_cell_view';
import { TalkScriptLogic } from './talk_script_logic';
import { TALK_SCRIPT_TABS } from './talk_script_rules';
import styles from './talk_script_view.module.css';

const searchIcon = assetImageUrl('assets/images/search.png');

/**
 * The keyboard is hidden before the search page opens. The navigation's result is not awaited, as
 * nothing here depends on it.
 */
function openSearch() {
  ZvKeyboardUtil.hideKeyboard();
  void Nav.toNamed('/talkScriptSearch');
}

/** The QA page: a search entry over the favourites, common replies and common asks. */
export function TalkScriptView() {
  const logic = useController(TalkScriptLogic, () => new TalkScriptLogic());
  // The initialiser function runs on the first render only, so the controller and its selected tab
  // survive redraws. Its length comes from logic.tabs, which is mapped from TALK_SCRIPT_TABS like
  // the panes below, so bar, panes and controller agree on three.
  const [controller] = useState(() => new ZvTabController(logic.tabs.length));
  // The arrow returns whatever setTabController returns, and React takes that as the effect's
  // cleanup; it must therefore be a function or undefined.
  useEffect(() => logic.setTabController(controller), [logic, controller]);
  return (
    <ZvWaterMark text={ZvSpUtil.getStringInfo('waterMark')}>
      <div className={styles.page} style={{ backgroundColor: ZvColor.white }}>
        <BaseAppBar showBack title="QA" backgroundColor={ZvColor.white} />
        <div className={styles.searchRow}>
          <button type="button" className={styles.search} style={{ backgroundColor: ZvColor.searchBoxBackground, color: ZvColor.colorInputText }} onClick={openSearch}>
            <img src={searchIcon} alt="" className={styles.searchIcon} />
            请输入关键字搜索QA
          </button>
        </div>
        <ZvBrnTabBar controller={controller} tabs={logic.tabs} labelStyle={{ color: ZvColor.primary, fontSize: 15, fontWeight: 600 }} unselectedLabelStyle={{ color: ZvColor.colorTitle, fontSize: 15 }} padding={{ top: 0, right: 0, bottom: 10, left: 0 }} />
        <ZvTDTabBarView controller={controller} swipeable>
          {TALK_SCRIPT_TABS.map((t) => (
            <TalkScriptCellView key={t.listCode} listCode={t.listCode} />
          ))}
        </ZvTDTabBarView>
      </div>
    </ZvWaterMark>
  );
}
