import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ZvOverlay, type OverlayHandle } from '../base/zv_overlay';
import { ZvColor } from '../res/zv_colors';
import { dp, fixedPx } from '../res/zv_dimens';
import { OverlayHandleContext, ZvCurves, animateValue, scaleAlpha, useKeyboardListener, useRouteAnimation, type RouteTransition } from './zv_overlay_route';
import styles from './zv_flexible_bottom_sheet.module.css';

export const FLEXIBLE_SHEET_TRANSITION: RouteTransition = { inMs: 500, outMs: 500, curve: ZvCurves.ease };
export const FLEXIBLE_MIN_SIZE = 0.7;
export const FLEXIBLE_MAX_SIZE = 1.0;
const HEADER_HEIGHT = 50;
const GROW_MS = 200;
const SNAP_MS = 200;
const TOUCH_SLOP = 8;
// Released faster than this (px per ms), the sheet goes on to the next anchor in that direction.
const FLING_PX_PER_MS = 0.5;
const FIELD_CLEARANCE = 20;

/** What the builders of a flexible sheet get in place of a build context. */
export interface ZvSheetScope<T> {
  handle: OverlayHandle;
  /** Closes the sheet; its future completes with `result`. */
  pop(result?: T): void;
}

export type ZvSheetBuilder<T> = (sheet: ZvSheetScope<T>, size: number) => ReactNode;

const clampTo = (min: number) => (s: number) => Math.min(FLEXIBLE_MAX_SIZE, Math.max(min, s));

/** The anchor a sheet released at `size` settles on; `velocity` is in sizes per ms, positive when growing. */
export function snapSize(size: number, anchors: readonly number[], velocity: number, availableHeight: number, minSize = FLEXIBLE_MIN_SIZE): number {
  const clampSize = clampTo(minSize);
  const points = [...new Set(anchors.map(clampSize))].sort((a, b) => a - b);
  if (points.length === 0) return clampSize(size);
  if (Math.abs(velocity * availableHeight) > FLING_PX_PER_MS) {
    const next = velocity > 0 ? points.find((p) => p > size + 1e-6) : [...points].reverse().find((p) => p < size - 1e-6);
    if (next !== undefined) return next;
  }
  return points.reduce((best, p) => (Math.abs(p - size) < Math.abs(best - size) ? p : best), points[0]);
}

const EDITABLE = 'input, textarea, [contenteditable=""], [contenteditable="true"]';

export interface ZvFlexibleBottomSheetProps<T> {
  anchors: readonly number[];
  /** The pinned header; null for a sheet that holds only its body. */
  headerBuilder: ZvSheetBuilder<T> | null;
  bodyBuilder: ZvSheetBuilder<T>;
  cornerRadius: number;
  bottomWidget?: ReactNode;
  /** The smallest size it can be dragged to; released at 0 it closes. */
  minSize?: number;
  /** The size it opens at; the smallest size by default. */
  initialSize?: number;
  sheet: ZvSheetScope<T>;
  /** Set once the route has begun to close. */
  closing: boolean;
}

type Gesture = { y: number; t: number; v: number; mode: 'undecided' | 'sheet' | 'scroll'; mouse: boolean };

/**
 * A tall sheet with a pinned header, a scrolling body and an optional fixed
 * bottom view. It can be dragged between 0.7 and 1.0 of the height and snaps
 * to the anchors; it grows to full height when the keyboard opens.
 */
export function ZvFlexibleBottomSheet<T>({ anchors, headerBuilder, bodyBuilder, cornerRadius, bottomWidget, minSize = FLEXIBLE_MIN_SIZE, initialSize = minSize, sheet, closing }: ZvFlexibleBottomSheetProps<T>) {
  const clampSize = clampTo(minSize);
  const [size, setSizeState] = useState(() => clampSize(initialSize));
  const [keyboard, setKeyboard] = useState(0);
  const sizeRef = useRef(size);
  const closingRef = useRef(closing);
  const animating = useRef(false);
  const cancelSnap = useRef<(() => void) | null>(null);
  const frame = useRef<HTMLDivElement>(null);
  const surface = useRef<HTMLDivElement>(null);
  const scroll = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const dragged = useRef(false);
  useLayoutEffect(() => {
    closingRef.current = closing;
  }, [closing]);

  const setSize = (s: number) => {
    if (closingRef.current) return;
    sizeRef.current = s;
    setSizeState(s);
  };
  const available = () => frame.current?.clientHeight || window.innerHeight;

  // --- keyboard: grow to full height, then lift the focused field above the keyboard
  const lastKeyboard = useRef(0);
  const reveal = (kb: number) => {
    if (closingRef.current || !scroll.current || !frame.current) return;
    const field = document.activeElement;
    if (!(field instanceof HTMLElement) || !field.matches(EDITABLE) || !scroll.current.contains(field)) return;
    const r = field.getBoundingClientRect();
    const screenBottom = frame.current.getBoundingClientRect().bottom;
    const distance = r.top - (screenBottom - kb - r.height - FIELD_CLEARANCE);
    if (distance <= 0) return;
    const el = scroll.current;
    animateValue(el.scrollTop, el.scrollTop + distance, GROW_MS, ZvCurves.ease, (v) => (el.scrollTop = v));
  };
  useKeyboardListener((kb) => {
    setKeyboard(kb);
    const grew = kb > lastKeyboard.current;
    lastKeyboard.current = kb;
    if (!grew || closingRef.current) return;
    if (sizeRef.current < FLEXIBLE_MAX_SIZE && !animating.current) {
      animating.current = true;
      cancelSnap.current?.();
      // The field is measured once the sheet stands at full height.
      animateValue(sizeRef.current, FLEXIBLE_MAX_SIZE, GROW_MS, ZvCurves.ease, setSize, () => {
        animating.current = false;
        requestAnimationFrame(() => reveal(kb));
      });
    } else {
      requestAnimationFrame(() => reveal(kb));
    }
  });

  // --- dragging: the sheet moves first; the content scrolls once the sheet is at its end
  const begin = (y: number, t: number, mouse: boolean) => {
    if (animating.current) return;
    cancelSnap.current?.();
    gesture.current = { y, t, v: 0, mode: 'undecided', mouse };
    dragged.current = false;
  };
  /** Returns true when the move belongs to the sheet (its default is then prevented). */
  const move = (y: number, t: number): boolean => {
    const g = gesture.current;
    if (!g || closingRef.current) return false;
    const dy = y - g.y;
    if (g.mode === 'undecided') {
      if (Math.abs(dy) < TOUCH_SLOP) return false;
      const atTop = (scroll.current?.scrollTop ?? 0) <= 0;
      const s = sizeRef.current;
      g.mode = (dy < 0 && s < FLEXIBLE_MAX_SIZE) || (dy > 0 && atTop && s > minSize) ? 'sheet' : 'scroll';
      dragged.current = g.mode === 'sheet';
    }
    if (g.mode === 'scroll') {
      // A mouse does not scroll by dragging; a finger scrolls natively.
      if (g.mouse && scroll.current) scroll.current.scrollTop -= dy;
      g.y = y;
      return g.mouse;
    }
    const h = available();
    const wanted = sizeRef.current - dy / h;
    const next = clampSize(wanted);
    // What the sheet cannot take at full height scrolls the content.
    if (wanted > next && scroll.current) scroll.current.scrollTop += (wanted - next) * h;
    const dt = t - g.t;
    if (dt > 0) g.v = (next - sizeRef.current) / dt;
    g.y = y;
    g.t = t;
    setSize(next);
    return true;
  };
  const end = () => {
    const g = gesture.current;
    gesture.current = null;
    if (!g || g.mode !== 'sheet' || closingRef.current) return;
    const target = snapSize(sizeRef.current, anchors, g.v, available(), minSize);
    // A sheet let go at nothing is closed, not left as an invisible strip.
    cancelSnap.current = animateValue(sizeRef.current, target, SNAP_MS, ZvCurves.ease, setSize, target <= 0 ? () => sheet.pop() : undefined);
  };

  useEffect(() => {
    const el = surface.current;
    if (!el) return;
    const start = (e: TouchEvent) => begin(e.touches[0].clientY, performance.now(), false);
    const touchMove = (e: TouchEvent) => {
      if (move(e.touches[0].clientY, performance.now()) && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchstart', start, { passive: true });
    el.addEventListener('touchmove', touchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    return () => {
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', touchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
    // The handlers read only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => cancelSnap.current?.(), []);

  const mouseHandlers = {
    onPointerDown: (e: ReactPointerEvent) => {
      if (e.pointerType === 'mouse') begin(e.clientY, performance.now(), true);
    },
    onPointerMove: (e: ReactPointerEvent) => {
      if (e.pointerType !== 'mouse' || !gesture.current?.mouse) return;
      move(e.clientY, performance.now());
      // Captured only once it is a drag, so that a plain click still reaches its button.
      const el = e.currentTarget as HTMLElement;
      if (gesture.current?.mode !== 'undecided' && !el.hasPointerCapture?.(e.pointerId)) el.setPointerCapture?.(e.pointerId);
    },
    onPointerUp: (e: ReactPointerEvent) => {
      if (e.pointerType === 'mouse' && gesture.current?.mouse) end();
    },
  };

  return (
    <div ref={frame} className={styles.frame}>
      <div
        ref={surface}
        className={styles.surface}
        style={{ height: `${size * 100}%`, borderRadius: `${dp(cornerRadius)} ${dp(cornerRadius)} 0 0`, backgroundColor: ZvColor.white }}
        data-size={size.toFixed(3)}
        {...mouseHandlers}
        onClickCapture={(e) => {
          // The click that ends a drag is not a tap.
          if (dragged.current) {
            dragged.current = false;
            e.stopPropagation();
          }
        }}
      >
        <div ref={scroll} className={styles.scroll}>
          {headerBuilder && (
            <div className={styles.header} style={{ height: dp(HEADER_HEIGHT), backgroundColor: ZvColor.white }}>
              {headerBuilder(sheet, size)}
            </div>
          )}
          {bodyBuilder(sheet, size)}
          {/* Room to lift the last fields above the keyboard. */}
          {keyboard > 0 && <div style={{ height: fixedPx(keyboard) }} />}
        </div>
        {bottomWidget !== undefined && bottomWidget !== null && <div className={styles.bottom}>{bottomWidget}</div>}
      </div>
    </div>
  );
}

interface RouteProps {
  handle: OverlayHandle;
  sheet: ZvSheetScope<unknown>;
  anchors: readonly number[];
  headerBuilder: ZvSheetBuilder<unknown> | null;
  bodyBuilder: ZvSheetBuilder<unknown>;
  cornerRadius: number;
  bottomWidget?: ReactNode;
  minSize?: number;
  initialSize?: number;
}

const FlexibleSheetRoute = observer(function FlexibleSheetRoute({ handle, ...sheetProps }: RouteProps) {
  const barrier = useRef<HTMLDivElement>(null);
  const page = useRef<HTMLDivElement>(null);
  useRouteAnimation(handle.closed, FLEXIBLE_SHEET_TRANSITION, (t) => {
    if (barrier.current) barrier.current.style.backgroundColor = scaleAlpha(ZvColor.barrier, t);
    if (page.current) page.current.style.transform = `translateY(${(1 - t) * 100}%)`;
  });
  return (
    <OverlayHandleContext.Provider value={handle}>
      <div ref={barrier} className={styles.barrier} data-barrier="" aria-label="关闭" onClick={() => handle.close()} />
      <div ref={page} className={styles.page} role="dialog" aria-modal="true">
        <ZvFlexibleBottomSheet {...sheetProps} closing={handle.closed} />
      </div>
    </OverlayHandleContext.Provider>
  );
});

/**
 * Opens a flexible sheet, at 0.7 of the height unless told otherwise. Resolves when it closes, with
 * the value given to `pop` (undefined when closed by back or the barrier).
 */
export function zvShowStickyFlexibleBottomSheet<T = unknown>(
  anchors: readonly number[],
  bodyBuilder: ZvSheetBuilder<T>,
  cornerRadius: number,
  headerBuilder: ZvSheetBuilder<T> | null,
  { bottomWidget, minSize, initialSize }: { bottomWidget?: ReactNode; minSize?: number; initialSize?: number } = {},
): Promise<T | undefined> {
  let result: T | undefined;
  const handle = ZvOverlay.open(
    (h) => {
      const sheet: ZvSheetScope<T> = {
        handle: h,
        pop: (r) => {
          if (h.closed) return;
          result = r;
          h.close();
        },
      };
      return (
        <FlexibleSheetRoute
          handle={h}
          sheet={sheet as ZvSheetScope<unknown>}
          anchors={anchors}
          headerBuilder={headerBuilder as ZvSheetBuilder<unknown> | null}
          bodyBuilder={bodyBuilder as ZvSheetBuilder<unknown>}
          cornerRadius={cornerRadius}
          bottomWidget={bottomWidget}
          minSize={minSize}
          initialSize={initialSize}
        />
      );
    },
    { exitMs: FLEXIBLE_SHEET_TRANSITION.outMs },
  );
  return handle.whenClosed.then(() => result);
}
