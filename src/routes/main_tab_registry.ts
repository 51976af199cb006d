/** The two main tabs, by their route names. */
export type MainTabRoute = '/mainTab' | '/promoterMainTab';

const tabs = new Map<MainTabRoute, (index: number) => void>();

/**
 * Where a main tab's controller offers its `setTabIndex` while it lives, so the
 * message jump can switch the tab without knowing the controller.
 */
export const MainTabRegistry = {
  /** Returns the unregistration; it removes only this registration. */
  register(route: MainTabRoute, setTabIndex: (index: number) => void): () => void {
    tabs.set(route, setTabIndex);
    return () => {
      if (tabs.get(route) === setTabIndex) tabs.delete(route);
    };
  },

  /** False when that main tab is not open. */
  setTabIndex(route: MainTabRoute, index: number): boolean {
    const set = tabs.get(route);
    set?.(index);
    return set !== undefined;
  },

  /** Test helper. */
  clear(): void {
    tabs.clear();
  },
};
