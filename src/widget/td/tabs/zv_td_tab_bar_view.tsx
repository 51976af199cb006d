import { useRef, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { ZvCurves } from '../../zv_curves';
import { TAB_SCROLL_DURATION, useTabControllerTicks, type ZvTabController } from './zv_tab_controller';
import { ZvPageTrack } from './zv_page_track';
import styles from './zv_td_tab_bar_view.module.css';

export interface ZvTDTabBarViewProps {
  controller: ZvTabController;
  /** One page per tab, in tab order. */
  children: ReactNode[];
  /** The pages also follow a horizontal swipe (off for the pages of `ZvTDTabBar`). */
  swipeable?: boolean;
}

const DRAG_SLOP = 8;
const FLING_VELOCITY = 0.3; // px per ms

interface Drag {
  id: number;
  x: number;
  y: number;
  axis: 'x' | 'y' | null;
  samples: { x: number; t: number }[];
}

/** Pointer handlers that drag the controller's pages sideways and settle them on a page. */
function useSwipe(controller: ZvTabController, on: boolean) {
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  if (!on) return {};

  const settle = (d: Drag, cancelled: boolean) => {
    const first = d.samples[0];
    const last = d.samples[d.samples.length - 1];
    const velocity = cancelled || last.t === first.t ? 0 : (last.x - first.x) / (last.t - first.t);
    const offset = controller.offset;
    let target = controller.index;
    if (offset > 0.5 || (offset > 0 && velocity <= -FLING_VELOCITY)) target += 1;
    else if (offset < -0.5 || (offset < 0 && velocity >= FLING_VELOCITY)) target -= 1;
    if (target !== controller.index && target >= 0 && target < controller.length) controller.animateTo(target);
    else void controller.animation.animateTo(controller.index, { duration: TAB_SCROLL_DURATION * Math.abs(offset), curve: ZvCurves.easeOut });
  };

  const end = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (d.axis !== 'x') return;
    suppressClick.current = true;
    settle(d, cancelled);
  };

  return {
    onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
      // Only the click that ends a swipe is swallowed; a finger's swipe ends without one, and the next tap is a tap.
      suppressClick.current = false;
      if ((e.pointerType === 'mouse' && e.button !== 0) || controller.length < 2 || controller.indexIsChanging) return;
      drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, axis: null, samples: [{ x: e.clientX, t: performance.now() }] };
    },
    onPointerMove: (e: PointerEvent<HTMLDivElement>) => {
      const d = drag.current;
      if (!d || d.id !== e.pointerId) return;
      const dx = e.clientX - d.x;
      const dy = e.clientY - d.y;
      if (d.axis === null) {
        // A gesture belongs to the first axis it clearly moves along; vertical ones stay with the lists.
        if (Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy)) {
          d.axis = 'x';
          e.currentTarget.setPointerCapture?.(e.pointerId);
        } else if (Math.abs(dy) > DRAG_SLOP) {
          d.axis = 'y';
        }
      }
      if (d.axis !== 'x') return;
      d.samples = [...d.samples.slice(-4), { x: e.clientX, t: performance.now() }];
      controller.offset = -dx / Math.max(e.currentTarget.clientWidth, 1);
    },
    onPointerUp: (e: PointerEvent<HTMLDivElement>) => end(e, false),
    onPointerCancel: (e: PointerEvent<HTMLDivElement>) => end(e, true),
    onClickCapture: (e: MouseEvent<HTMLDivElement>) => {
      if (!suppressClick.current) return;
      suppressClick.current = false;
      e.stopPropagation();
      e.preventDefault();
    },
  };
}

/**
 * The pages under a tab strip. They follow the controller, and with `swipeable`
 * also a horizontal swipe. Only the pages in view are mounted.
 */
export function ZvTDTabBarView({ controller, children, swipeable = false }: ZvTDTabBarViewProps) {
  useTabControllerTicks(controller);
  const swipe = useSwipe(controller, swipeable);
  return (
    <div className={swipeable ? `${styles.view} ${styles.swipeable}` : styles.view} {...swipe}>
      <ZvPageTrack position={controller.animation.value} pages={children} shown={controller.index} />
    </div>
  );
}
