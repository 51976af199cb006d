import { ZvCurves } from '../../widget/zv_animation_controller';
import { dp } from '../../res/zv_dimens';
import styles from './first_guide_view.module.css';

const DOT_SIZE = 8;
const DOT_SLOT = 25;

/** The dot under the page on screen is twice as wide as the others; it grows smoothly as the pager moves. */
export function dotDiameter(page: number, index: number): number {
  const selectedness = ZvCurves.easeOut(Math.max(0, 1 - Math.abs(page - index)));
  return DOT_SIZE * (1 + selectedness);
}

export interface DotsIndicatorProps {
  /** The pager's current fractional page. */
  page: number;
  itemCount: number;
  onPageSelected: (index: number) => void;
  color: string;
}

export function DotsIndicator({ page, itemCount, onPageSelected, color }: DotsIndicatorProps) {
  return (
    <div className={styles.dots}>
      {Array.from({ length: itemCount }, (_, i) => {
        const d = dp(dotDiameter(page, i));
        return (
          <button key={i} type="button" className={styles.dotSlot} style={{ width: dp(DOT_SLOT) }} aria-label={`第${i + 1}页`} onClick={() => onPageSelected(i)}>
            <span className={styles.dot} style={{ width: d, height: d, backgroundColor: color }} />
          </button>
        );
      })}
    </div>
  );
}
