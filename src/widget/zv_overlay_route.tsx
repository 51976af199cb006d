import { createContext, useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ZvOverlay, type OverlayHandle } from '../base/zv_overlay';
import { ZvKeyboardInset } from '../platform/keyboard_inset';
import { ZvColor } from '../res/zv_colors';
import { ZvCurves, type ZvCurve } from './zv_curves';
import styles from './zv_overlay_route.module.css';

export { ZvCurves };
export type Curve = ZvCurve;

export interface RouteTransition {
  inMs: number;
  outMs: number;
  curve: Curve;
}

/** The toolkit's plain dialog route: a 150 ms fade of dialog and dim. */
export const DIALOG_TRANSITION: RouteTransition = { inMs: 150, outMs: 150, curve: ZvCurves.easeOut };

/** Animates `from` to `to` over `ms`, calling `onValue` each frame; returns the cancel. */
export function animateValue(from: number, to: number, ms: number, curve: Curve, onValue: (v: number) => void, onDone?: () => void): () => void {
  const start = performance.now();
  let raf = 0;
  const step = () => {
    const p = ms > 0 ? Math.min(1, (performance.now() - start) / ms) : 1;
    onValue(from + (to - from) * curve(p));
    if (p < 1) raf = requestAnimationFrame(step);
    else onDone?.();
  };
  step();
  return () => cancelAnimationFrame(raf);
}

/**
 * The animation value of an overlay route: runs to 1 when it opens and back
 * to 0 once its handle is closed, reversing from wherever it is. `onFrame`
 * gets the eased value on every frame.
 */
export function useRouteAnimation(closed: boolean, transition: RouteTransition, onFrame: (t: number) => void): void {
  const value = useRef(0);
  const frame = useRef(onFrame);
  useLayoutEffect(() => {
    frame.current = onFrame;
  });
  useLayoutEffect(() => {
    const target = closed ? 0 : 1;
    const from = value.current;
    // A route closed half-way sinks back in the matching part of its time.
    const ms = (closed ? transition.outMs : transition.inMs) * Math.abs(target - from);
    return animateValue(from, target, ms, ZvCurves.linear, (v) => {
      value.current = v;
      frame.current(transition.curve(v));
    });
  }, [closed, transition]);
}

/** A CSS colour with its alpha multiplied by `t`, truncated to a whole step of 255. */
export function scaleAlpha(color: string, t: number): string {
  let r = 0;
  let g = 0;
  let b = 0;
  let a = 255;
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  const fn = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(color);
  if (hex) {
    const n = parseInt(hex[1], 16);
    [r, g, b] = [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
    if (hex[2]) a = parseInt(hex[2], 16);
  } else if (fn) {
    [r, g, b] = [Number(fn[1]), Number(fn[2]), Number(fn[3])];
    if (fn[4] !== undefined) a = Math.round(Number(fn[4]) * 255);
  }
  const alpha = Math.trunc(Math.min(1, Math.max(0, t)) * a);
  return `rgba(${r}, ${g}, ${b}, ${alpha / 255})`;
}

/** The handle of the overlay a view is drawn in (its "route"). */
export const OverlayHandleContext = createContext<OverlayHandle | null>(null);

export function useOverlayHandle(): OverlayHandle {
  const handle = useContext(OverlayHandleContext);
  if (!handle) throw new Error('useOverlayHandle outside an overlay');
  return handle;
}

/** The height of the on-screen keyboard over the window's bottom, in CSS pixels. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(
    (fn) => ZvKeyboardInset.subscribe(fn),
    () => ZvKeyboardInset.height,
  );
}

/** Calls `fn` with the keyboard height whenever it changes. */
export function useKeyboardListener(fn: (height: number) => void): void {
  const ref = useRef(fn);
  useLayoutEffect(() => {
    ref.current = fn;
  });
  useEffect(() => ZvKeyboardInset.subscribe((h) => ref.current(h)), []);
}

export interface DialogRouteOptions {
  /** Whether a tap on the dim closes the dialog (no callback runs then). */
  barrierDismissible: boolean;
  /** Whether the system back closes it (default true). */
  backDismissible?: boolean;
  barrierColor?: string;
  transition?: RouteTransition;
  /** A dialog that `ZvGetExtension.dismiss` may close. */
  dialog?: boolean;
  /** The dialog's accessible name (its title). */
  label?: string;
  /** The accessible name of the dim beside the dialog. */
  barrierLabel?: string;
  /** Drawn with the page that opened it, under the pages opened over it later. */
  withPage?: boolean;
}

const DialogRoute = observer(function DialogRoute({ handle, options, children }: { handle: OverlayHandle; options: DialogRouteOptions; children: ReactNode }) {
  const layer = useRef<HTMLDivElement>(null);
  const barrier = options.barrierColor ?? ZvColor.barrier;
  useRouteAnimation(handle.closed, options.transition ?? DIALOG_TRANSITION, (t) => {
    if (layer.current) layer.current.style.opacity = String(t);
  });
  return (
    <OverlayHandleContext.Provider value={handle}>
      <div ref={layer} className={styles.route} aria-hidden={handle.closed || undefined}>
        <div className={styles.barrier} style={{ backgroundColor: barrier }} data-barrier="" aria-label={options.barrierLabel} onClick={options.barrierDismissible ? () => handle.close() : undefined} />
        <div className={styles.centre} role="dialog" aria-modal="true" aria-label={options.label}>
          {children}
        </div>
      </div>
    </OverlayHandleContext.Provider>
  );
});

/** Opens a centred dialog over a dim barrier; the dialog and the dim fade in and out together. */
export function openDialogRoute(render: (handle: OverlayHandle) => ReactNode, options: DialogRouteOptions): OverlayHandle {
  const transition = options.transition ?? DIALOG_TRANSITION;
  return ZvOverlay.open(
    (handle) => (
      <DialogRoute handle={handle} options={options}>
        {render(handle)}
      </DialogRoute>
    ),
    { backDismissible: options.backDismissible, exitMs: transition.outMs, dialog: options.dialog, withPage: options.withPage },
  );
}
