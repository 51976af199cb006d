/*
 * Draws one status tab's list of to-dos. WaitDoCellView obtains the logic registered under its
 * status, passes it down as a prop and gives the same class and tag to the pull-to-refresh
 * wrapper, so the cards and the paging share one controller. A chosen kind tag goes to chooseKind,
 * which reloads, and the new rows return through the observed rows field. Which lines and buttons
 * a card has is decided by the rule functions imported from the logic, not in the markup.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../base/zv_route_context';
import type { OrganizationUserTodoList } from '../../model/wait_todo_list_model';
import { ZvButtonStyles } from '../../res/zv_button_style';
import { ZvColor } from '../../res/zv_colors';
import { dp } from '../../res/zv_dimens';
import { ZvBrnSelectTag } from '../../widget/theme/zv_brn_select_tag';
import type { ZvTextStyle } from '../../widget/zv_text_editing';
import { ZvPullRefreshWidget } from '../../widget/zv_pull_refresh_widget';
import { ZvListRows } from '../../widget/zv_list_rows';
import { PENDING, todoCardButtons, todoCardLines, WaitDoCellLogic } from './wait_do_cell_logic';
import styles from './wait_do_cell_view.module.css';

const SELECTED_KIND: ZvTextStyle = { color: ZvColor.white, fontSize: 12 };

const KindTags = observer(function KindTags({ logic }: { logic: WaitDoCellLogic }) {
  return (
    <div className={styles.kinds} style={{ backgroundColor: ZvColor.white }}>
      <ZvBrnSelectTag
        tags={[...logic.kinds]}
        initTagState={logic.kinds.map((_k, i) => i === logic.kindIndex)}
        tagBackgroundColor={ZvColor.brnTagBackground}
        selectedTagBackgroundColor={ZvColor.colorSelected}
        selectedTagTextStyle={SELECTED_KIND}
        opacity={1}
        spacing={10}
        onSelect={(indexes) => logic.chooseKind(indexes[0])}
      />
    </div>
  );
});

/**
 * A null value leaves the label standing with nothing after it, so the line keeps its place on the
 * card.
 */
function Line({ label, value }: { label: string; value: string | null }) {
  return (
    <div className={styles.line} style={{ color: ZvColor.colorText }}>
      {label}
      {value ?? ''}
    </div>
  );
}

/**
 * Observes kindIndex through the logic, so choosing another kind redraws a card even while its row
 * object stays the same.
 */
const TodoCard = observer(function TodoCard({ logic, row }: { logic: WaitDoCellLogic; row: OrganizationUserTodoList }) {
  const lines = todoCardLines(logic.kindIndex);
  const buttons = todoCardButtons(row, logic.kindIndex, logic.status);
  const button = (text: string, onTap: () => void) => (
    <button
      type="button"
      className={styles.button}
      style={{ ...ZvButtonStyles.getButtonStyle(), padding: `0 ${dp(14)}`, backgroundColor: ZvColor.primary, color: ZvColor.white }}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {text}
    </button>
  );
  return (
    <div className={styles.card} style={{ backgroundColor: ZvColor.white }} role="article" onClick={() => logic.tapCard(row)}>
      <div className={styles.title} style={{ color: ZvColor.colorTitle }}>
        {row.title ?? ''}
      </div>
      <div className={styles.body}>
        <div className={styles.lines}>
          <Line label="用户姓名：" value={row.username} />
          <Line label="手机号码：" value={row.mobile} />
          {lines.start && <Line label="开始时间：" value={row.startTime} />}
          {lines.end && <Line label="结束时间：" value={row.endTime} />}
          {lines.finish && <Line label="完成时间：" value={row.finishTime} />}
        </div>
        {(buttons.process || buttons.detail) && (
          <div className={styles.buttons}>
            {buttons.process && button('立即处理', () => logic.process(row))}
            {buttons.detail && button('查看详情', () => logic.viewDetail(row))}
          </div>
        )}
      </div>
    </div>
  );
});

const TodoCards = observer(function TodoCards({ logic }: { logic: WaitDoCellLogic }) {
  const card = useCallback((row: OrganizationUserTodoList) => <TodoCard logic={logic} row={row} />, [logic]);
  // rows is observed by reference: the list redraws when requestData assigns a new array, and a
  // push into the existing one would go unnoticed.
  return <ZvListRows rows={logic.rows} render={card} className={styles.cards} />;
});

/** One status tab's page: the kind tags (only under "待完成") over the paged cards. */
export const WaitDoCellView = observer(function WaitDoCellView({ status }: { status: string }) {
  // Registered under its status, so a page built again after a tab switch finds its rows.
  const logic = useController(WaitDoCellLogic, () => new WaitDoCellLogic(status), status);
  return (
    <>
      {status === PENDING && <KindTags logic={logic} />}
      <ZvPullRefreshWidget controller={WaitDoCellLogic} tag={status} loadMore>
        <TodoCards logic={logic} />
      </ZvPullRefreshWidget>
    </>
  );
});
