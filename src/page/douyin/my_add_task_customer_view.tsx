/*
 * Draws a search box, the number of customers and a pull-to-refresh list of cards. The page
 * obtains one logic and hands it to `Rows` and `Count`, which are observers while the page itself
 * is not, so a new row or total redraws those parts and leaves the search box alone. Text typed,
 * committed or cleared goes to the logic, and a tapped card opens its customer through it.
 */
import { useState, useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import { ZvColor } from '../../res/zv_colors';
import { ZvBrnSearchText } from '../../widget/theme/zv_brn_search_text';
import { ZvListRows } from '../../widget/zv_list_rows';
import { ZvPullRefreshWidget } from '../../widget/zv_pull_refresh_widget';
import { ZvFocusNode, ZvTextController } from '../../widget/zv_text_editing';
import { MyAddTaskCustomerLogic } from './my_add_task_customer_logic';
import styles from './lead_list_view.module.css';

const Rows = observer(function Rows({ logic }: { logic: MyAddTaskCustomerLogic }) {
  // Keeps the same function while `logic` stays the same, so a redraw of `Rows` passes
  // `ZvListRows` an unchanged `render`. In the card, `||` gives "未获取" for an empty address as well
  // as a missing one, while `??` replaces null or undefined with empty text.
  const card = useCallback(
    (row: MyAddTaskCustomerLogic['rows'][number]) => (
      <div className={styles.card} style={{ backgroundColor: ZvColor.white }} role="listitem" onClick={() => logic.openCustomer(row)}>
        <div className={styles.comment} style={{ color: ZvColor.colorTitle }}>
          {row.commentText ?? ''}
        </div>
        <div className={styles.lines} style={{ color: ZvColor.colorText, marginTop: 6 }}>
          <div className={styles.line}>
            省份：<span style={{ color: ZvColor.colorLabel }}>{row.address || '未获取'}</span>
            <span className={styles.gap} />
            评论人：<span style={{ color: ZvColor.colorLabel }}>{row.nickname ?? ''}</span>
          </div>
          <div className={styles.line}>评论时间：{row.commentTime ?? ''}</div>
        </div>
      </div>
    ),
    [logic],
  );
  return <ZvListRows rows={logic.rows} render={card} className={styles.cards} role="list" />;
});

const Count = observer(function Count({ logic }: { logic: MyAddTaskCustomerLogic }) {
  return (
    <div className={styles.countRow} style={{ color: ZvColor.colorLabel }}>
      <span>
        共<span style={{ color: ZvColor.colorSelected }}>{logic.total.toString()}</span>名客户
      </span>
    </div>
  );
});

/** "/myAddClue": the leads recorded as customers. */
export function MyAddTaskCustomerView() {
  const logic = useController(MyAddTaskCustomerLogic, () => new MyAddTaskCustomerLogic());
  // The initialiser runs on the first render and its pair is kept, so a redraw does not hand the
  // search box a new controller or focus node.
  const [box] = useState(() => ({ controller: new ZvTextController(), focusNode: new ZvFocusNode() }));
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title="我备案的线索" backgroundColor={ZvColor.white} />
      <div className={styles.header} style={{ backgroundColor: ZvColor.white }}>
        <ZvBrnSearchText
          hint="请输入评论内容"
          boxColor={ZvColor.searchBoxBackground}
          borderRadius={18}
          controller={box.controller}
          focusNode={box.focusNode}
          onTextChange={(t) => logic.setKeyword(t)}
          onTextCommit={(t) => logic.submit(t)}
          onTextClear={() => logic.clear()}
        />
        <Count logic={logic} />
      </div>
      <div className={styles.list}>
        <ZvPullRefreshWidget controller={MyAddTaskCustomerLogic} loadMore>
          <Rows logic={logic} />
        </ZvPullRefreshWidget>
      </div>
    </div>
  );
}
