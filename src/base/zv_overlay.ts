import type { ReactNode } from 'react';
import { makeObservable, observable, observableRef, observableShallow, reaction, runInAction, when } from 'mobx';
import { ZvInjection } from './zv_injection';
import { Nav, type ZvRoute } from './zv_navigator';
import { zvPressGuard } from './zv_press_guard';

export interface OverlayOptions {
  /** Whether the system back closes it (default true). */
  backDismissible?: boolean;
  /** Runs when it is closed by back (not by its own handle). */
  onDismiss?: () => void;
  /** Keeps it drawn this long after it closed, so it can play its exit; it takes no taps meanwhile. */
  exitMs?: number;
  /** A dialog that `ZvGetExtension.dismiss` may close when it is on top. */
  dialog?: boolean;
  /** Taps reach what lies below wherever the overlay draws nothing (its own views take theirs). */
  passThrough?: boolean;
  /** The system back closes it and then goes on to the page, as if it had not been there. */
  backPassesOn?: boolean;
  /**
   * Drawn with the page that opened it, under the pages opened over that page later, rather than
   * above every page; the system back reaches it only while its page is on top.
   */
  withPage?: boolean;
}

/** A handle to one open overlay; closing it twice or after it is gone does nothing. */
export interface OverlayHandle {
  readonly id: number;
  /** Observable: true from the moment it is closed, also while its exit still plays. */
  readonly closed: boolean;
  close(): void;
  /** Settles when the overlay has closed, however that happened. */
  readonly whenClosed: Promise<void>;
}

export interface OverlayEntry {
  id: number;
  render: (handle: OverlayHandle) => ReactNode;
  options: OverlayOptions;
  handle: OverlayHandle;
  /** The page it was opened over, the top route then; it closes with that page. */
  page: ZvRoute | undefined;
  /** Closes it as its handle does; `settled` instead of now settles `whenClosed`. */
  shut: (settled?: Promise<unknown>) => void;
}

interface ToastEntry {
  id: number;
  text: string;
}

// Opened with no page on the stack, it has none to be drawn with.
const drawnWithPage = (e: OverlayEntry) => !!e.options.withPage && e.page !== undefined;

export const TOAST_MS = 2000;
const LINGER_MAX_MS = 100;

/**
 * The one host of everything above the pages: loading indicators, toasts,
 * dialogs and sheets. Each opener gets its own handle and closes only that.
 *
 * Every dialog and sheet belongs to the page it was opened over: when that page leaves the stack
 * (its own back, a replacement of every page), the overlay closes by its handle with it, and runs
 * neither a button's action nor its dismiss callback. Loading indicators and toasts belong to no
 * page: an indicator closes when its request ends, a toast outlives the page that showed it.
 */
export class ZvOverlayHost {
  entries: OverlayEntry[] = [];
  loadings: { id: number; text: string }[] = [];
  /** The last loading indicator closed, still drawn until the next frame (see `showLoading`). */
  lingering: { id: number; text: string } | null = null;
  toastEntry: ToastEntry | null = null;
  private toastQueue: string[] = [];
  private nextId = 1;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  /** Overlays closed so far: a row action tells by it whether it closed the sheet it came from. */
  closedCount = 0;
  private tapHolds = 0;
  private holdGeneration = 0;
  /**
   * Every change of what the host draws passes through here; tests run it inside React's act(), since
   * most changes come from timers and answers rather than from a tap.
   */
  updateScope: (change: () => void) => void = (change) => change();

  constructor() {
    makeObservable(this, {
      entries: observableShallow,
      loadings: observableShallow,
      lingering: observableRef,
      toastEntry: observableRef,
    });
    Nav.backConsumer = { consumeBack: () => this.consumeBack() };
    reaction(
      () => Nav.stack.slice(),
      (stack) => {
        for (const e of this.entries) {
          const page = e.page;
          if (!page || e.handle.closed || stack.includes(page)) continue;
          // Gone from sight with its page at once; what its opener does once it closed waits until the
          // page's controllers are closed too, so that it finds them closed.
          e.shut(when(() => !Nav.stack.includes(page) && !Nav.leaving.includes(page)));
        }
      },
    );
  }

  /** Opens an overlay drawn by `render` above every page, or with the top page (`withPage`). */
  open(render: (handle: OverlayHandle) => ReactNode, options: OverlayOptions = {}): OverlayHandle {
    const id = this.nextId++;
    let settle!: () => void;
    const whenClosed = new Promise<void>((r) => (settle = r));
    const closed = observable.box(false);
    const exitMs = options.exitMs ?? 0;
    const shut = (settled?: Promise<unknown>) => {
      if (closed.get()) return;
      this.closedCount++;
      zvPressGuard.closed(id);
      this.change(() => {
        closed.set(true);
        if (exitMs > 0) setTimeout(() => this.change(() => this.remove(id)), exitMs);
        else this.remove(id);
      });
      if (settled) void settled.then(settle, settle);
      else settle();
    };
    const handle: OverlayHandle = {
      id,
      get closed() {
        return closed.get();
      },
      close: () => shut(),
      whenClosed,
    };
    this.change(() => this.entries.push({ id, render, options, handle, page: Nav.current, shut }));
    return handle;
  }

  get hasOverlay(): boolean {
    return this.entries.some((e) => !e.handle.closed);
  }

  /**
   * The topmost overlay that is still open (not playing its exit): those above every page first, then
   * those drawn with the top page. One drawn with a page below is out of sight under the pages over it.
   */
  get topOverlay(): { handle: OverlayHandle; options: OverlayOptions } | undefined {
    const top = Nav.current;
    let withTop: OverlayEntry | undefined;
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const e = this.entries[i];
      if (e.handle.closed) continue;
      if (!drawnWithPage(e)) return e;
      if (e.page === top) withTop ??= e;
    }
    return withTop;
  }

  /** The overlays drawn above every page, oldest first. */
  get aboveThePages(): OverlayEntry[] {
    return this.entries.filter((e) => !drawnWithPage(e));
  }

  /** The overlays drawn with `route`, oldest first. */
  drawnWith(route: ZvRoute): OverlayEntry[] {
    return this.entries.filter((e) => drawnWithPage(e) && e.page === route);
  }

  /** The blocking loading indicator; they count, so each request closes only its own. */
  showLoading(text = '处理中'): OverlayHandle {
    const id = this.nextId++;
    let closed = false;
    let settle!: () => void;
    const whenClosed = new Promise<void>((r) => (settle = r));
    const add = () => {
      if (!closed) this.change(() => this.loadings.push({ id, text }));
    };
    // A controller created during a view's draw may send its first request at once; showing the
    // indicator a microtask later keeps that draw from changing another view's state.
    if (ZvInjection.initializing) queueMicrotask(add);
    else add();
    return {
      id,
      get closed() {
        return closed;
      },
      close: () => {
        if (closed) return;
        closed = true;
        this.change(() => {
          const last = this.loadings.length === 1 && this.loadings[0].id === id ? this.loadings[0] : null;
          this.loadings = this.loadings.filter((l) => l.id !== id);
          if (last) this.linger(last);
        });
        settle();
      },
      whenClosed,
    };
  }

  // The last indicator closed stays drawn up to the next frame: a request sent right after it (the
  // next step of a login) keeps the same one on screen, rather than a frame without it and a spinner
  // that starts over. The frame itself is drawn without it when nothing followed.
  private linger(loading: { id: number; text: string }): void {
    this.lingering = loading;
    // Whichever of the two comes first ends it; the other, or one after a newer indicator, does nothing.
    const end = () => {
      if (this.lingering === loading) this.change(() => (this.lingering = null));
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(end);
    // A hidden page draws no frame.
    setTimeout(end, LINGER_MAX_MS);
  }

  /**
   * A short toast at the bottom; a newer one replaces it. A `queued` one waits until the toast
   * shown (and the queued ones before it) had their time, so a list of messages is read whole;
   * a toast that is not queued drops the waiting ones. An empty text shows nothing unless `evenEmpty`
   * (a server's empty description of a failure still shows its toast, empty).
   */
  toast(text: string, { queued = false, evenEmpty = false }: { queued?: boolean; evenEmpty?: boolean } = {}): void {
    if (!text && !evenEmpty) return;
    // A controller made during a view's draw may toast from its start; the toast host is another view.
    if (ZvInjection.initializing) queueMicrotask(() => this.placeToast(text, queued));
    else this.placeToast(text, queued);
  }

  private placeToast(text: string, queued: boolean): void {
    if (queued && this.toastEntry) {
      this.toastQueue.push(text);
      return;
    }
    if (!queued) this.toastQueue = [];
    this.showToast(text);
  }

  private showToast(text: string): void {
    clearTimeout(this.toastTimer);
    const entry = { id: this.nextId++, text };
    this.change(() => {
      this.toastEntry = entry;
      // A toast tells how a request ended: no next step follows that would keep the indicator.
      this.lingering = null;
    });
    this.toastTimer = setTimeout(() => {
      if (this.toastEntry !== entry) return;
      const next = this.toastQueue.shift();
      if (next !== undefined) this.showToast(next);
      else this.change(() => (this.toastEntry = null));
    }, TOAST_MS);
  }

  private change(fn: () => void): void {
    this.updateScope(() => runInAction(fn));
  }

  private remove(id: number): void {
    this.entries = this.entries.filter((e) => e.id !== id);
  }

  /**
   * Until `until` settles, a tap on the page below the open overlays does nothing: after a sheet that a row
   * action closed, the next tap of a quick burst would land on whatever lay under the sheet.
   */
  holdTaps(until: Promise<unknown>): void {
    if (this.tapHolds++ === 0) window.addEventListener('click', this.swallowTap, true);
    const generation = this.holdGeneration;
    void until.finally(() => {
      if (generation === this.holdGeneration && --this.tapHolds === 0) window.removeEventListener('click', this.swallowTap, true);
    });
  }

  private readonly swallowTap = (e: Event): void => {
    // An overlay still open takes its own taps.
    if ((e.target as Element | null)?.closest?.('[data-overlay-layer]:not([data-closing])')) return;
    e.stopPropagation();
    e.preventDefault();
  };

  /** The system back closes the top overlay, or is swallowed by one that may not close. */
  consumeBack(): boolean {
    const top = this.topOverlay;
    if (!top) return false;
    if (top.options.backDismissible === false) return true;
    top.handle.close();
    top.options.onDismiss?.();
    return !top.options.backPassesOn;
  }

  /** Test helper. */
  clear(): void {
    this.change(() => {
      this.entries = [];
      this.loadings = [];
      this.lingering = null;
      this.toastEntry = null;
    });
    this.toastQueue = [];
    this.holdGeneration++;
    if (this.tapHolds > 0) window.removeEventListener('click', this.swallowTap, true);
    this.tapHolds = 0;
    zvPressGuard.reset();
  }
}

export const ZvOverlay = new ZvOverlayHost();
