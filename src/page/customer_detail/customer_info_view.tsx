/*
 * Draws the customer's record as folding groups of rows and stage cards. The tab's logic object
 * supplies the detail model; the row functions turn it into label and value pairs, and the stage
 * cards come ready made from the logic. Nothing here writes to the model.
 */
import { observer } from 'mobx-react-lite';
import { ZvColor } from '../../res/zv_colors';
import { ZvBrnExpandableGroup } from '../../widget/theme/zv_brn_expandable_group';
import type { Pair } from './customer_detail_cards';
import { HistoryCardView, useDetailTabLogic } from './customer_detail_history_view';
import { CustomerInfoLogic } from './customer_info_logic';
import { basicRows, otherRows } from './customer_info_rows';
import styles from './customer_info_view.module.css';

/**
 * One object at module level gives the three groups the same title style and keeps its identity
 * between renders.
 */
const groupTheme = { headTitleStyle: { color: ZvColor.colorTitle, fontSize: 16, fontWeight: 500 } };

/**
 * Takes finished strings rather than the model, because it is not an observer itself. The index
 * works as key since the rows hold no state, even when optional rows shift the later ones.
 */
function RowsCard({ rows }: { rows: readonly Pair[] }) {
  return (
    <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
      {rows.map(([label, value], i) => (
        <div key={i} className={styles.row} data-row>
          <span className={styles.label} style={{ color: ZvColor.colorText }}>
            {label}
          </span>
          <span className={styles.value} style={{ color: ZvColor.colorTitle }}>
            {value}
          </span>
        </div>
      ))}
    </div>
  );
}

/** "详情": the customer's record, read only, in three groups that fold under their titles. */
export const CustomerInfoView = observer(function CustomerInfoView() {
  // The row functions run inside this observer's render, so observable fields they read are
  // tracked here and a change draws the tab again.
  const logic = useDetailTabLogic(CustomerInfoLogic);
  const d = logic.detail;
  // An undefined data-loaded drops the attribute, so it is present only once the model has an id;
  // an id of 0 would count too. The stage group depends on stageAdminList being non-null, so an
  // empty list still shows the title.
  return (
    <div className={styles.list} data-testid="customer-info" data-loaded={d.id != null || undefined}>
      <ZvBrnExpandableGroup title="基础信息" initiallyExpanded themeData={groupTheme} backgroundColor="transparent">
        <RowsCard rows={basicRows(d)} />
      </ZvBrnExpandableGroup>
      <ZvBrnExpandableGroup title="其他信息" initiallyExpanded themeData={groupTheme} backgroundColor="transparent">
        <RowsCard rows={otherRows(d)} />
      </ZvBrnExpandableGroup>
      {d.stageAdminList != null && (
        <ZvBrnExpandableGroup title="阶段信息" initiallyExpanded themeData={groupTheme} backgroundColor="transparent">
          <div className={styles.blocks}>
            {logic.stageItemList.map((card, i) => (
              <HistoryCardView key={i} card={card} />
            ))}
          </div>
        </ZvBrnExpandableGroup>
      )}
    </div>
  );
});
