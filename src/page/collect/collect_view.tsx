/*
 * Draws the form list page: a bar, a search box with the count, and the rows inside a
 * pull-to-refresh area. The page takes CollectLogic from useController and passes it down; Rows,
 * Count and FormRow are observers, so a change in the controller redraws the parts that read it
 * and not the whole page. Clicks go back to the controller as open or share.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import type { InformationCollectionList } from '../../model/information_collect_list_model';
import { ZvColor } from '../../res/zv_colors';
import { ZvListSearchBox } from '../../widget/zv_list_search_box';
import { ZvPullRefreshWidget } from '../../widget/zv_pull_refresh_widget';
import { ZvListRows } from '../../widget/zv_list_rows';
import { CountLine } from '../../widget/zv_count_line';
import { CollectLogic } from './collect_logic';
import styles from './collect_view.module.css';

/**
 * The whole row is a click target that opens the form, and the share button sits inside it.
 */
const FormRow = observer(function FormRow({ logic, row }: { logic: CollectLogic; row: InformationCollectionList }) {
  const title = row.title ?? '';
  return (
    <div className={styles.row} style={{ backgroundColor: ZvColor.white }} role="article" aria-label={title} onClick={() => logic.open(row)}>
      <span className={styles.title} style={{ color: ZvColor.colorTitle }}>
        {title}
      </span>
      <button
        type="button"
        className={styles.share}
        style={{ backgroundColor: ZvColor.primary, color: ZvColor.white }}
        onClick={(e) => {
          // Without this the click would bubble to the row and open the form as well as share it.
          e.stopPropagation();
          void logic.share(row);
        }}
      >
        分享
      </button>
    </div>
  );
});

const Rows = observer(function Rows({ logic }: { logic: CollectLogic }) {
  // Keeps the same render function while logic stays the same, so ZvListRows does not get a new
  // one at each render.
  const card = useCallback((row: InformationCollectionList) => <FormRow logic={logic} row={row} />, [logic]);
  return <ZvListRows rows={logic.rows} render={card} className={styles.rows} />;
});

/**
 * Reads total in its own observer, so a new count does not redraw the search box beside it.
 */
const Count = observer(function Count({ logic }: { logic: CollectLogic }) {
  return <CountLine total={logic.total} unit="个表单" />;
});

/** "/collect": the forms customers fill in, each to open or share. */
export function CollectView() {
  const logic = useController(CollectLogic, () => new CollectLogic());
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title="表单" backgroundColor={ZvColor.white} />
      <div className={styles.header} style={{ backgroundColor: ZvColor.white }}>
        <ZvListSearchBox logic={logic} hint="请输入表单名称" />
        <Count logic={logic} />
      </div>
      <ZvPullRefreshWidget controller={CollectLogic} loadMore>
        <Rows logic={logic} />
      </ZvPullRefreshWidget>
    </div>
  );
}
