type Listener<T> = (event: T) => void;

/** A small typed publish-subscribe bus; `on` returns the cancel of that subscription. */
export class ZvEventBus<Events extends Record<string, unknown>> {
  private readonly listeners = new Map<keyof Events, Set<Listener<never>>>();

  on<K extends keyof Events>(name: K, listener: Listener<Events[K]>): () => void {
    let set = this.listeners.get(name);
    if (!set) this.listeners.set(name, (set = new Set()));
    set.add(listener as Listener<never>);
    return () => {
      set.delete(listener as Listener<never>);
    };
  }

  emit<K extends keyof Events>(name: K, event: Events[K]): void {
    // A listener may cancel itself or others while the event is delivered.
    for (const l of [...(this.listeners.get(name) ?? [])]) (l as Listener<Events[K]>)(event);
  }
}

/** App-wide events of the selection menus: every bar on screen answers them. */
export const ZvBrnEventBus = new ZvEventBus<{
  /** Rederive every menu title. */
  refreshMenuTitle: undefined;
  /** Close the open panel. */
  closeSelectionPopupWindow: undefined;
}>();
