/*
 * Shows one list of questions with its count above it and, where the tab allows it, a button for
 * adding one. The logic is obtained by its class and list code, and the refresh widget is given
 * the same pair, so the two must stay equal to mean the same instance. Count and Rows are separate
 * observers, each following only the part of the logic it reads.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import type { TalkScriptQuestionList } from '../../model/talk_script_question_list_model';
import { Nav } from '../../base/zv_navigator';
import { useController } from '../../base/zv_route_context';
import { ZvColor } from '../../res/zv_colors';
import { ZvAddButton } from '../../widget/zv_add_button';
import { ZvPullRefreshWidget } from '../../widget/zv_pull_refresh_widget';
import { ZvListRows } from '../../widget/zv_list_rows';
import { TalkScriptCell } from './talk_script_cell';
import { TalkScriptCellLogic } from './talk_script_cell_logic';
import { TALK_SCRIPT_TABS, type TalkScriptListCode } from './talk_script_rules';
import styles from './talk_script_view.module.css';

const Rows = observer(function Rows({ logic }: { logic: TalkScriptCellLogic }) {
  // The function stays the same while the logic does, so new rows alone do not hand ZvListRows a
  // new render prop. No onHeart is passed, so these cells show no heart.
  const cell = useCallback(
    (q: TalkScriptQuestionList) => <TalkScriptCell question={q} onCopy={(answer, text) => void logic.copyAnswer(answer, text)} onOpenDetail={() => void logic.openDetail(q)} />,
    [logic],
  );
  return <ZvListRows rows={logic.rows} render={cell} className={styles.rows} />;
});

const Count = observer(function Count({ logic }: { logic: TalkScriptCellLogic }) {
  // This is the logic's total, not the number of rows loaded: it can read "共12条QA" above the first
  // ten.
  return <div className={styles.count} style={{ color: ZvColor.colorText }}>{`共${logic.total}条QA`}</div>;
});

/** One tab of the QA page: the count, the questions and, on the user's own lists, the add button. */
export function TalkScriptCellView({ listCode }: { listCode: TalkScriptListCode }) {
  // Registered under its list code, so the page built again after a tab switch finds its rows.
  const logic = useController(TalkScriptCellLogic, () => new TalkScriptCellLogic(listCode), listCode);
  // A list code without an entry among the tabs gets no add button.
  const canAdd = TALK_SCRIPT_TABS.find((t) => t.listCode === listCode)?.canAdd ?? false;
  return (
    <div className={styles.tab} style={{ backgroundColor: ZvColor.pageBackground }}>
      <Count logic={logic} />
      <ZvPullRefreshWidget controller={TalkScriptCellLogic} tag={listCode} loadMore>
        <Rows logic={logic} />
      </ZvPullRefreshWidget>
      {canAdd && (
        <ZvAddButton label="新增QA" onTap={() => void Nav.toNamed('/addTalkScript', { questionType: listCode })} />
      )}
    </div>
  );
}
