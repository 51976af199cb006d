import { createContext, useContext, useEffect, useRef } from 'react';
import { ZvInjection, type ZvKey, type ZvLifecycle } from './zv_injection';
import { Nav, type RouteArgs, type ZvRoute } from './zv_navigator';

/** The route a view is drawn in. */
export const RouteContext = createContext<ZvRoute | null>(null);

export function useRoute(): ZvRoute | null {
  return useContext(RouteContext);
}

/** The arguments of the route this view belongs to. */
export function useRouteArgs(): RouteArgs {
  return useContext(RouteContext)?.args ?? {};
}

/**
 * The controller under key and tag: registered by the route's binding, or by
 * this view with `factory` (it then dies with the view's route). onReady runs
 * once after the first draw, also under React's double effects.
 */
export function useController<T extends object>(key: ZvKey<T>, factory?: () => T, tag = ''): T {
  const route = useContext(RouteContext);
  const held = useRef<T | undefined>(undefined);
  // A page fading out keeps the controller it was drawn with: its registration is already gone,
  // and the same route may have been opened again with controllers of its own.
  if (held.current === undefined || !route?.leaving) {
    if (factory && !ZvInjection.isRegistered(key, tag)) {
      ZvInjection.lazyPut(key, factory, { tag, owner: route?.id ?? null });
    }
    held.current = ZvInjection.find(key, tag);
  }
  const controller = held.current;
  const readied = useRef(false);
  useEffect(() => {
    const c = controller as ZvLifecycle & { __readied?: boolean };
    if (readied.current || c.__readied) return;
    readied.current = true;
    c.__readied = true;
    c.onReady?.();
  }, [controller]);
  return controller;
}

/** Lets a page handle the system back itself; return true when handled. */
export function useBackInterceptor(fn: () => boolean): void {
  const route = useContext(RouteContext);
  const ref = useRef(fn);
  useEffect(() => {
    ref.current = fn;
  });
  useEffect(() => {
    if (!route) return;
    return Nav.addBackInterceptor(route.id, () => ref.current());
  }, [route]);
}
