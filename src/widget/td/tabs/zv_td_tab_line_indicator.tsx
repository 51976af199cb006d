import { ZvColor } from '../../../res/zv_colors';
import { dp } from '../../../res/zv_dimens';
import { indicatorCentre, type ZvIndicatorBox, type ZvTabIndicatorDecoration, type ZvTabIndicatorPainter } from './zv_tab_indicator';
import styles from './zv_td_tab_line_indicator.module.css';

/** A short line, 16 by 3 with round ends, centred at the bottom of the tab in the kit's brand colour. */
export class ZvTDTabLineIndicator implements ZvTabIndicatorDecoration {
  createBoxPainter(): ZvTabIndicatorPainter {
    return {
      paint: (box: ZvIndicatorBox) => (
        <span
          className={styles.line}
          data-testid="tab-indicator"
          style={{ left: indicatorCentre(box), bottom: dp(box.insets.bottom), backgroundColor: ZvColor.tdBrand }}
        />
      ),
    };
  }
}
