import { when } from 'mobx';
import { afterPaint } from '../util/after_paint';
import { ZvInjection } from './zv_injection';
import { Nav } from './zv_navigator';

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
  const route = owner === null ? undefined : Nav.stack.find((r) => r.id === owner);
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
