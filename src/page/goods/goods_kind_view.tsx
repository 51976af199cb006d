/*
 * Draws a tabbed page of searchable goods lists. GoodsTabsView puts one GoodsKindView per entry of
 * GOODS_KINDS under a tab bar, and that view gets its controller from the class it is handed.
 * Search events go to the controller, whose total and rows are read back inside MobX observers. A
 * tap on a row's content goes to the controller's tapRow, while the share button goes to the
 * page's optional onShare, so the same view serves lists with or without sharing and selection
 * marks.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import { assetImageUrl } from '../../res/zv_asset_images';
import { ZvColor } from '../../res/zv_colors';
import type { ZvTabController } from '../../widget/td/tabs/zv_tab_controller';
import { ZvTDTab } from '../../widget/td/tabs/zv_td_tab';
import { ZvTDTabBar } from '../../widget/td/tabs/zv_td_tab_bar';
import { ZvTDTabBarView } from '../../widget/td/tabs/zv_td_tab_bar_view';
import { ZvBrnSearchText } from '../../widget/theme/zv_brn_search_text';
import { ZvNetworkImage } from '../../widget/zv_network_image';
import { ZvListRows } from '../../widget/zv_list_rows';
import { ZvPullRefreshWidget } from '../../widget/zv_pull_refresh_widget';
import type { GoodsKindLogic } from './goods_kind_logic';
import { GOODS_KINDS, priceText, type GoodsKind, type GoodsRow } from './goods_kind_table';
import styles from './goods_kind_view.module.css';

/** The list classes of one family (the goods page, a picker), by kind. */
export type GoodsKindLogics = Record<GoodsKind, new () => GoodsKindLogic>;

/**
 * Hidden from assistive technology because the row content around it already carries the checkbox
 * role and the checked state.
 */
function Mark({ on }: { on: boolean }) {
  return on ? (
    <img className={styles.mark} src={assetImageUrl('assets/images/checkIcon.png')} alt="" aria-hidden="true" />
  ) : (
    <span className={styles.mark} style={{ backgroundColor: ZvColor.white, borderColor: ZvColor.selectMarkOutline }} aria-hidden="true" />
  );
}

const GoodsRowView = observer(function GoodsRowView({ logic, row, onShare }: { logic: GoodsKindLogic; row: GoodsRow; onShare?: (row: GoodsRow) => void }) {
  // Three-valued: null means the list has no selection, so neither a mark nor a checkbox role is
  // drawn; false still draws an empty mark and an unchecked checkbox. Testing for truthiness
  // instead of null would lose that difference.
  const marked = logic.isMarked(row);
  const name = row.goodsName ?? '';
  // The share button sits beside the content div, not inside it, so a click on it does not bubble
  // into tapRow and open or select the row as well.
  return (
    <div className={styles.card} style={{ backgroundColor: ZvColor.white }} role="article" aria-label={name}>
      <div
        className={styles.content}
        role={marked === null ? undefined : 'checkbox'}
        aria-checked={marked === null ? undefined : marked}
        onClick={() => logic.tapRow(row)}
      >
        {marked !== null && <Mark on={marked} />}
        <div className={styles.cover}>
          <ZvNetworkImage url={row.cover ?? ''} width={120} height={67} radius={4} fit="cover" />
        </div>
        <div className={styles.texts}>
          <div className={styles.name} style={{ color: ZvColor.colorTitle }}>
            {name}
          </div>
          <div className={styles.price} style={{ color: ZvColor.colorInputText }}>
            原价：{priceText(row.oriPrice)}
          </div>
          <div className={styles.price} style={{ color: ZvColor.priceSale }}>
            售价：{priceText(row.price)}
          </div>
        </div>
      </div>
      {onShare && (
        <div className={styles.actions}>
          <button type="button" className={styles.share} style={{ backgroundColor: ZvColor.primary, color: ZvColor.white }} onClick={() => onShare(row)}>
            立即分享
          </button>
        </div>
      )}
    </div>
  );
});

const GoodsRows = observer(function GoodsRows({ logic, onShare }: { logic: GoodsKindLogic; onShare?: (logic: GoodsKindLogic, row: GoodsRow) => void }) {
  // The callback keeps its identity until logic or onShare changes, so ZvListRows gets the same
  // render function across rerenders. The row view knows only its row, so the logic is bound in
  // here; without onShare the expression stays undefined and the card leaves out its button area.
  const card = useCallback((row: GoodsRow) => <GoodsRowView logic={logic} row={row} onShare={onShare && ((r) => onShare(logic, r))} />, [logic, onShare]);
  // The rows are read in this component and not in GoodsKindView, so MobX ties a change of the
  // list to this observer, apart from the search box.
  return <ZvListRows rows={logic.rows} render={card} className={styles.rows} />;
});

/**
 * Kept at module level so that the search box receives the same style objects on each render.
 */
const SEARCH_HINT = { color: ZvColor.colorInputText, fontSize: 12 };
const SEARCH_TEXT = { color: ZvColor.colorText, fontSize: 15 };

/** One kind's search box, count line and paged rows; its controller outlives a tab switch. */
export const GoodsKindView = observer(function GoodsKindView({ logicClass, onShare }: { logicClass: new () => GoodsKindLogic; onShare?: (logic: GoodsKindLogic, row: GoodsRow) => void }) {
  // The same class goes to ZvPullRefreshWidget below as its controller, so the two must stay in
  // step. This is also why a family supplies a class per kind, even where the classes differ only
  // in the kind row they pass up.
  const logic = useController(logicClass, () => new logicClass());
  return (
    <div className={styles.kind} style={{ backgroundColor: ZvColor.pageBackground }}>
      <div className={styles.search}>
        <ZvBrnSearchText
          hint="请输入商品名称"
          hintStyle={SEARCH_HINT}
          textStyle={SEARCH_TEXT}
          boxColor={ZvColor.white}
          maxHeight={40}
          borderRadius={8}
          controller={logic.textController}
          focusNode={logic.focusNode}
          searchController={logic.searchController}
          onTextChange={(text) => logic.setKeyword(text)}
          onTextCommit={(text) => logic.submit(text)}
          onTextClear={() => logic.clear()}
        />
      </div>
      <div className={styles.count} style={{ color: ZvColor.colorText }}>
        共{logic.total.toString()}个商品
      </div>
      <div className={styles.list}>
        <ZvPullRefreshWidget controller={logicClass} loadMore>
          <GoodsRows logic={logic} onShare={onShare} />
        </ZvPullRefreshWidget>
      </div>
    </div>
  );
});

export interface GoodsTabsViewProps {
  title: string;
  /**
   * Shared by the tab bar and the tab view, which is what keeps them on the same tab. Its length
   * has to match GOODS_KINDS, as the one made in GoodsTabsLogic does.
   */
  tabController: ZvTabController;
  /**
   * Looked up by kind and not by position, so the tab order comes from GOODS_KINDS alone.
   */
  logics: GoodsKindLogics;
  /**
   * Receives the logic together with the row because one handler serves the lists of all tabs.
   * Leaving it out removes the share buttons.
   */
  onShare?: (logic: GoodsKindLogic, row: GoodsRow) => void;
  /** Drawn under the lists (the picker's "保存"). */
  footer?: ReactNode;
}

/** The six kind tabs over their lists; only a tap on a tab changes the list. */
export function GoodsTabsView({ title, tabController, logics, onShare, footer }: GoodsTabsViewProps) {
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.white }}>
      <BaseAppBar showBack title={title} backgroundColor={ZvColor.white} />
      <ZvTDTabBar tabs={GOODS_KINDS.map((k) => <ZvTDTab key={k.kind} text={k.label} size="large" outlineType="filled" height={48} />)} controller={tabController} isScrollable />
      <ZvTDTabBarView controller={tabController}>
        {GOODS_KINDS.map((k) => (
          <GoodsKindView key={k.kind} logicClass={logics[k.kind]} onShare={onShare} />
        ))}
      </ZvTDTabBarView>
      {footer}
    </div>
  );
}
