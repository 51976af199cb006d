import { useCallback } from 'react';
import { useRoute } from '../base/zv_route_context';
import type { ZvRoute } from '../base/zv_navigator';

// One bucket per route: it goes when the route object goes.
const buckets = new WeakMap<ZvRoute, Map<string, unknown>>();

function bucketOf(route: ZvRoute | null): Map<string, unknown> | undefined {
  if (!route) return undefined;
  let b = buckets.get(route);
  if (!b) {
    b = new Map();
    buckets.set(route, b);
  }
  return b;
}

/**
 * The page's storage for a view's own state, so that a view built again on
 * the same page comes back as it was left. No key or no route, no storage.
 */
export function usePageStorage<T>(key: string | undefined): { read(): T | undefined; write(value: T): void } {
  const route = useRoute();
  const read = useCallback(() => (key === undefined ? undefined : (bucketOf(route)?.get(key) as T | undefined)), [route, key]);
  const write = useCallback(
    (value: T) => {
      if (key !== undefined) bucketOf(route)?.set(key, value);
    },
    [route, key],
  );
  return { read, write };
}
