/*
 * Shows one list of stage applications as cards in a refreshable panel. The refresh widget works
 * through the controller's key, while the cards read rows and kind from the controller itself.
 * Tapping a card opens its detail; the button hands the row to the caller's onAction.
 */
import { observer } from 'mobx-react-lite';
import type { ZvKey } from '../../base/zv_injection';
import { ZvPullRefreshWidget } from '../../widget/zv_pull_refresh_widget';
import type { ChangeUserStageAdminApplyList } from '../../model/list_my_change_stage_apply_model';
import { applyRowAction, applyRowStatus, type ChangeApplyListLogic } from './change_apply_list_logic';
import { StageApplyCard } from './stage_apply_card';
import styles from './change_apply_list_view.module.css';

const Cards = observer(function Cards({ logic, onAction }: { logic: ChangeApplyListLogic; onAction: (row: ChangeUserStageAdminApplyList) => void }) {
  // The index in the key keeps rows with a missing or repeated id apart: two null ids at the top
  // give -0 and -1. Rows appended by a later page leave the earlier keys as they were.
  return (
    <div className={styles.cards}>
      {logic.rows.map((row, i) => (
        <StageApplyCard
          key={`${row.id ?? ''}-${i}`}
          row={row}
          status={applyRowStatus(row.status)}
          action={applyRowAction(logic.kind, row.status)}
          onAction={() => onAction(row)}
          onTap={() => logic.openDetail(row)}
        />
      ))}
    </div>
  );
});

/** One tab's panel: the paged cards of a list of stage applications. */
export function ChangeApplyListView<T extends ChangeApplyListLogic>({ controller, logic, onAction }: { controller: ZvKey<T>; logic: T; onAction: (row: ChangeUserStageAdminApplyList) => void }) {
  return (
    <div className={styles.panel}>
      <ZvPullRefreshWidget controller={controller} loadMore>
        <Cards logic={logic} onAction={onAction} />
      </ZvPullRefreshWidget>
    </div>
  );
}
