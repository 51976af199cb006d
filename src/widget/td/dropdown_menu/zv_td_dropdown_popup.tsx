import { useLayoutEffect, useRef, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ZvOverlay, type OverlayHandle } from '../../../base/zv_overlay';
import { ZvColor } from '../../../res/zv_colors';
import { fixedPx } from '../../../res/zv_dimens';
import { chooseDirection, dropdownGeometry, finalPanelEdge, type ZvTDDropdownMenuDirection } from './zv_td_dropdown_geometry';
import { ZvTDDropdownInherited } from './zv_td_dropdown_inherited';
import { ZvTDDropdownItemView, type ZvTDDropdownItem } from './zv_td_dropdown_item';
import styles from './zv_td_dropdown_menu.module.css';

/**
 * The popup of one menu: each opening puts a panel with its dim overlays above
 * the page, and closing plays the panel back before the overlay goes.
 */
export class ZvTDDropdownPopup {
  direction: ZvTDDropdownMenuDirection = 'auto';
  overlayShown = false;
  // Kept with its panel's handle: the panel may draw before `open` has handed the handle back.
  private panelClose: { handle: OverlayHandle; close: () => Promise<void> } | null = null;
  private handle: OverlayHandle | null = null;
  private closing: { handle: OverlayHandle; done: Promise<void> } | null = null;

  constructor(
    /** The bar, measured at each opening. */
    readonly menuElement: () => HTMLElement | null,
    private readonly closeMenu: () => Promise<void>,
    readonly duration: number,
  ) {
    makeObservable(this, { direction: observable, overlayShown: observable, setDirection: action, setOverlayShown: action });
  }

  setDirection(d: ZvTDDropdownMenuDirection): void {
    this.direction = d;
  }

  setOverlayShown(shown: boolean): void {
    this.overlayShown = shown;
  }

  /** Opens a panel for the item; settles when the panel has finished opening. */
  add(item: ZvTDDropdownItem, direction: ZvTDDropdownMenuDirection = 'auto'): Promise<void> {
    this.setDirection(direction);
    this.setOverlayShown(false);
    return new Promise((resolve) => {
      const handle = ZvOverlay.open((h) => <PopupView popup={this} handle={h} item={item} onOpened={resolve} />, {
        onDismiss: () => void this.closeOwn(handle),
        // The panel plays back while the closed overlay is still drawn (and takes no taps).
        exitMs: this.duration / 2,
      });
      this.handle = handle;
    });
  }

  /**
   * Closes the panel of `handle` (the live one when absent) and settles once
   * the menu has finished closing. A panel already closed is left alone.
   */
  dismiss(handle: OverlayHandle | null = this.handle): Promise<void> {
    if (!handle) return Promise.resolve();
    if (this.closing?.handle === handle) return this.closing.done;
    if (handle.closed) return Promise.resolve();
    handle.close();
    return this.closeOwn(handle);
  }

  private closeOwn(handle: OverlayHandle): Promise<void> {
    const done = this.closeMenu();
    this.closing = { handle, done };
    return done;
  }

  /** Plays the live panel back (the dimming clears, the panel shrinks). */
  async remove(): Promise<void> {
    const close = this.panelClose?.handle === this.handle ? this.panelClose?.close : undefined;
    if (close) await close();
    this.panelClose = null;
  }

  /** @internal */
  registerClose(handle: OverlayHandle, close: () => Promise<void>): void {
    this.panelClose = { handle, close };
  }

  /** Closes the overlay at once, without animation (the menu went away). */
  discard(): void {
    this.panelClose = null;
    this.handle?.close();
  }
}

interface BarBox {
  top: number;
  bottom: number;
  height: number;
}

/** A tap on the bar's overlay goes on to whatever lies under it (the header cells). */
function passTapThrough(own: HTMLElement | null, e: MouseEvent) {
  if (!own || !document.elementsFromPoint) return;
  const under = document.elementsFromPoint(e.clientX, e.clientY).find((el) => !own.contains(el) && !el.contains(own));
  if (under instanceof HTMLElement) under.click();
}

const PopupView = observer(function PopupView({ popup, handle, item, onOpened }: { popup: ZvTDDropdownPopup; handle: OverlayHandle; item: ZvTDDropdownItem; onOpened: () => void }) {
  const root = useRef<HTMLDivElement>(null);
  const [bar, setBar] = useState<BarBox | null>(null);
  useLayoutEffect(() => {
    const screen = root.current!.getBoundingClientRect();
    const b = popup.menuElement()?.getBoundingClientRect();
    setBar({ top: (b?.top ?? 0) - screen.top, bottom: (b?.bottom ?? 0) - screen.top, height: screen.height });
  }, [popup]);

  const concrete = popup.direction !== 'auto';
  const g = bar && dropdownGeometry(bar.top, bar.bottom, bar.height, popup.direction === 'up' ? 'up' : 'down');
  const dim = popup.overlayShown;
  const close = () => void popup.dismiss(handle);
  const band = (top: number, bottom: number): CSSProperties => ({ top: fixedPx(top), bottom: fixedPx(bottom) });
  return (
    <div ref={root} className={styles.popupRoot} aria-hidden={handle.closed || undefined}>
      {g && concrete && (
        <>
          <div
            className={styles.overlay}
            data-testid="dropdown-dim"
            style={{
              ...band(g.overlay1Top, g.overlay1Bottom),
              backgroundColor: ZvColor.barrier,
              opacity: dim ? 1 : 0,
              transition: `opacity ${dim ? popup.duration : popup.duration / 2}ms linear`,
            }}
            onClick={close}
          />
          <div className={[styles.overlay, styles.barOverlay].join(' ')} style={band(g.overlay2Top, g.overlay2Bottom)} onClick={(e) => passTapThrough(root.current, e)} />
          <div className={styles.overlay} data-testid="dropdown-far-side" style={band(g.overlay3Top, g.overlay3Bottom)} onClick={close} />
        </>
      )}
      {g && (
        <ZvTDDropdownInherited.Provider value={{ popup, handle, direction: popup.direction }}>
          <ZvTDDropdownPanel
            contentTop={g.initContentTop}
            contentBottom={g.initContentBottom}
            room={g.overlay3Height}
            duration={popup.duration}
            direction={popup.direction}
            popup={popup}
            handle={handle}
            onOpened={onOpened}
          >
            <ZvTDDropdownItemView item={item} />
          </ZvTDDropdownPanel>
        </ZvTDDropdownInherited.Provider>
      )}
    </div>
  );
});

interface PanelProps {
  contentTop: number;
  contentBottom: number;
  /** Room on the far side of the bar. */
  room: number;
  duration: number;
  direction: ZvTDDropdownMenuDirection;
  popup: ZvTDDropdownPopup;
  handle: OverlayHandle;
  onOpened: () => void;
  children: ReactNode;
}

type Phase = 'start' | 'forward' | 'reverse';

/** Grows from the bar's edge to the list's height (or to the screen's edge) and shrinks back. */
export function ZvTDDropdownPanel({ contentTop, contentBottom, room, duration, direction, popup, handle, onOpened, children }: PanelProps) {
  const panel = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const [final, setFinal] = useState<number | null>(null);
  const [phase, setPhase] = useState<Phase>('start');
  const opened = useRef(onOpened);
  const openTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Runs once: when the opening ends, or when a close cuts it short.
  const finishOpening = () => {
    clearTimeout(openTimer.current);
    const cb = opened.current;
    opened.current = () => {};
    cb();
  };

  useLayoutEffect(() => {
    if (final !== null) return;
    const h = list.current?.offsetHeight ?? 0;
    // First pass, laid out downwards: choose the side by the space there is.
    if (direction === 'auto') popup.setDirection(chooseDirection(h, contentBottom, room));
    else setFinal(finalPanelEdge(direction, contentTop, contentBottom, h));
  }, [final, direction, popup, contentTop, contentBottom, room]);

  useLayoutEffect(() => {
    if (final === null || phase !== 'start') return;
    // The collapsed panel is laid out before it grows, so the growth is animated.
    panel.current?.getBoundingClientRect();
    popup.setOverlayShown(true);
    setPhase('forward');
    openTimer.current = setTimeout(finishOpening, duration);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [final, phase]);

  useLayoutEffect(() => {
    popup.registerClose(
      handle,
      () =>
        new Promise<void>((resolve) => {
          finishOpening();
          popup.setOverlayShown(false);
          setPhase('reverse');
          setTimeout(resolve, duration / 2);
        }),
    );
    return () => finishOpening();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [popup, handle]);

  const grown = phase === 'forward' && final !== null;
  const ms = phase === 'reverse' ? duration / 2 : duration;
  const style: CSSProperties =
    direction === 'up'
      ? { top: fixedPx(grown ? final : contentTop), bottom: fixedPx(contentBottom), transition: `top ${ms}ms linear` }
      : { top: fixedPx(contentTop), bottom: fixedPx(grown ? final : contentBottom), transition: `bottom ${ms}ms linear` };
  return (
    <div ref={panel} className={styles.panel} style={{ ...style, backgroundColor: ZvColor.white }} data-testid="dropdown-panel" data-direction={direction}>
      <div className={styles.panelScroll}>
        <div ref={list}>{children}</div>
      </div>
    </div>
  );
}
