/*
 * Draws a promoter search list from a logic class and a function that draws one row. The outer
 * component fetches the logic and works out the title; the inner one is the observer, so it
 * redraws when the rows or the count change. Typing, committing and clearing in the search box go
 * to the logic, whose new rows come back through the observer. The pull widget finds its
 * controller by class, not by instance.
 */
import { useCallback, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../../base/base_app_bar';
import { useController } from '../../../base/zv_route_context';
import { ZvColor } from '../../../res/zv_colors';
import { ZvSpUtil } from '../../../tool/cache/zv_sp_util';
import { ZvBrnSearchText } from '../../../widget/theme/zv_brn_search_text';
import { ZvListRows } from '../../../widget/zv_list_rows';
import { ZvPullRefreshWidget } from '../../../widget/zv_pull_refresh_widget';
import { ZvWaterMark } from '../../../widget/zv_water_mark';
import { WATER_MARK_KEY } from '../../home_page/home_logic';
import type { PromoterSearchLogic } from './promoter_search_logic';
import styles from './promoter_search_page.module.css';

/**
 * Lets code that supplies a row function use the same class names as the page around it.
 */
export const searchPageStyles = styles;

/**
 * Takes the row type out of a logic type, so that the row function is checked against it: for
 * PromoterGoodsLogic it is PromoterGoodsList.
 */
type RowOf<L> = L extends PromoterSearchLogic<infer R> ? R : never;

export interface PromoterSearchPageProps<L extends PromoterSearchLogic<unknown>> {
  /**
   * Both the key the controller is looked up by and the constructor used to make it, so it must
   * work without arguments.
   */
  logicClass: new () => L;
  /**
   * Called outside the observer, so a change of an observable read here does not redraw the title
   * by itself. It suits a title that is fixed once the logic is built.
   */
  title: (logic: L) => string;
  hint: string;
  /** "个商品", "个素材", "个海报". */
  noun: string;
  /**
   * On when left out. A list that gets everything in one answer has no next page to ask for and
   * can turn it off.
   */
  loadMore?: boolean;
  /**
   * Best a function that stays the same between renders, since the memoised row drawing in Body is
   * made anew whenever this one changes.
   */
  row: (logic: L, row: RowOf<L>, i: number) => ReactNode;
}

/** A promoter search list: app bar, search box, "共N…", the rows under the promoter's watermark. */
export function PromoterSearchPage<L extends PromoterSearchLogic<unknown>>({ logicClass, title, hint, noun, loadMore = true, row }: PromoterSearchPageProps<L>) {
  const logic = useController(logicClass, () => new logicClass());
  return (
    <ZvWaterMark text={ZvSpUtil.getStringInfo(WATER_MARK_KEY)}>
      <Body logic={logic} logicClass={logicClass} title={title(logic)} hint={hint} noun={noun} loadMore={loadMore} row={row as (logic: PromoterSearchLogic<unknown>, row: unknown, i: number) => ReactNode} />
    </ZvWaterMark>
  );
}

/**
 * Reads logic.rows and logic.total in its own render, which is what makes MobX redraw it when they
 * change.
 */
const Body = observer(function Body({
  logic,
  logicClass,
  title,
  hint,
  noun,
  loadMore,
  row,
}: {
  logic: PromoterSearchLogic<unknown>;
  /**
   * Has to be the class that logic was obtained with, so that pulling and searching work on the
   * same list.
   */
  logicClass: new () => PromoterSearchLogic<unknown>;
  title: string;
  hint: string;
  noun: string;
  loadMore: boolean;
  /**
   * Body is not generic, so the rows are unknown here and the typed function is cast on the way
   * in. That holds because the rows come from the very logic the function was written for.
   */
  row: (logic: PromoterSearchLogic<unknown>, row: unknown, i: number) => ReactNode;
}) {
  // Keeps one function for as long as the logic and row stay the same; an inline one would hand
  // ZvListRows a changed prop at each render.
  const draw = useCallback((r: unknown, i: number) => row(logic, r, i), [logic, row]);
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.grey100 }}>
      <BaseAppBar
        showBack
        title={
          <span className={styles.barTitle} style={{ color: ZvColor.black }}>
            {title}
          </span>
        }
        backgroundColor={ZvColor.white}
      />
      <div className={styles.head} style={{ backgroundColor: ZvColor.white }}>
        <ZvBrnSearchText
          hint={hint}
          boxColor={ZvColor.grey100}
          borderRadius={20}
          controller={logic.textController}
          focusNode={logic.focusNode}
          searchController={logic.searchController}
          onTextChange={(text) => logic.setKeyword(text)}
          onTextCommit={(text) => logic.submit(text)}
          onTextClear={() => logic.clear()}
        />
        <div className={styles.count} style={{ color: ZvColor.colorInputText }} data-testid="count-head">
          共
          <span className={styles.number} style={{ color: ZvColor.sheetText }}>
            {logic.total.toString()}
          </span>
          {noun}
        </div>
      </div>
      <div className={styles.box}>
        <ZvPullRefreshWidget controller={logicClass} loadMore={loadMore}>
          <ZvListRows rows={logic.rows} render={draw} className={styles.rows} />
        </ZvPullRefreshWidget>
      </div>
    </div>
  );
});
