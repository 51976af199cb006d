import { observer } from 'mobx-react-lite';
import type { ZvKey } from '../../base/zv_injection';
import { ZvPullRefreshWidget } from '../../widget/zv_pull_refresh_widget';
import { StageApplyCard } from '../stage/stage_apply_card';
import listStyles from '../stage/apply_list_view.module.css';
import { helpRowAction, helpRowStatus, type HelpApplyListLogic } from './help_apply_list_logic';

const Cards = observer(function Cards({ logic }: { logic: HelpApplyListLogic }) {
  return (
    <div className={listStyles.cards}>
      {logic.rows.map((row, i) => (
        <StageApplyCard
          key={`${row.id ?? ''}-${i}`}
          row={{ ...row, workType: null, adminUsername: null }}
          status={helpRowStatus(row.status)}
          action={helpRowAction(logic.kind, row.status)}
          onAction={() => logic.review(row)}
          onTap={() => logic.openDetail(row)}
          showApplicant={false}
          showWorkType={false}
        />
      ))}
    </div>
  );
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
