import { useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ZvOverlay, type OverlayHandle } from '../../../base/zv_overlay';
import { OverlayHandleContext, ZvCurves, scaleAlpha, useRouteAnimation, type RouteTransition } from '../../zv_overlay_route';
import styles from './zv_td_slide_popup_route.module.css';

/** The edge a popup's page slides in from. */
export enum ZvSlideTransitionFrom {
  bottom = 'bottom',
}

export interface ClipRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Keeps the fraction `t` of a page that has already crossed its edge of the screen. */
export class RectClipper {
  constructor(
    readonly t: number,
    readonly side: ZvSlideTransitionFrom,
  ) {}

  /** For a page sliding up from the bottom: the top t part, (0, 0) to (width, t × height). */
  getClip(width: number, height: number): ClipRect {
    return { left: 0, top: 0, right: width, bottom: this.t * height };
  }

  /** The same clip as a CSS clip-path on the page's own box. */
  get clipPath(): string {
    return `inset(0 0 ${(1 - this.t) * 100}% 0)`;
  }
}

export const SLIDE_POPUP_TRANSITION: RouteTransition = { inMs: 250, outMs: 200, curve: ZvCurves.decelerate };

export interface ZvTDSlidePopupRouteOptions {
  /** Builds the page; `handle` closes this popup. */
  builder: (handle: OverlayHandle) => ReactNode;
  /** The dim at full strength. */
  barrierColor: string;
  slideTransitionFrom?: ZvSlideTransitionFrom;
  barrierLabel?: string;
}

/** One frame of the transition at eased value t. */
export function slidePopupFrame(t: number, barrierColor: string, side: ZvSlideTransitionFrom) {
  return {
    dim: scaleAlpha(barrierColor, t),
    transform: `translateY(${(1 - t) * 100}%)`,
    clipPath: new RectClipper(t, side).clipPath,
  };
}

const SlidePopup = observer(function SlidePopup({ route, handle }: { route: ZvTDSlidePopupRoute; handle: OverlayHandle }) {
  const dim = useRef<HTMLDivElement>(null);
  const page = useRef<HTMLDivElement>(null);
  useRouteAnimation(handle.closed, SLIDE_POPUP_TRANSITION, (t) => {
    const f = slidePopupFrame(t, route.barrierColor, route.slideTransitionFrom);
    if (dim.current) dim.current.style.backgroundColor = f.dim;
    if (page.current) {
      page.current.style.transform = f.transform;
      page.current.style.clipPath = f.clipPath;
    }
  });
  return (
    <OverlayHandleContext.Provider value={handle}>
      <div className={styles.barrier} data-barrier="" aria-label={route.barrierLabel} onClick={() => handle.close()} />
      <div ref={dim} className={styles.dim} />
      <div ref={page} className={styles.page} role="dialog" aria-modal="true">
        {route.builder(handle)}
      </div>
    </OverlayHandleContext.Provider>
  );
});

/**
 * A popup whose page rises from the bottom edge over a dim that follows it.
 * A tap outside the page and the system back close it without a result.
 */
export class ZvTDSlidePopupRoute {
  readonly builder: (handle: OverlayHandle) => ReactNode;
  readonly barrierColor: string;
  readonly slideTransitionFrom: ZvSlideTransitionFrom;
  readonly barrierLabel: string | undefined;

  constructor({ builder, barrierColor, slideTransitionFrom = ZvSlideTransitionFrom.bottom, barrierLabel }: ZvTDSlidePopupRouteOptions) {
    this.builder = builder;
    this.barrierColor = barrierColor;
    this.slideTransitionFrom = slideTransitionFrom;
    this.barrierLabel = barrierLabel;
  }

  /** Shows the popup above the pages; the handle closes it. */
  push(): OverlayHandle {
    return ZvOverlay.open((handle) => <SlidePopup route={this} handle={handle} />, { exitMs: SLIDE_POPUP_TRANSITION.outMs });
  }
}
