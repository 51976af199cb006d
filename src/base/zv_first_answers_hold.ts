import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { openSince, requestMark, requestsEndedSince } from '../http/open_requests';

/** The longest a new page is held back for its first answers; a user takes less as instant. */
export const FIRST_ANSWERS_HOLD_MS = 100;

/**
 * Holds a page that is drawn for the first time while the requests its views started are open,
 * at most `FIRST_ANSWERS_HOLD_MS`, and then calls `show`. Over a fast line the answers are in
 * before the browser would have drawn the empty page; it then draws the page once, with its data.
 * A held page is to be neither laid out nor painted (`data-held` in the styles), and to keep the
 * taps on it from the page below.
 */
export function useFirstAnswersHold(held: boolean, show: () => void): void {
  // Taken before the page's views are drawn, so the requests they start come after it.
  const [mark] = useState(requestMark);
  const latest = useRef(show);
  latest.current = show;
  useLayoutEffect(() => {
    if (!held) return;
    if (!openSince(mark)) {
      latest.current();
      return;
    }
    let live = true;
    const release = () => {
      if (!live) return;
      live = false;
      flushSync(() => latest.current());
    };
    const timer = setTimeout(release, FIRST_ANSWERS_HOLD_MS);
    void requestsEndedSince(mark).then(release);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [held, mark]);
}
