/*
 * Shows three pictures in a sideways scrolling pager, with dots below and an entry button on the
 * last page. The scroll position drives the rest: `onScroll` turns it into the fractional `page`
 * for the dots and, when the rounded page changes, into the controller's button flag. A tapped dot
 * goes through `moveTo`, which animates the scroll position and leaves the updates to `onScroll`.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useBackInterceptor, useController } from '../../base/zv_route_context';
import { ZvColor } from '../../res/zv_colors';
import { ZvCurves, zvAnimate } from '../../widget/zv_animation_controller';
import { ZvSubmitButton } from '../../widget/zv_submit_button';
import firstGuide0 from '../../assets/images/first_guide_0.svg';
import firstGuide1 from '../../assets/images/first_guide_1.svg';
import firstGuide2 from '../../assets/images/first_guide_2.svg';
import { DotsIndicator } from './dots_indicator';
import { FirstGuideController } from './first_guide_controller';
import styles from './first_guide_view.module.css';

const PICTURES = [firstGuide0, firstGuide1, firstGuide2];
const DOT_MOVE_MS = 300;

/** The first-run guide: three pictures to swipe through, then "立即体验". */
export const FirstGuideView = observer(function FirstGuideView() {
  const c = useController(FirstGuideController);
  const pager = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  const shownPage = useRef(0);
  const stopMove = useRef<(() => void) | null>(null);

  // The splash below has already chosen its route; going back to it would leave a dead screen.
  useBackInterceptor(() => true);
  // Stops a move still running when the guide is removed, so it does not go on writing to the old
  // pager.
  useEffect(() => () => stopMove.current?.(), []);

  const onScroll = () => {
    const el = pager.current;
    // With a width of 0 the division below would give NaN or Infinity.
    if (!el || el.clientWidth === 0) return;
    const p = el.scrollLeft / el.clientWidth;
    setPage(p);
    // At width 375 and `scrollLeft` 700, `p` is about 1.87 and `index` 2; 2 + 1 equals the three
    // pictures, so the button shows.
    const index = Math.round(p);
    if (index !== shownPage.current) {
      shownPage.current = index;
      c.changeShowIntoHomeButton(index + 1 === PICTURES.length);
    }
  };

  const moveTo = (index: number) => {
    const el = pager.current;
    if (!el) return;
    // Two moves at once would both write `scrollLeft`, so the earlier one ends first.
    stopMove.current?.();
    // Snapping would pull every step of the move back to a page edge.
    el.style.scrollSnapType = 'none';
    stopMove.current = zvAnimate({
      from: el.scrollLeft,
      to: index * el.clientWidth,
      duration: DOT_MOVE_MS,
      curve: ZvCurves.ease,
      onUpdate: (v) => (el.scrollLeft = v),
      onDone: () => {
        el.style.scrollSnapType = '';
        stopMove.current = null;
      },
    });
  };

  return (
    <div className={styles.page}>
      <div ref={pager} className={styles.pager} onScroll={onScroll} data-testid="guide-pager">
        {PICTURES.map((src, i) => (
          <div key={i} className={styles.slide}>
            <img src={src} alt="" className={styles.picture} draggable={false} />
          </div>
        ))}
      </div>
      <div className={styles.dotsBar}>
        <DotsIndicator page={page} itemCount={PICTURES.length} onPageSelected={moveTo} color={ZvColor.primary} />
      </div>
      {c.showIntoHomeButton && (
        <div className={styles.entry}>
          <ZvSubmitButton text="立即体验" width={160} height={44} textStyle={{ fontSize: 16, fontWeight: 500 }} onTap={() => c.clickIntoApp()} />
        </div>
      )}
    </div>
  );
});
