import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

export interface LazyView {
  /** Draws the view; until its code has arrived, the fallback. */
  View: ComponentType;
  /** Loads the view's code ahead of its first drawing; a failure shows only when it is drawn. */
  preload: () => Promise<unknown>;
}

/**
 * A view without arguments whose code loads apart from the page that shows it. Once loaded it
 * draws at once, with no fallback frame in between, however often it is drawn again.
 */
export function lazyView(load: () => Promise<ComponentType>, fallback: ReactNode = null): LazyView {
  let loaded: ComponentType | null = null;
  let pending: Promise<{ default: ComponentType }> | null = null;
  const module = () =>
    (pending ??= load().then((c) => {
      loaded = c;
      return { default: c };
    }));
  const Lazy = lazy(module);
  function View() {
    const Loaded = loaded;
    if (Loaded) return <Loaded />;
    return (
      <Suspense fallback={fallback}>
        <Lazy />
      </Suspense>
    );
  }
  return { View, preload: () => module().catch(() => undefined) };
}
