import { flushSync } from 'react-dom';

/**
 * The server requests still open, each numbered as it starts, so that a page drawn for the first
 * time can wait for the answers it asked for: they are often back before the browser has drawn the
 * empty page, and the page then shows once, with its data.
 */
let started = 0;
const open = new Map<number, Promise<unknown>>();

/** The longest a new page is held back for its first answers; a user takes less as instant. */
export const FIRST_ANSWERS_HOLD_MS = 100;

let aside = 0;

/**
 * Runs `send`, leaving the requests it starts at once out of every page's hold: for an answer that
 * fills nothing the page shows at first (the options of a menu not yet open).
 */
export function asideFromHolds<T>(send: () => T): T {
  aside++;
  try {
    return send();
  } finally {
    aside--;
  }
}

/** Notes a request until it has ended and its answer has been handled. */
export function trackRequest(ended: Promise<unknown>): void {
  if (aside > 0) return;
  const id = ++started;
  open.set(id, ended);
  const close = () => open.delete(id);
  ended.then(close, close);
}

/** A mark of the requests started so far. */
export function requestMark(): number {
  return started;
}

/** The requests started after `mark` that are still open. */
function openAfter(mark: number): Promise<unknown>[] {
  return [...open].filter(([id]) => id > mark).map(([, ended]) => ended);
}

/** Whether a request started after `mark` is still open. */
export function openSince(mark: number): boolean {
  return openAfter(mark).length > 0;
}

/**
 * Settles once no request started after `mark` is open: also the requests that an answer starts
 * in its turn (a record that needs another), as long as they start before the last one ends.
 */
export async function requestsEndedSince(mark: number): Promise<void> {
  for (let left = openAfter(mark); left.length > 0; left = openAfter(mark)) await Promise.allSettled(left);
}

/**
 * Calls `show` at once when nothing was asked after `mark`, else once the answers are in or after
 * `FIRST_ANSWERS_HOLD_MS`, whichever comes first; `show` then draws before the browser's next frame.
 */
export function holdForAnswers(mark: number, show: () => void): (() => void) | void {
  if (!openSince(mark)) {
    show();
    return;
  }
  let live = true;
  const release = () => {
    if (!live) return;
    live = false;
    clearTimeout(timer);
    flushSync(show);
  };
  const timer = setTimeout(release, FIRST_ANSWERS_HOLD_MS);
  void requestsEndedSince(mark).then(release);
  return () => {
    live = false;
    clearTimeout(timer);
  };
}
