/*
 * Shows a list of pictures full screen, one per page, with swiping, pinch and wheel zoom, panning,
 * tap to close and long press. Pointer handlers keep live positions in refs and compare them with
 * a snapshot taken when the gesture began; the results go into state as a page offset or a zoom.
 * Zoom changes made by a gesture pass through the clamp, which needs the picture's natural size
 * from its load event. The click that follows a release reads the marks the pointer handlers left,
 * so those marks must outlive the pointer up. The page wrapper and the opener at the end pass the
 * same three arguments through the navigator.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type WheelEvent as ReactWheelEvent } from 'react';
import { CloseOutline } from 'antd-mobile-icons';
import { Nav } from '../base/zv_navigator';
import { useRouteArgs } from '../base/zv_route_context';
import { ZvColor } from '../res/zv_colors';
import { dp, fixedPx } from '../res/zv_dimens';
import { ZvScreenUtil } from '../util/zv_screen_util';
import { pictureSource } from './zv_network_image';
import styles from './zv_photo_browser.module.css';

/** Told (index of the page shown, the picture list). */
export type PhotoLongPress = (index: number, images: readonly string[]) => void;

interface Size {
  w: number;
  h: number;
}

/**
 * The shift is in screen pixels: the style puts translate before scale, so the scale does not
 * multiply x and y.
 */
export interface PhotoZoom {
  scale: number;
  x: number;
  y: number;
}

const UNZOOMED: PhotoZoom = { scale: 1, x: 0, y: 0 };
/**
 * Pixels a finger may wander before a press stops being a tap or a long press.
 */
const SLOP = 10;
const LONG_PRESS_MS = 500;
// Past the first and last page the pager follows the finger only this much.
const EDGE_RESISTANCE = 0.35;

/** Scale 1 shows the picture whole ("contained"); the most is twice the scale that covers the box. */
export function photoMaxScale(box: Size, natural: Size): number {
  // Written as a negated test so that NaN fails it too; the answer 1 then allows no zoom at all.
  if (!(box.w > 0 && box.h > 0 && natural.w > 0 && natural.h > 0)) return 1;
  const contain = Math.min(box.w / natural.w, box.h / natural.h);
  const cover = Math.max(box.w / natural.w, box.h / natural.h);
  // A square picture of 800 in a 400 × 800 box has contain 0.5 and cover 1, so the most is 4.
  // Since cover is at least contain, the result is at least 2 for valid sizes.
  return (2 * cover) / contain;
}

/** Keeps a zoomed picture's edges from leaving the box's edges. */
export function clampZoom(zoom: PhotoZoom, box: Size, natural: Size | undefined, maxScale: number): PhotoZoom {
  const scale = Math.min(Math.max(zoom.scale, 1), maxScale);
  // A contained picture has nothing hidden to pan to, and without a natural size the edges are
  // unknown, so the shift goes back to zero.
  if (!natural || scale <= 1) return { scale, x: 0, y: 0 };
  const contain = Math.min(box.w / natural.w, box.h / natural.h);
  // Half of what sticks out of the box may be panned to either side. The 800 square in a 400 × 800
  // box at scale 2 is drawn 800 × 800, so x may go 200 either way and y stays 0.
  const limitX = Math.max(0, (natural.w * contain * scale - box.w) / 2);
  const limitY = Math.max(0, (natural.h * contain * scale - box.h) / 2);
  return { scale, x: Math.min(limitX, Math.max(-limitX, zoom.x)), y: Math.min(limitY, Math.max(-limitY, zoom.y)) };
}

/**
 * The state at the start of a gesture. Moves are worked out from this fixed point and not from the
 * previous move, so clamping on the way builds up no error.
 */
interface Gesture {
  x: number;
  y: number;
  t: number;
  zoom: PhotoZoom;
  pinchDistance: number;
  pinchMid: { x: number; y: number };
}

export interface PhotoBrowserProps {
  images: readonly string[];
  initialIndex?: number;
  onLongPress?: PhotoLongPress;
  onClose: () => void;
}

/** The full-screen, zoomable pager with its page number, close icon and dots. */
export function PhotoBrowser({ images, initialIndex = 0, onLongPress, onClose }: PhotoBrowserProps) {
  const count = images.length;
  // An index out of range lands on the nearest page, such as 9 of three pictures on 2, and an
  // empty list gives 0. The prop is read at mount; later changes to it do not turn the page.
  const [index, setIndex] = useState(() => Math.min(Math.max(0, initialIndex), Math.max(0, count - 1)));
  const [zoom, setZoom] = useState<PhotoZoom>(UNZOOMED);
  // How far the track is dragged from the current page, in pixels; negative is towards the next
  // page.
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  // Positions in the list, not addresses. A position is not taken out again while the browser is
  // mounted.
  const [failed, setFailed] = useState<ReadonlySet<number>>(new Set());
  const [insets] = useState(() => ({ top: ZvScreenUtil.topSafeHeight, bottom: ZvScreenUtil.bottomSafeHeight }));
  const pager = useRef<HTMLDivElement>(null);
  // Filled as pictures load. It is read when a gesture needs it, not for drawing, so a ref spares
  // a redraw.
  const naturals = useRef(new Map<number, Size>());
  // A Map keeps insertion order, so the first two entries are the two oldest fingers and stay the
  // pair of a pinch.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<Gesture | null>(null);
  // Stays set after the pointer is up, because the click that reads it comes later.
  const moved = useRef(false);
  const longPressed = useRef(false);
  const longTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The long-press timer and the clamp read the page through this ref, so they get the index of
  // the latest render.
  const indexRef = useRef(index);
  indexRef.current = index;

  // Closing the browser during a press must not report a long press afterwards.
  useEffect(() => () => clearTimeout(longTimer.current), []);

  const box = (): Size => ({ w: pager.current?.clientWidth ?? 0, h: pager.current?.clientHeight ?? 0 });
  // While the picture's size is unknown the most is 1, so it cannot be zoomed before it has
  // loaded.
  const limit = (z: PhotoZoom): PhotoZoom => {
    const natural = naturals.current.get(indexRef.current);
    return clampZoom(z, box(), natural, natural ? photoMaxScale(box(), natural) : 1);
  };

  // Needs at least one pointer in the map, as the first one's position is read without a check.
  const begin = (current: PhotoZoom) => {
    const pts = [...pointers.current.values()];
    const [a, b] = pts;
    gesture.current = {
      x: a.x,
      y: a.y,
      t: performance.now(),
      zoom: current,
      pinchDistance: b ? Math.hypot(a.x - b.x, a.y - b.y) : 0,
      pinchMid: b ? { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } : { x: a.x, y: a.y },
    };
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    // Capture keeps the moves coming when the finger leaves the pager; the optional call lets it
    // run where capture does not exist.
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    setSettling(false);
    // Only the first finger clears the marks. If a second one did, the end of a pinch would count
    // as a tap and close the browser.
    if (pointers.current.size === 1) {
      moved.current = false;
      longPressed.current = false;
      clearTimeout(longTimer.current);
      longTimer.current = setTimeout(() => {
        if (moved.current || pointers.current.size !== 1) return;
        longPressed.current = true;
        onLongPress?.(indexRef.current, images);
      }, LONG_PRESS_MS);
    } else {
      // A second finger makes it a pinch, never a tap.
      moved.current = true;
      clearTimeout(longTimer.current);
    }
    begin(zoom);
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    const p = pointers.current.get(e.pointerId);
    const g = gesture.current;
    // A mouse moving without a pressed button has no entry in the map and is ignored here.
    if (!p || !g) return;
    p.x = e.clientX;
    p.y = e.clientY;
    const pts = [...pointers.current.values()];
    if (pts.length >= 2) {
      const [a, b] = pts;
      const distance = Math.hypot(a.x - b.x, a.y - b.y);
      // Two fingers reported at the same spot would divide by zero, so the ratio then stays 1.
      const ratio = g.pinchDistance > 0 ? distance / g.pinchDistance : 1;
      const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
      // Fingers spread from 100 to 200 pixels apart give ratio 2, so scale 1.5 asks for 3 before
      // the clamp. The old shift grows by the same ratio and then follows the midpoint.
      setZoom(limit({ scale: g.zoom.scale * ratio, x: g.zoom.x * ratio + mid.x - g.pinchMid.x, y: g.zoom.y * ratio + mid.y - g.pinchMid.y }));
      return;
    }
    const dx = p.x - g.x;
    const dy = p.y - g.y;
    // The distance counts in any direction, so a vertical drag also rules out the tap and the long
    // press.
    if (!moved.current && Math.hypot(dx, dy) > SLOP) {
      moved.current = true;
      clearTimeout(longTimer.current);
    }
    if (!moved.current) return;
    // The small margin above 1 lets a picture that is barely zoomed still turn pages.
    if (g.zoom.scale > 1.01) {
      setZoom(limit({ scale: g.zoom.scale, x: g.zoom.x + dx, y: g.zoom.y + dy }));
    } else {
      // Dragging 100 pixels beyond an end moves the track 35. With one picture both directions are
      // an end.
      const atEdge = (indexRef.current === 0 && dx > 0) || (indexRef.current === count - 1 && dx < 0);
      setOffset(atEdge ? dx * EDGE_RESISTANCE : dx);
    }
  };

  const onPointerUp = (e: ReactPointerEvent) => {
    // A pointer already removed is ignored, so an up and a cancel for one finger do not finish the
    // gesture twice.
    if (!pointers.current.delete(e.pointerId)) return;
    clearTimeout(longTimer.current);
    const g = gesture.current;
    if (pointers.current.size > 0) {
      // Lifting one finger of a pinch: the other goes on from where it is.
      begin(zoom);
      return;
    }
    gesture.current = null;
    // A tap, or a pan of a zoomed picture, leaves the offset at 0 and turns no page.
    if (!g || offset === 0) return;
    const width = pager.current?.clientWidth ?? 0;
    // Average speed in pixels per millisecond since the gesture began; the lower limit of 1 ms
    // avoids dividing by zero.
    const speed = offset / Math.max(1, performance.now() - g.t);
    let next = index;
    // On a pager 375 wide a slow drag has to pass 75 pixels. A flick of 60 pixels in 100 ms runs
    // at 0.6 and turns the page although it is shorter.
    if ((offset < -width * 0.2 || speed < -0.5) && index < count - 1) next = index + 1;
    else if ((offset > width * 0.2 || speed > 0.5) && index > 0) next = index - 1;
    setSettling(true);
    setOffset(0);
    if (next !== index) {
      setIndex(next);
      // The zoom is held once for the page shown, so the next picture would otherwise appear with
      // the last one's scale.
      setZoom(UNZOOMED);
    }
  };

  const onClick = () => {
    // The marks swallow one click and are cleared, so the next plain click closes again.
    if (moved.current || longPressed.current) {
      moved.current = false;
      longPressed.current = false;
      return;
    }
    onClose();
  };

  // A mouse wheel zooms, for the desktop browser.
  const onWheel = (e: ReactWheelEvent) => {
    // The exponential makes equal steps up and down cancel out: a deltaY of -100 multiplies by
    // about 1.22 and +100 by about 0.82.
    setZoom(limit({ ...zoom, scale: zoom.scale * Math.exp(-e.deltaY * 0.002) }));
  };

  return (
    <div className={styles.browser} role="dialog" aria-label="图片浏览">
      <div
        ref={pager}
        className={styles.pager}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onClick={onClick}
        onWheel={onWheel}
        onContextMenu={(e) => e.preventDefault()}
        // The click a finger's release makes would land on what the long press opened (a sheet's barrier) and close it.
        onTouchEnd={(e) => {
          // A plain tap has to keep its click, as that click is what closes the browser.
          if (longPressed.current) e.preventDefault();
        }}
      >
        <div className={`${styles.track} ${settling ? styles.settling : ''}`} style={{ transform: `translateX(calc(${-index * 100}% + ${offset}px))` }} onTransitionEnd={() => setSettling(false)}>
          {images.map((url, i) => (
            <div key={i} className={styles.slide} aria-hidden={i !== index}>
              {failed.has(i) ? (
                <div className={styles.failed}>图片加载失败</div>
              ) : (
                <img
                  src={pictureSource(url)}
                  alt={`第${i + 1}张`}
                  draggable={false}
                  referrerPolicy="no-referrer"
                  className={styles.photo}
                  style={i === index && zoom.scale !== 1 ? { transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` } : undefined}
                  onLoad={(e) => naturals.current.set(i, { w: e.currentTarget.naturalWidth, h: e.currentTarget.naturalHeight })}
                  onError={() => setFailed((s) => new Set(s).add(i))}
                />
              )}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.top} style={{ top: `calc(${fixedPx(insets.top)} + ${dp(20)})` }}>
        {count !== 1 && (
          <span className={styles.counter} data-testid="photo-counter">
            {index + 1}/{count}
          </span>
        )}
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <CloseOutline />
        </button>
      </div>
      <div className={styles.dots} style={{ bottom: fixedPx(insets.bottom), height: count === 1 ? 0 : dp(50) }} aria-hidden="true" data-testid="photo-dots">
        {images.map((_, i) => (
          <span key={i} className={styles.dot} data-current={i === index || undefined} style={{ backgroundColor: i === index ? ZvColor.white : ZvColor.grey }} />
        ))}
      </div>
    </div>
  );
}

/** The photo browser as a page: its arguments are `images`, `index` and `onLongPress`. */
export function ZvPhotoBrowserView() {
  const args = useRouteArgs();
  const images = (args.images as readonly string[] | undefined) ?? [];
  // The casts check nothing at run time, so the caller must pass the right types; a missing index
  // opens the first picture.
  return <PhotoBrowser images={images} initialIndex={Number(args.index ?? 0)} onLongPress={args.onLongPress as PhotoLongPress | undefined} onClose={() => Nav.back()} />;
}
ZvPhotoBrowserView.displayName = 'ZvPhotoBrowserView';

export const ZvPhotoBrowser = {
  /** Opens the browser over the current page (it fades in like every page) and returns at once. */
  show(images: readonly string[], { index = 0, onLongPress }: { index?: number; onLongPress?: PhotoLongPress } = {}): void {
    // These keys must match the ones the page reads from its route arguments.
    void Nav.push(ZvPhotoBrowserView, { images, index, onLongPress });
  },
};
