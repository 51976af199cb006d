import { observer } from 'mobx-react-lite';
import { useRoute, useController } from '../../base/zv_route_context';
import { ZvColor } from '../../res/zv_colors';
import { adminCard, stageCard, type HistoryCard } from './customer_detail_cards';
import { CustomerDetailAdminLogic, CustomerDetailStageLogic, type CustomerHistoryLogic } from './customer_detail_history_logic';
import styles from './customer_detail_history_view.module.css';

/** A card of a detail tab: the stage's picture and label, a mark at the right end, the lines of pairs. */
export function HistoryCardView({ card }: { card: HistoryCard }) {
  return (
    <div className={styles.card} style={{ backgroundColor: ZvColor.white }} data-row>
      <div className={styles.head}>
        {card.icon && <img src={card.icon} alt="" className={styles.icon} />}
        <span className={styles.stage} style={{ color: ZvColor.colorTitle }}>
          {card.stageLabel}
        </span>
        {card.mark && (
          <span className={styles.mark} style={{ color: card.mark.color }}>
            {card.mark.text}
          </span>
        )}
      </div>
      {card.lines.map((line, i) => (
        <div key={i} className={styles.line}>
          {line.map(([label, value]) => (
            <span key={label} className={styles.pair} style={{ color: ZvColor.colorText }}>
              {label}
              <span style={{ color: ZvColor.colorTitle }}>{value}</span>
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * A tab's controller, one per detail route, so that a second customer opened on top shows its own data;
 * a tab page built again in the same route gets it back.
 */
export function useDetailTabLogic<T extends object>(Logic: new () => T): T {
  return useController(Logic, () => new Logic(), String(useRoute()?.id ?? ''));
}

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
