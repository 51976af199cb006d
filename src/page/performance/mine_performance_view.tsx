/*
 * Draws the searchable list of performance shares. The page obtains one MinePerformanceLogic and
 * hands it to the search box, the count line and the cards, while the review dropdown calls
 * chooseStatus on it, which reloads the list. The page component is not an observer itself: Count
 * and Cards read the observable fields, so a new answer redraws them and leaves the search box and
 * dropdown alone.
 */
import { observer } from 'mobx-react-lite';
import { useState, useCallback } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import type { OrderAdminPerformanceList } from '../../model/order_admin_performance_list_model';
import { ZvColor } from '../../res/zv_colors';
import { ZvTDDropdownItem, ZvTDDropdownItemOption } from '../../widget/td/dropdown_menu/zv_td_dropdown_item';
import { ZvTDDropdownMenu } from '../../widget/td/dropdown_menu/zv_td_dropdown_menu';
import { CountLine } from '../../widget/zv_count_line';
import { ZvPullRefreshWidget } from '../../widget/zv_pull_refresh_widget';
import { ZvListRows } from '../../widget/zv_list_rows';
import { OrderShareCard } from '../order/order_share_card';
import { ZvListSearchBox } from '../../widget/zv_list_search_box';
import { MinePerformanceLogic, REVIEW_OPTIONS } from './mine_performance_logic';
import { reviewStateOf } from './performance_labels';
import styles from './performance.module.css';

/**
 * A null value leaves the number blank but keeps the caption, so the three columns of a card stay
 * in place.
 */
function Figure({ value, caption }: { value: string | null; caption: string }) {
  return (
    <div className={styles.figure}>
      <span className={styles.figureValue} style={{ color: ZvColor.colorTitle }}>
        {value ?? ''}
      </span>
      <span className={styles.figureCaption} style={{ color: ZvColor.orderLabel }}>
        {caption}
      </span>
    </div>
  );
}

const PerformanceCard = observer(function PerformanceCard({ logic, row }: { logic: MinePerformanceLogic; row: OrderAdminPerformanceList }) {
  return (
    <OrderShareCard row={row} state={reviewStateOf(row.status)} stageCaption="业绩阶段：" onOpen={() => logic.openDetail(row)}>
      <div className={styles.figures} style={{ backgroundColor: ZvColor.shareFigureBox }}>
        <Figure value={row.stagePerformance} caption="阶段业绩" />
        <Figure value={row.performancePercentage} caption="我的业绩比例" />
        <Figure value={row.performance} caption="我的业绩" />
      </div>
    </OrderShareCard>
  );
});

const Cards = observer(function Cards({ logic }: { logic: MinePerformanceLogic }) {
  // The callback keeps its identity while logic stays the same, so a redraw of Cards does not hand
  // ZvListRows a new render function.
  const card = useCallback((row: OrderAdminPerformanceList) => <PerformanceCard logic={logic} row={row} />, [logic]);
  return <ZvListRows rows={logic.performanceList} render={card} className={styles.cards} />;
});

/**
 * Reads total in an observer of its own. Moved into the page component, which is not an observer,
 * the count would stay at its first value.
 */
const Count = observer(function Count({ logic }: { logic: MinePerformanceLogic }) {
  return <CountLine total={logic.total} unit="条业绩记录" inline />;
});

/** "我的业绩": the shares my orders brought me, searched and filtered by review; a card opens its order. */
export function MinePerformanceView() {
  const logic = useController(MinePerformanceLogic, () => new MinePerformanceLogic());
  // Built once with the page, so the chosen option stays marked across redraws.
  const [builder] = useState(() => {
    // The option marked here must match the "-1" that MinePerformanceLogic starts with, or the
    // menu would show one filter while the list is loaded with another.
    const items = [
      new ZvTDDropdownItem({
        width: 80,
        options: REVIEW_OPTIONS.map(([value, label]) => new ZvTDDropdownItemOption({ value, label, selected: value === '-1' })),
        // The logic takes the first of the values and treats an empty choice as "", which lists
        // every share.
        onChange: (values) => logic.chooseStatus(values),
      }),
    ];
    // The same items come back on every call; building them inside this function would mark "-1"
    // again each time.
    return () => items;
  });
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.orderListBackground }}>
      <BaseAppBar showBack title="我的业绩" backgroundColor={ZvColor.white} />
      <ZvListSearchBox logic={logic} hint="请输入用户姓名或手机号码" outerColor={ZvColor.white} />
      <div className={styles.countLine}>
        <Count logic={logic} />
        <ZvTDDropdownMenu builder={builder} height={44} decoration={{ backgroundColor: 'transparent' }} />
      </div>
      <ZvPullRefreshWidget controller={MinePerformanceLogic} loadMore>
        <Cards logic={logic} />
      </ZvPullRefreshWidget>
    </div>
  );
}
