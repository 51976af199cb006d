import { afterPaint } from './after_paint';

/** Settles when the main thread has nothing else to do (at the latest after `timeout` ms). */
export function whenIdle(timeout: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout });
    else setTimeout(resolve, 1);
  });
}

// The longest a page gone from sight waits for an idle moment to be taken apart.
const GONE_PAGE_TIMEOUT_MS = 1000;

/**
 * Settles once the frame now being drawn has been painted and the app is then idle (1 s later at the
 * latest): when a page gone from sight is taken apart, so that its unmounting holds back no draw.
 */
export function whenPaintedAndIdle(): Promise<void> {
  return afterPaint().then(() => whenIdle(GONE_PAGE_TIMEOUT_MS));
}

/**
 * Loads code ahead of the taps that will need it: each loader in turn, each in an idle moment of
 * its own, so a tap in between is not held up. The returned function stops the loaders not yet begun.
 */
export function loadWhenIdle(loaders: readonly (() => Promise<unknown>)[], timeout = 2000): () => void {
  let stopped = false;
  void (async () => {
    for (const load of loaders) {
      await whenIdle(timeout);
      if (stopped) return;
      await load().catch(() => undefined);
    }
  })();
  return () => {
    stopped = true;
  };
}
