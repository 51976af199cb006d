import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ZvOverlay, type OverlayHandle } from '../base/zv_overlay';
import { ZvColor } from '../res/zv_colors';
import { dp, fixedPx } from '../res/zv_dimens';
import { ZvScreenUtil } from '../util/zv_screen_util';
import { OverlayHandleContext, ZvCurves, scaleAlpha, useOverlayHandle, useRouteAnimation, type RouteTransition } from './zv_overlay_route';
import styles from './zv_bottom_sheet.module.css';

export const BOTTOM_SHEET_TRANSITION: RouteTransition = { inMs: 250, outMs: 200, curve: ZvCurves.decelerate };

// A downward drag closes the sheet past half its height or when flung faster than this.
const CLOSE_FRACTION = 0.5;
const FLING_PX_PER_MS = 0.7;
const TOUCH_SLOP = 8;

/** Height of the sheet's content: the rows, the band and "取消", plus the title line when there is one. */
export function bottomSheetContentHeight(itemCount: number, hasTitle: boolean): number {
  const n = itemCount;
  return 40 * (n + 1) + Math.max(0, n - 1) + 15 + (hasTitle ? 40.6 : 0);
}

export interface ZvBottomSheetViewProps {
  title?: string | null;
  items?: string[] | null;
  customView?: ReactNode;
  /** Height of the content when a custom view is given. */
  height?: number;
  /** Told (i + 1, text) for choice i, and (0, "取消"). */
  onTap?: ((index: number, text: string) => void) | null;
}

/** The body of an action sheet: an optional title, the choices or a custom view, and "取消". */
export function ZvBottomSheetView({ title = null, items = null, customView, height = 0, onTap }: ZvBottomSheetViewProps) {
  const sheet = useOverlayHandle();
  const [bottomSafe] = useState(() => ZvScreenUtil.bottomSafeHeight);
  const list = items ?? [];
  const tap = (index: number, text: string) => () => {
    onTap?.(index, text);
    sheet.close();
  };
  const content = customView !== undefined && customView !== null ? height : bottomSheetContentHeight(list.length, title !== null);
  return (
    <div className={styles.view} style={{ height: `calc(${dp(content)} + ${fixedPx(bottomSafe)})`, backgroundColor: ZvColor.white }}>
      {title !== null && (
        <>
          <div className={styles.title} style={{ color: ZvColor.sheetText }}>
            {title}
          </div>
          <div className={styles.titleLine} style={{ backgroundColor: ZvColor.colorLine }} />
        </>
      )}
      <div className={styles.body}>
        {customView !== undefined && customView !== null
          ? customView
          : list.map((text, i) => (
              <div key={i}>
                {i > 0 && <div className={styles.divider} style={{ backgroundColor: ZvColor.colorLine }} />}
                <button type="button" className={styles.row} style={{ color: ZvColor.sheetText }} onClick={tap(i + 1, text)}>
                  {text}
                </button>
              </div>
            ))}
      </div>
      <div className={styles.band} style={{ backgroundColor: ZvColor.colorLine }} />
      <button type="button" className={styles.cancel} style={{ height: `calc(${dp(40)} + ${fixedPx(bottomSafe)})`, color: ZvColor.sheetText }} onClick={tap(0, '取消')}>
        <span className={styles.cancelText}>取消</span>
      </button>
    </div>
  );
}

/** The modal bottom sheet route: dim barrier, rounded top, a tap outside or a downward drag closes it. */
const ModalSheet = observer(function ModalSheet({ handle, children }: { handle: OverlayHandle; children: ReactNode }) {
  const dim = useRef<HTMLDivElement>(null);
  const slide = useRef<HTMLDivElement>(null);
  const drag = useRef<HTMLDivElement>(null);
  const gesture = useRef<{ id: number; y: number; lastY: number; lastT: number; v: number; dragging: boolean } | null>(null);
  const dragged = useRef(false);
  useRouteAnimation(handle.closed, BOTTOM_SHEET_TRANSITION, (t) => {
    if (dim.current) dim.current.style.backgroundColor = scaleAlpha(ZvColor.barrier, t);
    if (slide.current) slide.current.style.transform = `translateY(${(1 - t) * 100}%)`;
  });
  const setOffset = (px: number, animate: boolean) => {
    if (!drag.current) return;
    drag.current.style.transition = animate ? 'transform 200ms ease-out' : 'none';
    drag.current.style.transform = px > 0 ? `translateY(${px}px)` : '';
  };
  const onPointerDown = (e: ReactPointerEvent) => {
    gesture.current = { id: e.pointerId, y: e.clientY, lastY: e.clientY, lastT: performance.now(), v: 0, dragging: false };
    dragged.current = false;
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    const dy = e.clientY - g.y;
    if (!g.dragging && dy > TOUCH_SLOP) {
      g.dragging = true;
      dragged.current = true;
      (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    }
    if (!g.dragging) return;
    const now = performance.now();
    const dt = now - g.lastT;
    if (dt > 0) g.v = (e.clientY - g.lastY) / dt;
    g.lastY = e.clientY;
    g.lastT = now;
    setOffset(Math.max(0, dy), false);
  };
  const onPointerUp = (e: ReactPointerEvent) => {
    const g = gesture.current;
    gesture.current = null;
    if (!g?.dragging || g.id !== e.pointerId) return;
    const offset = Math.max(0, e.clientY - g.y);
    const height = drag.current?.offsetHeight ?? 0;
    if (g.v > FLING_PX_PER_MS || (height > 0 && offset > height * CLOSE_FRACTION)) handle.close();
    else setOffset(0, true);
  };
  return (
    <OverlayHandleContext.Provider value={handle}>
      <div ref={dim} className={styles.barrier} data-barrier="" onClick={() => handle.close()} />
      <div ref={slide} className={styles.slide}>
        <div
          ref={drag}
          className={styles.sheet}
          role="dialog"
          aria-modal="true"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
          onClickCapture={(e) => {
            // The click that ends a drag is not a tap on a row.
            if (dragged.current) {
              dragged.current = false;
              e.stopPropagation();
            }
          }}
        >
          {children}
        </div>
      </div>
    </OverlayHandleContext.Provider>
  );
});

/** Action sheets from the bottom edge; at most one of them is open at a time. */
export class ZvBottomSheet {
  private static current: OverlayHandle | null = null;

  /**
   * True while one of these sheets is open. Read from its handle: a sheet closed with its page settles
   * `whenClosed` only once the page has gone, and the next page may ask for a sheet before that.
   */
  static get isShowing(): boolean {
    return ZvBottomSheet.current !== null && !ZvBottomSheet.current.closed;
  }

  private static open(view: ReactNode): OverlayHandle | null {
    if (ZvBottomSheet.isShowing) return null;
    const handle = ZvOverlay.open((h) => <ModalSheet handle={h}>{view}</ModalSheet>, { exitMs: BOTTOM_SHEET_TRANSITION.outMs });
    ZvBottomSheet.current = handle;
    return handle;
  }

  /** Text choices (under an optional title) over "取消"; a row reports (i + 1, text), "取消" (0, "取消"), then the sheet closes. Ignored while one is open. */
  static showText(onTap: ((index: number, text: string) => void) | null, items: string[], title: string | null = null): OverlayHandle | null {
    return ZvBottomSheet.open(<ZvBottomSheetView title={title} items={items} onTap={onTap} />);
  }

  /** The caller's view under "选择时间周期" in a content box 200 high. Ignored while one is open. */
  static showWidget(view: ReactNode): OverlayHandle | null {
    return ZvBottomSheet.open(<ZvBottomSheetView title="选择时间周期" customView={view} height={200} />);
  }
}
