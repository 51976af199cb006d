import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { ZvOverlay, type OverlayHandle } from '../base/zv_overlay';
import { ZvColor } from '../res/zv_colors';
import { ZvScreenUtil } from '../util/zv_screen_util';
import { ZvFocusNode } from './zv_text_editing';
import { useOverlayOrigin } from './zv_overlay_origin';
import styles from './zv_flexible_dropdown.module.css';

export const FLEXIBLE_DROPDOWN_MS = 400;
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
  return (n * parseFloat(getComputedStyle(document.documentElement).fontSize || '100')) / 100;
}

interface RouteProps {
  handle: OverlayHandle;
  anchor: DOMRect;
  offset: ZvOffset;
  barrierColor: string;
  panel: ReactNode | ((close: () => void) => ReactNode);
}

function DropdownRoute({ handle, anchor, offset, barrierColor, panel }: RouteProps) {
  const [probe, origin] = useOverlayOrigin();
  const [shown, setShown] = useState(false);
  const [place, setPlace] = useState<{ left: number; top: number } | null>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const closing = useRef(false);
  const drag = useRef<{ x: number; y: number } | null>(null);
  const [bottomInset] = useState(() => ZvScreenUtil.bottomSafeHeight);

  const close = () => {
    if (closing.current || handle.closed) return;
    closing.current = true;
    setShown(false);
    // Folds back up first; a back press meanwhile closes it at once through its handle.
    setTimeout(() => handle.close(), FLEXIBLE_DROPDOWN_MS);
  };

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

  useEffect(() => {
    if (!place) return;
    const raf = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(raf);
  }, [place]);

  const onPointerDown = (e: PointerEvent) => {
    drag.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerMove = (e: PointerEvent) => {
    const start = drag.current;
    if (start && Math.hypot(e.clientX - start.x, e.clientY - start.y) > DRAG_SLOP) close();
  };

  return (
    <div className={styles.route}>
      {probe}
      <div className={styles.barrier} data-testid="dropdown-barrier" onClick={close} onPointerDown={onPointerDown} onPointerMove={onPointerMove} onPointerUp={() => (drag.current = null)} />
      {place && <div data-testid="dropdown-tint" className={[styles.tint, shown ? styles.shown : ''].join(' ')} style={{ top: place.top, backgroundColor: barrierColor }} />}
      {origin && (
        <div
          ref={panelRef}
          className={[styles.panel, shown ? styles.shown : ''].join(' ')}
          style={{ left: place?.left ?? 0, top: place?.top ?? 0, maxWidth: origin.width, maxHeight: origin.height - bottomInset, visibility: place ? 'visible' : 'hidden' }}
        >
          {typeof panel === 'function' ? panel(close) : panel}
        </div>
      )}
    </div>
  );
}

export interface ZvFlexibleDropdownProps {
  /** Shown in place; a tap opens the panel under it. */
  anchor: ReactNode;
  /** The content of the panel; as a function it gets the close that folds the panel back. */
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
    const handle = ZvOverlay.open((h) => <DropdownRoute handle={h} anchor={rect} offset={offset} barrierColor={barrierColor} panel={latest.current.panel} />);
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

