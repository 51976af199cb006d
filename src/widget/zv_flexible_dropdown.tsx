import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ZvOverlay, type OverlayHandle } from '../base/zv_overlay';
import { ZvColor } from '../res/zv_colors';
import { designScale } from '../res/zv_dimens';
import { ZvScreenUtil } from '../util/zv_screen_util';
import { ZvFocusNode } from './zv_text_editing';
import { useOverlayOrigin } from './zv_overlay_origin';
import { OverlayHandleContext, ZvCurves, scaleAlpha, useRouteAnimation, type RouteTransition } from './zv_overlay_route';
import styles from './zv_flexible_dropdown.module.css';

export const FLEXIBLE_DROPDOWN_MS = 400;
// The panel's scale follows the route's value as it is; the tint eases in like a modal barrier.
const TRANSITION: RouteTransition = { inMs: FLEXIBLE_DROPDOWN_MS, outMs: FLEXIBLE_DROPDOWN_MS, curve: ZvCurves.linear };
const DRAG_SLOP = 8;

/** In design pixels. */
export interface ZvOffset {
  dx: number;
  dy: number;
}

/** A box by its edges, in CSS pixels. */
export interface ZvRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Where the panel goes in an overlay of `width` × `height`: under the reference rectangle, its right
 * edge on the rectangle's when the rectangle lies as far or farther from the left edge than from the
 * right, else its left edge on the rectangle's; then moved back inside the screen above the bottom inset.
 */
export function placeDropdownPanel(ref: ZvRect, panel: { width: number; height: number }, width: number, height: number, bottomInset: number): { left: number; top: number } {
  const fromLeft = ref.left;
  const fromRight = width - ref.right;
  let left = fromLeft >= fromRight ? ref.right - panel.width : ref.left;
  left = Math.max(0, Math.min(left, width - panel.width));
  let top = ref.top;
  if (top + panel.height > height - bottomInset) top = height - bottomInset - panel.height;
  return { left, top: Math.max(0, top) };
}

function designPx(n: number): number {
  return n * designScale();
}

interface RouteProps {
  handle: OverlayHandle;
  anchor: DOMRect;
  offset: ZvOffset;
  barrierColor: string;
  panel: ReactNode | ((close: () => void) => ReactNode);
}

const DropdownRoute = observer(function DropdownRoute({ handle, anchor, offset, barrierColor, panel }: RouteProps) {
  const [probe, origin] = useOverlayOrigin();
  const [place, setPlace] = useState<{ left: number; top: number } | null>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const tintRef = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; y: number } | null>(null);
  const [bottomInset] = useState(() => ZvScreenUtil.bottomSafeHeight);
  const close = () => handle.close();

  useRouteAnimation(handle.closed, TRANSITION, (t) => {
    if (panelRef.current) panelRef.current.style.transform = `scaleY(${t})`;
    if (tintRef.current) tintRef.current.style.backgroundColor = scaleAlpha(barrierColor, ZvCurves.ease(t));
  });

  useLayoutEffect(() => {
    const el = panelRef.current;
    if (!origin || !el) return;
    const dx = designPx(offset.dx);
    const dy = designPx(offset.dy);
    const ref: ZvRect = {
      left: anchor.left - origin.x + dx,
      right: anchor.right - origin.x + dx,
      top: anchor.bottom - origin.y + dy,
      bottom: anchor.bottom - origin.y + dy + anchor.height,
    };
    setPlace(placeDropdownPanel(ref, { width: el.offsetWidth, height: el.offsetHeight }, origin.width, origin.height, bottomInset));
  }, [origin, anchor, offset, bottomInset]);

  const onPointerDown = (e: PointerEvent) => {
    drag.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerMove = (e: PointerEvent) => {
    const start = drag.current;
    if (start && Math.hypot(e.clientX - start.x, e.clientY - start.y) > DRAG_SLOP) close();
  };

  return (
    <OverlayHandleContext.Provider value={handle}>
      <div className={styles.route} aria-hidden={handle.closed || undefined}>
        {probe}
        <div className={styles.barrier} data-barrier="" onClick={close} onPointerDown={onPointerDown} onPointerMove={onPointerMove} onPointerUp={() => (drag.current = null)} />
        <div ref={tintRef} data-testid="dropdown-tint" className={styles.tint} style={{ top: place?.top ?? 0, visibility: place ? 'visible' : 'hidden' }} />
        {origin && (
          <div
            ref={panelRef}
            className={styles.panel}
            style={{ left: place?.left ?? 0, top: place?.top ?? 0, maxWidth: origin.width, maxHeight: origin.height - bottomInset, visibility: place ? 'visible' : 'hidden' }}
          >
            {typeof panel === 'function' ? panel(close) : panel}
          </div>
        )}
      </div>
    </OverlayHandleContext.Provider>
  );
});

export interface ZvFlexibleDropdownProps {
  /** Shown in place; a tap opens the panel under it. */
  anchor: ReactNode;
  /** The content of the panel; as a function it gets its close (the panel then folds back up). */
  panel: ReactNode | ((close: () => void) => ReactNode);
  /** Tint below the panel's top edge. */
  barrierColor?: string;
  /** Added to the anchor's bottom-left corner. */
  offset?: ZvOffset;
  /** Just before the panel opens. */
  onShow?: () => void;
  /** After the panel has closed, while the anchor is still on screen. */
  onDismiss?: () => void;
}

const noOffset: ZvOffset = { dx: 0, dy: 0 };

/** An anchor that unfolds a panel directly under itself over a barrier tinted only below the panel's top. */
export function ZvFlexibleDropdown({ anchor, panel, barrierColor = ZvColor.dropdownBarrier, offset = noOffset, onShow, onDismiss }: ZvFlexibleDropdownProps) {
  const [focusNode] = useState(() => new ZvFocusNode());
  const anchorRef = useRef<HTMLDivElement | null>(null);
  const mounted = useRef(true);
  const latest = useRef({ onShow, onDismiss, panel });
  useEffect(() => {
    latest.current = { onShow, onDismiss, panel };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = () => {
    const el = anchorRef.current;
    if (!el) return;
    focusNode.requestFocus();
    const rect = el.getBoundingClientRect();
    latest.current.onShow?.();
    const handle = ZvOverlay.open((h) => <DropdownRoute handle={h} anchor={rect} offset={offset} barrierColor={barrierColor} panel={latest.current.panel} />, { exitMs: FLEXIBLE_DROPDOWN_MS });
    void handle.whenClosed.then(() => {
      if (!mounted.current) return;
      focusNode.unfocus();
      latest.current.onDismiss?.();
    });
  };

  return (
    <div
      ref={(el) => {
        anchorRef.current = el;
        focusNode.attach(el);
      }}
      role="button"
      tabIndex={-1}
      className={styles.anchor}
      onClick={open}
    >
      {anchor}
    </div>
  );
}

