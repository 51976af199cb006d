import { useEffect, useRef, useState } from 'react';
import { when } from 'mobx';
import { afterPaint } from '../util/after_paint';
import { ZvInjection } from './zv_injection';
import { Nav, type ZvRoute } from './zv_navigator';
import { useRoute } from './zv_route_context';

/**
 * Runs `work` once the route whose controller is being created has shown its first screen, right
 * after the frame that draws it: what a shell does on the side (push set-up, the update check, a
 * badge's count) then neither holds the page's own first answers back nor shares their frame. It
 * still starts before anyone could tap, so the blocking indicator of its requests takes no tap that
 * was meant for the page. Outside a route's controller it waits for the next frame alone. The
 * result cancels what has not run.
 */
export function afterFirstScreen(work: () => void): () => void {
  const owner = ZvInjection.creatingOwner;
  return afterShown(owner === null ? undefined : Nav.stack.find((r) => r.id === owner), work);
}

/**
 * The same for a view: `work` runs once the view's route has shown its first screen (a page held for
 * its first answers is not shown yet), right after that frame. What it returns is called, and what
 * has not run is cancelled, when the view goes.
 */
export function useAfterFirstScreen(work: () => (() => void) | void): void {
  const route = useRoute();
  const latest = useRef(work);
  latest.current = work;
  useEffect(() => {
    let undo: (() => void) | void;
    const cancel = afterShown(route ?? undefined, () => (undo = latest.current()));
    return () => {
      cancel();
      undo?.();
    };
  }, [route]);
}

/**
 * False until the view's route has shown its first screen and that frame is painted: a part below
 * the first screen is drawn after it, so the screen that shows the page's data does not wait for it.
 */
export function useFirstScreenShown(): boolean {
  const [shown, setShown] = useState(false);
  useAfterFirstScreen(() => setShown(true));
  return shown;
}

function afterShown(route: ZvRoute | undefined, work: () => void): () => void {
  let cancelled = false;
  const stopWatch = when(
    () => !route || route.shown,
    () =>
      void afterPaint().then(() => {
        if (!cancelled) work();
      }),
  );
  return () => {
    cancelled = true;
    stopWatch();
  };
}
