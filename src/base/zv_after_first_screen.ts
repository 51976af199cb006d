import { when } from 'mobx';
import { runWhenIdle } from '../util/when_idle';
import { ZvInjection } from './zv_injection';
import { Nav } from './zv_navigator';

/**
 * Runs `work` once the route whose controller is being created has shown its first screen, in the
 * app's next idle moment: what a shell does on the side (push set-up, the update check, a badge's
 * count) then neither holds the page's own first answers back nor shares their frame. Outside a
 * route's controller it waits for the idle moment alone. The result cancels what has not run.
 */
export function afterFirstScreen(work: () => void): () => void {
  const owner = ZvInjection.creatingOwner;
  const route = owner === null ? undefined : Nav.stack.find((r) => r.id === owner);
  let cancelIdle: (() => void) | undefined;
  const stopWatch = when(
    () => !route || route.shown,
    () => (cancelIdle = runWhenIdle(work)),
  );
  return () => {
    stopWatch();
    cancelIdle?.();
  };
}
