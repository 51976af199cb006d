/*
 * Shows the task lists in three swipeable tabs, each with a search field, pull-to-refresh and
 * cards leading to a task's leads. TASK_TABS sets the tab titles, their order and the logic class
 * behind each list, while DouyinTaskLogic holds the tab controller shared by the strip and the
 * pages. Within a tab, the list logic owns keyword and rows: the search field writes the one, and
 * Rows redraws when the other is replaced.
 */
import { useState, useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import { ZvColor } from '../../res/zv_colors';
import { ZvTDHorizontalTabBar } from '../../widget/td/tabs/zv_td_horizontal_tab_bar';
import { ZvTDTab } from '../../widget/td/tabs/zv_td_tab';
import { ZvTDTabBarView } from '../../widget/td/tabs/zv_td_tab_bar_view';
import { ZvBrnSearchText } from '../../widget/theme/zv_brn_search_text';
import { ZvPullRefreshWidget } from '../../widget/zv_pull_refresh_widget';
import { ZvListRows } from '../../widget/zv_list_rows';
import { ZvFocusNode, ZvTextController } from '../../widget/zv_text_editing';
import { RoundUnderlineTabIndicator } from '../../widget/tool/round_underline_tab_indicator';
import { DouyinTaskLogic, openTaskLeads, TASK_TABS, type TaskListLogic, type TaskRow } from './douyin_task_logic';
import styles from './douyin_task_view.module.css';

/**
 * Created once for the module, so renders of the page reuse the same indicator.
 */
const indicator = new RoundUnderlineTabIndicator({ borderSide: { color: ZvColor.colorSelected, width: 3 }, lift: 8 });
const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Missing values have a text of their own: no name gives an empty title, no count gives 0, and no
 * check time gives "还未同步".
 */
const TaskCard = observer(function TaskCard({ logic, row }: { logic: TaskListLogic; row: TaskRow }) {
  // Only the string '1' counts as enabled; every other status, a missing one included, shows
  // "已禁用".
  const enabled = row.status === '1';
  return (
    <div className={styles.card} style={{ backgroundColor: ZvColor.white }} role="listitem">
      <div className={styles.firstLine}>
        <span className={styles.name} style={{ color: ZvColor.colorTitle }}>
          {row.taskName ?? ''}
        </span>
        <span className={styles.state} style={{ color: enabled ? ZvColor.taskEnabled : ZvColor.taskDisabled }}>
          {enabled ? '已启用' : '已禁用'}
        </span>
      </div>
      <div className={styles.lower}>
        <div className={styles.lines} style={{ color: ZvColor.colorText }}>
          <div>
            共<span style={{ color: ZvColor.colorTitle }}>{String(row.hintCommentAmount ?? 0)}</span>个客户
          </div>
          <div>同步时间：{row.lastCheckTime ?? '还未同步'}</div>
        </div>
        <button type="button" className={styles.badge} style={{ backgroundColor: ZvColor.primary, color: ZvColor.white }} onClick={() => void logic.enterIntoOrgan(row)}>
          查看客户
        </button>
      </div>
    </div>
  );
});

/**
 * Reading logic.rows inside this observer is what redraws the list. The logic observes rows by
 * reference, so new pages must arrive as a new array; pushing into the old one would change
 * nothing on screen.
 */
const Rows = observer(function Rows({ logic }: { logic: TaskListLogic }) {
  // Keeps the render function the same until the logic changes, so ZvListRows isn't given a new
  // one at each redraw.
  const card = useCallback((row: TaskRow) => <TaskCard logic={logic} row={row} />, [logic]);
  return <ZvListRows rows={logic.rows} render={card} className={styles.cards} role="list" />;
});

/** One tab's list; its controller is registered by type, so it outlives the tab leaving view. */
function TaskList({ index }: { index: number }) {
  // The index picks the class, and the class is the key under which the list's logic is
  // registered: index 1 gives MyVideoTaskLogic. Two tabs with the same class would share one list.
  const Logic = TASK_TABS[index].logic;
  const logic = useController<TaskListLogic>(Logic, () => new Logic());
  // The field keeps the list's keyword when the tab is built again.
  const [box] = useState(() => ({ controller: new ZvTextController(logic.keyword), focusNode: new ZvFocusNode() }));
  // Typing only stores the keyword, whereas clearing reloads at once with an empty one.
  // ZvPullRefreshWidget receives the class and not the instance, so the useController call above
  // has to register the logic first.
  return (
    <div className={styles.tab} style={{ backgroundColor: ZvColor.pageBackground }}>
      <div className={styles.search} style={{ backgroundColor: ZvColor.white }}>
        <ZvBrnSearchText
          hint="请输入任务内容"
          boxColor={ZvColor.searchBoxBackground}
          borderRadius={18}
          controller={box.controller}
          focusNode={box.focusNode}
          onTextChange={(t) => logic.setKeyword(t)}
          onTextCommit={(t) => logic.submit(t)}
          onTextClear={() => logic.clear()}
        />
      </div>
      <div className={styles.list}>
        <ZvPullRefreshWidget controller={Logic} loadMore>
          <Rows logic={logic} />
        </ZvPullRefreshWidget>
      </div>
    </div>
  );
}

/** "/douyinTask": the staff member's short-video tasks in three tabs. */
export function DouyinTaskView() {
  // Relies on the route's binding, as no factory is given. The logic's onInit creates
  // tabController, so it must have run before the controller is read below.
  const logic = useController(DouyinTaskLogic);
  // The strip and the pages take the same controller, which keeps them on the same index. Both map
  // over TASK_TABS, whose length also sizes the controller, so a new entry there extends all three
  // together. The "所有客户" button passes an empty object, which means no task filter.
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar
        showBack
        title="我的任务"
        backgroundColor={ZvColor.white}
        actions={
          <button type="button" className={styles.action} style={{ color: ZvColor.colorSelected }} onClick={() => void openTaskLeads({})}>
            所有客户
          </button>
        }
      />
      <div className={styles.strip} style={{ backgroundColor: ZvColor.white }}>
        <ZvTDHorizontalTabBar
          tabs={TASK_TABS.map((t) => <ZvTDTab key={t.title} text={t.title} />)}
          controller={logic.tabController}
          indicator={indicator}
          indicatorPadding={noInsets}
          labelStyle={{ color: ZvColor.colorSelected, fontSize: 16, fontWeight: 600 }}
          unselectedLabelStyle={{ color: ZvColor.colorLabel, fontSize: 16, fontWeight: 400 }}
          height={44}
        />
      </div>
      <ZvTDTabBarView controller={logic.tabController} swipeable>
        {TASK_TABS.map((t, i) => (
          <TaskList key={t.title} index={i} />
        ))}
      </ZvTDTabBarView>
    </div>
  );
}
