import { when } from 'mobx';
import { ZvInjection } from './zv_injection';
import { Nav } from './zv_navigator';

/** Calls `step` right after the browser's next frame; the result cancels it. */
function afterNextFrame(step: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(step, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => (timer = setTimeout(step, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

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
  let cancelStep: (() => void) | undefined;
  const stopWatch = when(
    () => !route || route.shown,
    () => (cancelStep = afterNextFrame(work)),
  );
  return () => {
    stopWatch();
    cancelStep?.();
  };
}
