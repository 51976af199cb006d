import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { useRoute, useController } from '../../base/zv_route_context';
import { ZvColor } from '../../res/zv_colors';
import { ZvPictureGrid } from '../../widget/zv_picture_grid';
import { pictureGridSize } from '../../widget/zv_picture_grid_size';
import { adminCard, stageCard, type HistoryCard } from './customer_detail_cards';
import { CustomerDetailAdminLogic, CustomerDetailStageLogic, type CustomerHistoryLogic } from './customer_detail_history_logic';
import { paintAhead } from '../../res/zv_asset_images';
import { stageIconUrls } from '../../res/zv_stage_icons';
import styles from './customer_detail_history_view.module.css';

for (const url of stageIconUrls()) paintAhead(url, styles.icon);

/** One history card; `onTap` makes its content open something. */
export function HistoryCardView({ card, onTap }: { card: HistoryCard; onTap?: () => void }) {
  const grid = card.pictures && pictureGridSize(card.pictures.urls.length);
  return (
    <div className={`${styles.card} ${onTap ? styles.tappable : ''}`} style={{ backgroundColor: ZvColor.white }} data-row role={onTap ? 'button' : undefined} onClick={onTap}>
      <div className={styles.head}>
        {card.icon && <img src={paintAhead(card.icon, styles.icon)} alt="" className={styles.icon} />}
        <span className={`${styles.stage} ${card.strong ? styles.strong : ''}`} style={{ color: ZvColor.colorTitle }}>
          {card.stageLabel}
        </span>
        {card.mark && (
          <span className={styles.mark} style={{ color: card.mark.color }}>
            {card.mark.text}
          </span>
        )}
        {card.arrow && <RightOutline className={styles.arrow} style={{ color: ZvColor.colorText }} />}
      </div>
      {card.lines.map((line, i) =>
        typeof line === 'string' ? (
          <div key={i} className={styles.line} style={{ color: ZvColor.colorText }}>
            {line}
          </div>
        ) : (
          <div key={i} className={styles.line}>
            {line.map(([label, value]) => (
              <span key={label} className={styles.pair} style={{ color: ZvColor.colorText }}>
                {label}
                <span style={{ color: ZvColor.colorTitle }}>{value}</span>
              </span>
            ))}
          </div>
        ),
      )}
      {card.pictures && grid && (
        <div className={styles.pictures} style={{ color: ZvColor.colorText }}>
          {card.pictures.label}
          <ZvPictureGrid label={card.pictures.label} pictures={[...card.pictures.urls]} width={grid.width} height={grid.height} />
        </div>
      )}
    </div>
  );
}

/**
 * A tab's controller, one per detail route, so that a second customer opened on top shows its own data;
 * a tab page built again in the same route gets it back.
 */
export function useDetailTabLogic<T extends object>(Logic: new () => T): T {
  return useController(Logic, () => new Logic(), useDetailTabTag());
}

/** The tag of the detail route's tab controllers. */
export const useDetailTabTag = () => String(useRoute()?.id ?? '');

function historyTab<R>(Logic: new () => CustomerHistoryLogic<R>, cardOf: (row: R) => HistoryCard) {
  return observer(function HistoryTab() {
    const logic = useDetailTabLogic(Logic);
    return (
      <div className={styles.list}>
        {logic.rows.map((r, i) => (
          <HistoryCardView key={i} card={cardOf(r)} />
        ))}
      </div>
    );
  });
}

/** "阶段": one card per stage record, in the server's order. */
export const CustomerDetailStageView = historyTab(CustomerDetailStageLogic, stageCard);

/** "分配": one card per binding or unbinding of a staff member. */
export const CustomerDetailAdminView = historyTab(CustomerDetailAdminLogic, adminCard);
