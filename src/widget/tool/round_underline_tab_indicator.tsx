import { dp } from '../../res/zv_dimens';
import {
  indicatorCentre,
  zeroInsets,
  type ZvIndicatorBox,
  type ZvInsets,
  type ZvTabIndicatorDecoration,
  type ZvTabIndicatorPainter,
} from '../td/tabs/zv_tab_indicator';
import styles from './round_underline_tab_indicator.module.css';

export interface ZvBorderSide {
  color: string;
  /** Thickness of the bar. */
  width: number;
}

const BAR_WIDTH = 24;

/** A bar 24 wide with round ends, lifted above the tab's bottom edge, whatever the label's width. */
export class RoundUnderlineTabIndicator implements ZvTabIndicatorDecoration {
  readonly borderSide: ZvBorderSide;
  readonly insets: ZvInsets;
  /** Distance between the bar and the tab's bottom edge. */
  readonly lift: number;

  constructor({ borderSide, insets = zeroInsets, lift }: { borderSide: ZvBorderSide; insets?: ZvInsets; lift: number }) {
    this.borderSide = borderSide;
    this.insets = insets;
    this.lift = lift;
  }

  createBoxPainter(): ZvTabIndicatorPainter {
    return { paint: (box) => this.paintBar(box) };
  }

  private paintBar(box: ZvIndicatorBox) {
    const { color, width: thickness } = this.borderSide;
    return (
      <span
        className={styles.bar}
        data-testid="tab-indicator"
        style={{
          left: indicatorCentre(box, this.insets),
          marginLeft: dp(-BAR_WIDTH / 2),
          width: dp(BAR_WIDTH),
          height: dp(thickness),
          bottom: dp(box.insets.bottom + this.insets.bottom + this.lift),
          borderRadius: dp(thickness / 2),
          backgroundColor: color,
        }}
      />
    );
  }
}
