/*
 * Lays out the page that both order lists share, with the differences passed in as props: title,
 * extra actions, an extra filter, the card button and a floating element. Typing, committing and
 * clearing in the search box go to the logic, and its total and rows come back through Count and
 * Rows. Those two are the observers here, while the page component itself is not, so a value read
 * from the logic directly in the page would not redraw it on change.
 */
import { useCallback, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../../base/base_app_bar';
import type { ZvKey } from '../../../base/zv_injection';
import type { OrderList } from '../../../model/list_order_model';
import { ZvColor } from '../../../res/zv_colors';
import { ZvBrnSearchText } from '../../../widget/theme/zv_brn_search_text';
import { ZvPullRefreshWidget } from '../../../widget/zv_pull_refresh_widget';
import { ZvListRows } from '../../../widget/zv_list_rows';
import { OrderCard } from './order_card';
import { OrderDateFilter } from './order_date_filter';
import type { OrderListBaseLogic } from './order_list_logic';
import styles from './order_list_page.module.css';

/**
 * Reads the total inside its own observer, so a changed count redraws this line and not the search
 * box or the filters.
 */
const Count = observer(function Count({ logic }: { logic: OrderListBaseLogic }) {
  return (
    <span className={styles.count} style={{ color: ZvColor.orderValue }}>
      共<span style={{ color: ZvColor.primary }}>{logic.total.toString()}</span>笔订单
    </span>
  );
});

/**
 * A card's least height with its gap to the next, in CSS pixels: its head, six lines of fields and
 * its dividers, a little under the shortest drawn, without the time and button line.
 */
const LEAST_ORDER_CARD_HEIGHT = 220;

const Rows = observer(function Rows({ logic, buttonText, onButton }: { logic: OrderListBaseLogic; buttonText: string; onButton: (row: OrderList) => void }) {
  // Keeps the same render function while the three dependencies stay the same. A redraw caused by
  // new rows alone therefore passes ZvListRows an unchanged render prop; a parent that redraws
  // with a new onButton arrow replaces it.
  const card = useCallback(
    (row: OrderList) => <OrderCard row={row} buttonText={buttonText} onOpen={() => logic.openDetail(row)} onButton={() => onButton(row)} />,
    [logic, buttonText, onButton],
  );
  return <ZvListRows rows={logic.rows} render={card} className={styles.cards} leastRowHeight={LEAST_ORDER_CARD_HEIGHT} />;
});

export interface OrderListPageProps<L extends OrderListBaseLogic> {
  logic: L;
  /**
   * The logic's class, as the views also pass it to useController; it goes on to the pull-refresh
   * widget.
   */
  controller: ZvKey<L>;
  title: string;
  actions?: ReactNode;
  /** Between the count and the date header. */
  filter?: ReactNode;
  buttonText: string;
  /**
   * Runs for the card's button; opening the card itself goes to logic.openDetail whatever is
   * passed here.
   */
  onButton: (row: OrderList) => void;
  /** Over the list's bottom right. */
  floating?: ReactNode;
}

/** The page of an order list: search band, count and filters, the cards. */
export function OrderListPage<L extends OrderListBaseLogic>({ logic, controller, title, actions, filter, buttonText, onButton, floating }: OrderListPageProps<L>) {
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.orderListBackground }}>
      <BaseAppBar showBack title={title} backgroundColor={ZvColor.white} actions={actions} />
      <div className={styles.search} style={{ backgroundColor: ZvColor.white }}>
        <ZvBrnSearchText
          hint="请输入客户信息/商品名称/订单编号"
          boxColor={ZvColor.searchBoxBackground}
          borderRadius={18}
          onTextChange={(t) => logic.setKeyword(t)}
          onTextCommit={(t) => logic.submit(t)}
          onTextClear={() => logic.clear()}
        />
      </div>
      <div className={styles.line}>
        <Count logic={logic} />
        <div className={styles.filters}>
          {filter}
          <OrderDateFilter logic={logic} />
        </div>
      </div>
      <ZvPullRefreshWidget controller={controller} loadMore>
        <Rows logic={logic} buttonText={buttonText} onButton={onButton} />
      </ZvPullRefreshWidget>
      {floating}
    </div>
  );
}
