/*
 * Draws the customer search page and passes its events to SearchLogic: typing sets the keyword,
 * while a commit, the clear button or a chip starts a search. ResultCard, Results and Count are
 * observers and redraw when the logic's observables change. SearchView itself is not one, so a new
 * keyword or total does not redraw the whole page.
 */
import { useState, useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import { CustomerAvatar, NameLine, StageTable, TagRow } from '../../cell/customer_card';
import { customerMenuEntries, showCustomerMenu } from '../../cell/customer_menu';
import type { UserInfoList } from '../../model/user_info_list_model';
import { assetImageUrl } from '../../res/zv_asset_images';
import { ZvColor } from '../../res/zv_colors';
import { ZvBrnSearchText } from '../../widget/theme/zv_brn_search_text';
import { ZvBrnSearchTextController } from '../../widget/theme/zv_brn_search_text_controller';
import { ZvTextController } from '../../widget/zv_text_editing';
import { ZvPullRefreshWidget } from '../../widget/zv_pull_refresh_widget';
import { ZvListRows } from '../../widget/zv_list_rows';
import { SearchLogic } from './search_logic';
import styles from './search_view.module.css';

const STAGE_WIDTHS = [55, 60, 50, 80, 50, 50];
const moreIcon = assetImageUrl('assets/images/user_name_btn.png');

/**
 * The handle is kept in logic.menu so that hideMenu can close a menu still open when the
 * controller closes. The chosen title goes to menuAction together with the row whose button was
 * tapped.
 */
function showMenu(logic: SearchLogic, row: UserInfoList, anchor: HTMLElement) {
  logic.menu = showCustomerMenu({ anchor, gap: 10, entries: customerMenuEntries(row, 'search'), onChoose: (title) => logic.actions.menuAction(title, row) });
}

const ResultCard = observer(function ResultCard({ logic, row }: { logic: SearchLogic; row: UserInfoList }) {
  return (
    <div className={styles.card} style={{ backgroundColor: ZvColor.white }} role="article" aria-label={row.username ?? ''} onClick={() => void logic.openDetail(row)}>
      <div className={styles.head}>
        <CustomerAvatar row={row} />
        <div className={styles.headText}>
          <NameLine row={row} nameWidth={96} />
          <TagRow row={row} onEdit={() => void logic.actions.editTags(row)} />
        </div>
        <button
          type="button"
          className={styles.more}
          aria-label="更多设置"
          onClick={(e) => {
            // The button lies inside the clickable card; without this the tap would also open the
            // customer's detail.
            e.stopPropagation();
            // currentTarget is the button itself, whereas target may be the image inside it, which
            // would give the menu another anchor.
            showMenu(logic, row, e.currentTarget);
          }}
        >
          <img src={moreIcon} alt="" />
        </button>
      </div>
      <StageTable row={row} widths={STAGE_WIDTHS} />
    </div>
  );
});

const Results = observer(function Results({ logic }: { logic: SearchLogic }) {
  // The render function stays the same while the logic does, so new rows do not also hand
  // ZvListRows a new function.
  const card = useCallback((row: UserInfoList) => <ResultCard logic={logic} row={row} />, [logic]);
  return <ZvListRows rows={logic.userList} render={card} className={styles.cards} />;
});

/**
 * A separate observer, so a new total redraws this line alone. When the total is null, shownTotal
 * counts the loaded rows: with 20 loaded the line reads 共20名客户.
 */
const Count = observer(function Count({ logic }: { logic: SearchLogic }) {
  return (
    <div className={styles.count} style={{ color: ZvColor.colorLabel }}>
      共<span style={{ color: ZvColor.colorSelected }}>{logic.shownTotal}</span>名客户
    </div>
  );
});

/** The page of "/searchResult": the search box, the terms searched before, the count and the results. */
export function SearchView() {
  const logic = useController(SearchLogic, () => new SearchLogic());
  // The initialiser runs once, after useController, so an opening keyword already submitted by the
  // logic fills the box. Later changes of logic.keyword do not come back to it: a chip searches
  // its term and leaves the text alone.
  const [box] = useState(() => ({ text: new ZvTextController(logic.keyword), search: new ZvBrnSearchTextController() }));
  // The kit's cancel text stays hidden.
  box.search.isActionShow = false;
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title="搜索结果" backgroundColor={ZvColor.white} />
      <div className={styles.top} style={{ backgroundColor: ZvColor.white }}>
        <ZvBrnSearchText
          hint="请输入客户姓名或手机号码"
          controller={box.text}
          searchController={box.search}
          boxColor={ZvColor.searchBoxBackground}
          borderRadius={18}
          onTextChange={(t) => logic.setKeyword(t)}
          onTextCommit={(t) => logic.submit(t)}
          onTextClear={() => {
            logic.clear();
            return false;
          }}
        />
        {logic.history.length > 0 && (
          <div className={styles.chips}>
            {logic.history.map((term) => (
              <button key={term} type="button" className={styles.chip} style={{ backgroundColor: ZvColor.selectTagBackground, color: ZvColor.colorLabel }} onClick={() => logic.searchChip(term)}>
                {term}
              </button>
            ))}
          </div>
        )}
      </div>
      <Count logic={logic} />
      <ZvPullRefreshWidget controller={SearchLogic} loadMore>
        <Results logic={logic} />
      </ZvPullRefreshWidget>
    </div>
  );
}
