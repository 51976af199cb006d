/*
 * Renders one application list as cards inside a pull-to-refresh panel. The panel gives the
 * refresh widget the controller's key and the cards the controller itself, whose kind, with the
 * row's status, picks each card's label and button. A tap on a card opens the detail through the
 * controller, while the button's action is left to the caller.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import type { ZvKey } from '../../base/zv_injection';
import { ZvPullRefreshWidget } from '../../widget/zv_pull_refresh_widget';
import { ZvListRows } from '../../widget/zv_list_rows';
import { applyRowAction, applyRowStatus, isReceivedList, type ApplyListLogic, type ApplyRow } from './apply_list_logic';
import { StageApplyCard, type ApplyCardLook } from './stage_apply_card';
import styles from './apply_list_view.module.css';

interface ListProps<T extends ApplyListLogic> {
  controller: ZvKey<T>;
  logic: T;
  onAction: (row: ApplyRow) => void;
  look?: ApplyCardLook;
}

const Cards = observer(function Cards({ logic, onAction, look }: Omit<ListProps<ApplyListLogic>, 'controller'>) {
  // Keeps its identity until the controller, the action or the look changes; a caller that passes
  // a new onAction on each render gives that up.
  const card = useCallback(
    (row: ApplyRow) => (
      <StageApplyCard
        row={row}
        status={applyRowStatus(logic.kind, row.status)}
        action={applyRowAction(logic.kind, row.status)}
        onAction={() => onAction(row)}
        onTap={() => logic.openDetail(row)}
        look={look}
        // The pre-stage lists name the applicant on received cards only.
        showApplicant={look !== 'pre' || isReceivedList(logic.kind)}
      />
    ),
    [logic, onAction, look],
  );
  // Reading rows here, inside the observer, is what redraws the cards when the array is replaced.
  return <ZvListRows rows={logic.rows} render={card} className={styles.cards} />;
});

/** One tab's panel: the paged cards of a list of applications. */
export function ApplyListView<T extends ApplyListLogic>({ controller, logic, onAction, look }: ListProps<T>) {
  return (
    <div className={styles.panel}>
      <ZvPullRefreshWidget controller={controller} loadMore>
        <Cards logic={logic} onAction={onAction} look={look} />
      </ZvPullRefreshWidget>
    </div>
  );
}
