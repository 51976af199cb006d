/*
 * Draws the search page: the box with the earlier terms below it, and the results inside a
 * pull-to-refresh list that also loads more. All parts work on one TalkScriptSearchLogic: the box
 * and the tags start searches there, and the rows it receives come back to the results through
 * observation. Taps on a cell are passed on to the same logic for copying, opening the detail or
 * toggling the heart.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import type { TalkScriptQuestionList } from '../../model/talk_script_question_list_model';
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import { ZvColor } from '../../res/zv_colors';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { ZvBrnTagCustom } from '../../widget/theme/zv_brn_tag_custom';
import { ZvListSearchBox } from '../../widget/zv_list_search_box';
import { ZvPullRefreshWidget } from '../../widget/zv_pull_refresh_widget';
import { ZvListRows } from '../../widget/zv_list_rows';
import { ZvWaterMark } from '../../widget/zv_water_mark';
import { TalkScriptCell } from './talk_script_cell';
import { showsHeart } from './talk_script_rules';
import { TalkScriptSearchLogic } from './talk_script_search_logic';
import styles from './talk_script_search_view.module.css';

/**
 * With no kept terms the whole block is left out, spacing included. The index in the key keeps two
 * equal terms apart.
 */
const HistoryTags = observer(function HistoryTags({ logic }: { logic: TalkScriptSearchLogic }) {
  if (logic.historyTerms.length === 0) return null;
  return (
    <div className={styles.history}>
      {logic.historyTerms.map((term, i) => (
        <button key={`${term}-${i}`} type="button" className={styles.term} onClick={() => logic.searchTerm(term)}>
          <ZvBrnTagCustom text={term} textColor={ZvColor.colorTitle} backgroundColor={ZvColor.selectTagBackground} minHeight={24} fontSize={12} textPadding={{ left: 8, top: 2, right: 8, bottom: 2 }} />
        </button>
      ))}
    </div>
  );
});

const Results = observer(function Results({ logic }: { logic: TalkScriptSearchLogic }) {
  // The callback keeps its identity while the logic stays the same, so a redraw of Results does
  // not hand the list a new render function. A question that may not be a favourite gets undefined
  // for onHeart instead of a handler that does nothing.
  const cell = useCallback(
    (q: TalkScriptQuestionList) => (
      <TalkScriptCell
        question={q}
        onCopy={(answer, text) => void logic.copyAnswer(answer, text)}
        onOpenDetail={() => void logic.openDetail(q)}
        onHeart={showsHeart(q.ownerType) ? () => void logic.toggleFavourite(q) : undefined}
      />
    ),
    [logic],
  );
  // Reading logic.rows here, inside the observer, is what makes Results redraw when a page of rows
  // arrives or a question is removed.
  return <ZvListRows rows={logic.rows} render={cell} className={styles.rows} />;
});

/** "搜索QA": the search box and the kept terms over the results. */
export function TalkScriptSearchView() {
  // The box, the tags and the results share this instance; the refresh wrapper is given the class
  // instead.
  const logic = useController(TalkScriptSearchLogic, () => new TalkScriptSearchLogic());
  return (
    <ZvWaterMark text={ZvSpUtil.getStringInfo('waterMark')}>
      <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
        <BaseAppBar showBack title="搜索QA" backgroundColor={ZvColor.white} />
        <div className={styles.top} style={{ backgroundColor: ZvColor.white }}>
          <ZvListSearchBox logic={logic} hint="请输入关键字搜索QA" />
          <HistoryTags logic={logic} />
        </div>
        <ZvPullRefreshWidget controller={TalkScriptSearchLogic} loadMore>
          <Results logic={logic} />
        </ZvPullRefreshWidget>
      </div>
    </ZvWaterMark>
  );
}
