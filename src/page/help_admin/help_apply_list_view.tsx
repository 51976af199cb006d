/*
 * Draws one paged list of helper-admin requests for either tab. The outer view wires the pull and
 * load-more gestures to the logic through its key, while an inner observer turns the logic's rows
 * into cards whose taps go back to the logic.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import type { ZvKey } from '../../base/zv_injection';
import { ZvListRows } from '../../widget/zv_list_rows';
import { ZvPullRefreshWidget } from '../../widget/zv_pull_refresh_widget';
import { StageApplyCard } from '../stage/stage_apply_card';
import listStyles from '../stage/apply_list_view.module.css';
import { helpRowAction, helpRowStatus, type HelpApplyListLogic } from './help_apply_list_logic';

const Cards = observer(function Cards({ logic }: { logic: HelpApplyListLogic }) {
  // Depends on logic alone, so the render function keeps its identity while pages are added; each
  // row arrives as an argument.
  const card = useCallback(
    (row: HelpApplyListLogic['rows'][number]) => (
      <StageApplyCard
        row={{ ...row, workType: null, adminUsername: null }}
        status={helpRowStatus(row.status)}
        action={helpRowAction(logic.kind, row.status)}
        onAction={() => logic.review(row)}
        onTap={() => logic.openDetail(row)}
        showApplicant={false}
        showWorkType={false}
      />
    ),
    [logic],
  );
  // Reading logic.rows here, inside the observer, is what redraws the cards when requestData
  // assigns a new array.
  return <ZvListRows rows={logic.rows} render={card} className={listStyles.cards} />;
});

/** One tab's panel: the paged cards of a list of helper-admin requests. */
export function HelpApplyListView<T extends HelpApplyListLogic>({ controller, logic }: { controller: ZvKey<T>; logic: T }) {
  return (
    <div className={listStyles.panel}>
      <ZvPullRefreshWidget controller={controller} loadMore>
        <Cards logic={logic} />
      </ZvPullRefreshWidget>
    </div>
  );
}
