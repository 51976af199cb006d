/*
 * Shows one period's performance as a column of coloured blocks. PerformanceDataLogic loads the
 * figures and ranks, and the blocks, being observers, redraw when the last of its requests fills
 * them in; until then they show "0.00" and no rank. The page component just lays out the static
 * table of blocks and the period's name.
 */
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import { Constant } from '../../res/constant/constant';
import { ZvColor } from '../../res/zv_colors';
import { ZvAssetImage } from '../../widget/zv_network_image';
import { PerformanceDataLogic, rankText, type FigureName } from './performance_data_logic';
import styles from './performance_data.module.css';

/**
 * The order here is the order on the page, and the first entry is the one that gets the rank. The
 * figure names also serve as React keys, so none may appear twice.
 */
const BLOCKS: readonly { label: string; band: string; figure: FigureName }[] = [
  { label: '总业绩', band: ZvColor.bandTotal, figure: 'totalPerformance' },
  { label: '抓潜业绩', band: ZvColor.bandPotential, figure: 'potentialPerformance' },
  { label: '培育业绩', band: ZvColor.bandCultivate, figure: 'cultivatePerformance' },
  { label: '成交业绩', band: ZvColor.bandSells, figure: 'sellsPerformance' },
  { label: '签单业绩', band: ZvColor.bandDirectSell, figure: 'directSellPerformance' },
  { label: '服务业绩', band: ZvColor.bandService, figure: 'servicePerformance' },
  { label: '追销业绩', band: ZvColor.bandRepurchase, figure: 'repurchasePerformance' },
];

/**
 * Prints a figure over all shares with the reviewed one in brackets, such as 32600.00(19560.00).
 * With ranks 3 and 5 the first block's band also reads TOP3(5).
 */
const Block = observer(function Block({ logic, label, band, figure, withRank }: { logic: PerformanceDataLogic; label: string; band: string; figure: FigureName; withRank: boolean }) {
  return (
    <section className={styles.block} aria-label={label}>
      <div className={styles.band} style={{ backgroundColor: band, color: ZvColor.white }}>
        <ZvAssetImage name="promoter_commission_s" width={18} height={18} fit="contain" tint={ZvColor.white} />
        <span className={styles.label}>{label}</span>
        {withRank && <span className={styles.rank}>{rankText(logic.rank, logic.reviewedRank)}</span>}
      </div>
      <div className={styles.figure} style={{ color: ZvColor.black }}>
        {logic.figures[figure]}(<span style={{ color: ZvColor.primary }}>{logic.reviewed[figure]}</span>)
      </div>
    </section>
  );
});

/** "阶段业绩": my performance by stage for one period, all shares and (in blue) reviewed ones. */
export function PerformanceDataView() {
  // The page reads just dateType from the logic, a readonly field set in the constructor, so it
  // needs no observer; anything that changes after loading belongs in Block.
  const logic = useController(PerformanceDataLogic, () => new PerformanceDataLogic());
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title="阶段业绩" backgroundColor={ZvColor.white} />
      <div className={styles.scroll}>
        <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
          <div className={styles.head}>
            <span className={styles.title} style={{ color: ZvColor.colorTitle }}>
              业绩数据
            </span>
            <span style={{ color: ZvColor.colorText }}>{Constant.changeDateTypeDesc(logic.dateType)}</span>
          </div>
          {BLOCKS.map((b, i) => (
            <Block key={b.figure} logic={logic} {...b} withRank={i === 0} />
          ))}
        </div>
      </div>
    </div>
  );
}
