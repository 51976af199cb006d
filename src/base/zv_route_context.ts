import { createContext, useContext, useEffect, useRef } from 'react';
import { untracked } from 'mobx';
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
  const held = useRef<{ key: ZvKey<T>; tag: string; controller: T } | undefined>(undefined);
  // A view keeps the controller it was first drawn with: while its page fades out the registration
  // is already gone, and the same route may have been opened again with controllers of its own.
  if (held.current === undefined || held.current.key !== key || held.current.tag !== tag) {
    // Out of the view's tracking: what the controller reads while it is made (and its first
    // requests) is not what the view draws, and must not redraw it when it changes.
    held.current = untracked(() => {
      let found = route?.leaving ? ZvInjection.findRetired(route.id, key, tag) : undefined;
      if (found === undefined) {
        if (factory && !ZvInjection.isRegistered(key, tag)) {
          ZvInjection.lazyPut(key, factory, { tag, owner: route?.id ?? null });
        }
        found = ZvInjection.find(key, tag);
      }
      return { key, tag, controller: found };
    });
  }
  const controller = held.current.controller;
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
