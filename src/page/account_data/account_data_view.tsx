/*
 * Draws both platform pages with one component, which takes its wording from the logic's texts and
 * its figures from the logic's data. The exported views only choose which logic to look up. The
 * first render shows the empty record, and the fetched one replaces it when the logic's setData
 * runs.
 */
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import { ZvColor } from '../../res/zv_colors';
import { authorisationLine, counterCells, DouyinDataLogic, syncLine, XiaohongshuDataLogic, type AccountDataLogic } from './account_data_logic';
import styles from './account_data_view.module.css';

const AccountDataPage = observer(function AccountDataPage({ logic }: { logic: AccountDataLogic }) {
  // The record is observed by reference, so the page redraws when setData swaps the whole object,
  // not when a field inside it is altered.
  const { texts, data } = logic;
  // Null leaves the paragraph out altogether, so an unknown flag gives a page with the sync line
  // alone.
  const line = authorisationLine(texts, data.flag);
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title={texts.title} backgroundColor={ZvColor.white} />
      {line !== null && (
        <p className={styles.line} style={{ color: ZvColor.colorTitle }}>
          {line}
        </p>
      )}
      <p className={styles.line} style={{ color: ZvColor.colorText }}>
        {syncLine(data.flag, data.lastSyncTime)}
      </p>
      <div className={styles.card} style={{ backgroundColor: ZvColor.white }} role="list">
        {counterCells(texts, data).map((c) => (
          <div key={c.label} className={styles.cell} role="listitem">
            <span className={styles.label} style={{ color: ZvColor.colorTitle }}>
              {c.label}
            </span>
            <span className={styles.value} style={{ color: ZvColor.colorText }}>
              {c.value}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
});

/** "/mineDouyinData": the staff member's short-video account. */
export function DouyinDataView() {
  // No factory is passed, so DouyinDataBinding must have registered the logic for this route.
  return <AccountDataPage logic={useController(DouyinDataLogic)} />;
}

/** "/mineXiaohongshuData": the staff member's notes-platform account. */
export function XiaohongshuDataView() {
  // Relies in the same way on XiaohongshuDataBinding.
  return <AccountDataPage logic={useController(XiaohongshuDataLogic)} />;
}
