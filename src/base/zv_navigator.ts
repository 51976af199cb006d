import type { ComponentType } from 'react';
import { action, makeObservable, observable, observableShallow, runInAction, when } from 'mobx';
import { whenPaintedAndIdle } from '../util/when_idle';
import { ZvInjection } from './zv_injection';

export type RouteArgs = Record<string, unknown>;

/** Registers a page's controllers when its route opens. */
export interface Bindings {
  dependencies(): void;
}

export type PageLoader = () => Promise<ComponentType>;
export type BindingLoader = () => Promise<Bindings>;

/**
 * A route's loaders, run for real once: a loader's import goes through the bundler's helper, which
 * works out the addresses of every chunk the page needs on each call (about 7 ms for the customer
 * detail on a mid-range phone). The page is kept; a binding is made afresh for each opening, from
 * the class its first load brought. A failed load is tried again at the next opening.
 */
function loadingOnce(entry: RouteEntry): RouteEntry {
  // Each call hands back the loader's own promise, so that openings begun together still land
  // in the order they were asked for.
  let loaded: Promise<ComponentType> | undefined;
  const page = () => {
    if (loaded) return loaded;
    const load = entry.page();
    loaded = load;
    load.catch(() => {
      if (loaded === load) loaded = undefined;
    });
    return load;
  };
  const bindingLoad = entry.binding;
  if (!bindingLoad) return { ...entry, page };
  let Kind: (new () => Bindings) | undefined;
  const binding = () => {
    if (Kind) return Promise.resolve(new Kind());
    const load = bindingLoad();
    load.then(
      (b) => {
        // A binding written as a plain object is loaded again each time, as it came.
        if (b.constructor !== Object) Kind = b.constructor as new () => Bindings;
      },
      () => undefined,
    );
    return load;
  };
  return { ...entry, page, binding };
}

/** One entry of the route table. */
export interface RouteEntry {
  name: string;
  page: PageLoader;
  binding?: BindingLoader;
}

/** A page on the stack. */
export class ZvRoute {
  leaving = false;
  /** Replaced by a page that is held back: drawn as it was until that page shows, then gone at once. */
  replaced = false;
  /** Gone from sight for good, and still mounted until it is taken apart in an idle moment. */
  away = false;
  /**
   * False while the new page is held back, briefly, for the answers its first draw asked for (see
   * `ZvNavigator.holdPages`): the page below stays in sight meanwhile.
   */
  declare shown: boolean;
  result: unknown = undefined;
  /** Settles with the page's result when the route leaves the stack. */
  readonly done: Promise<unknown>;
  private settle!: (result: unknown) => void;
  constructor(
    readonly id: number,
    readonly name: string,
    readonly args: RouteArgs,
    readonly Page: ComponentType,
    readonly binding?: Bindings,
    held = false,
  ) {
    this.shown = !held;
    this.done = new Promise((r) => (this.settle = r));
    makeObservable(this, { leaving: observable, away: observable, shown: observable });
  }

  readonly show = action((): void => {
    this.shown = true;
  });

  resolve(): void {
    this.settle(this.result);
  }
}

/** Returns true when it handled the back press itself. */
export type BackInterceptor = () => boolean;

/** Something above the pages (dialogs, sheets) that may consume a back press first. */
export interface BackConsumer {
  consumeBack(): boolean;
}

/** Fade duration of a route transition, ms. */
export const ROUTE_FADE_MS = 250;

/**
 * The app's stack navigator. Pages below the top stay mounted; a page that
 * leaves fades out and its controllers are closed once it is gone.
 */
export class ZvNavigator {
  stack: ZvRoute[] = [];
  /** Routes fading out, still drawn until their transition ends. */
  leaving: ZvRoute[] = [];
  private table = new Map<string, RouteEntry>();
  private routeLoad: { load: () => Promise<readonly RouteEntry[]>; pending: Promise<boolean> } | null = null;
  private nextId = 1;
  private interceptors = new Map<number, BackInterceptor[]>();
  backConsumer: BackConsumer | null = null;
  /**
   * Wraps each page of the route table so that its first draw is held back for the answers it asks
   * for; put in with the request code, before which no page can ask.
   */
  declare holdPages?: (Page: ComponentType) => ComponentType;
  /** Called when back is pressed on the only page (the platform may leave the app). */
  onBackAtRoot: () => void = () => {};

  constructor() {
    makeObservable<ZvNavigator, 'pushRoute' | 'removeRoutes'>(this, {
      stack: observableShallow,
      leaving: observableShallow,
      pushRoute: action,
      removeRoutes: action,
      finishLeaving: action,
      reset: action,
    });
  }

  setRoutes(entries: readonly RouteEntry[]): void {
    this.table = new Map();
    this.routeLoad = null;
    this.addRoutes(entries);
  }

  /**
   * Adds the routes that `load` brings: the route table is not part of the first screen's code. A
   * route opened before they have arrived waits for them; a load that failed is tried again then.
   */
  loadRoutes(load: () => Promise<readonly RouteEntry[]>): Promise<void> {
    const pending = load().then(
      (entries) => {
        this.addRoutes(entries);
        return true;
      },
      (e: unknown) => {
        console.debug('route table failed to load', String(e));
        return false;
      },
    );
    this.routeLoad = { load, pending };
    return pending.then(() => undefined);
  }

  private addRoutes(entries: readonly RouteEntry[]): void {
    // A name registered twice keeps its first entry; the second changes nothing.
    for (const e of entries) if (!this.table.has(e.name)) this.table.set(e.name, loadingOnce(e));
  }

  private async awaitEntry(name: string): Promise<RouteEntry | undefined> {
    const load = this.routeLoad;
    if (load && !(await load.pending) && this.routeLoad === load) await this.loadRoutes(load.load);
    return this.table.get(name);
  }

  hasRoute(name: string): boolean {
    return this.table.has(name);
  }

  get current(): ZvRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentName(): string {
    return this.current?.name ?? '';
  }

  /** The arguments of the route whose controller is being created, else of the top route. */
  get arguments(): RouteArgs {
    const owner = ZvInjection.creatingOwner;
    const route = owner != null ? this.stack.find((r) => r.id === owner) : undefined;
    return (route ?? this.current)?.args ?? {};
  }

  /** The page a controller made now serves: its route's, else the top page (as for `arguments`). */
  get creatingRouteId(): number | null {
    return ZvInjection.creatingOwner ?? this.current?.id ?? null;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Loads a route's page and binding ahead of its opening; a failure shows only when it opens. */
  async preload(name: string): Promise<void> {
    const entry = this.table.get(name) ?? (await this.awaitEntry(name));
    await Promise.all([entry?.page(), entry?.binding?.()]).catch(() => undefined);
  }

  /** Opens a named route on top; resolves with the page's result when it closes. */
  async toNamed<T = unknown>(name: string, args: RouteArgs = {}): Promise<T | undefined> {
    return this.open(name, args, 'push') as Promise<T | undefined>;
  }

  /** Replaces the top route. */
  async offNamed<T = unknown>(name: string, args: RouteArgs = {}): Promise<T | undefined> {
    return this.open(name, args, 'replace') as Promise<T | undefined>;
  }

  /** Replaces the whole stack. */
  async offAllNamed<T = unknown>(name: string, args: RouteArgs = {}): Promise<T | undefined> {
    return this.open(name, args, 'replaceAll') as Promise<T | undefined>;
  }

  /** Whether `name` is the top route, or an opening of it is on its way (its page still loading). */
  isTopOrOpening(name: string): boolean {
    return this.currentName === name || this.opening.includes(name);
  }

  /** Pushes a page that has no route name of its own. */
  push<T = unknown>(Page: ComponentType, args: RouteArgs = {}, name?: string): Promise<T | undefined> {
    const route = new ZvRoute(this.nextId++, name ?? `/${Page.displayName ?? Page.name ?? 'page'}`, args, Page);
    return this.pushRoute(route, 'push') as Promise<T | undefined>;
  }

  /** Closes the top page with an optional result. Does nothing on the only page. */
  back(result?: unknown): void {
    if (this.current) this.close(this.current.id, result);
  }

  /**
   * Closes the page `routeId` with a result while it is on the stack. Once it has gone (closed by
   * back, replaced) nothing closes: an answer that comes after the user left a page must not close
   * the one they went back to. Does nothing on the only page.
   */
  close(routeId: number | null, result?: unknown): void {
    const route = this.stack.find((r) => r.id === routeId);
    if (!route || !this.canPop()) return;
    route.result = result;
    this.removeRoutes([route]);
  }

  /** Closes pages until `name` is on top; when `name` is not on the stack, nothing closes. */
  until(name: string): void {
    const idx = this.stack.map((r) => r.name).lastIndexOf(name);
    if (idx < 0) return;
    this.removeRoutes(this.stack.slice(idx + 1));
  }

  /** A page's hook on the back press (the guide, the main tabs, forced dialogs). */
  addBackInterceptor(routeId: number, fn: BackInterceptor): () => void {
    const list = this.interceptors.get(routeId) ?? [];
    list.push(fn);
    this.interceptors.set(routeId, list);
    return () => {
      const l = this.interceptors.get(routeId);
      if (l) this.interceptors.set(routeId, l.filter((f) => f !== fn));
    };
  }

  /** The system back: the top overlay first, then the page's own hook, then the page. */
  handleBack(): void {
    if (this.backConsumer?.consumeBack()) return;
    const top = this.current;
    if (!top) return;
    const hooks = this.interceptors.get(top.id) ?? [];
    for (let i = hooks.length - 1; i >= 0; i--) if (hooks[i]()) return;
    if (this.canPop()) this.back();
    else this.onBackAtRoot();
  }

  /** Names of the routes asked for whose pages are still loading, one entry per opening. */
  private opening: string[] = [];
  /** Settles once every opening asked for so far has landed on the stack or failed. */
  private landed: Promise<void> = Promise.resolve();

  /**
   * Openings land in the order they were asked for, however fast each page loads: a page asked for
   * after another is never put under it, and a stack replaced after a push asked for earlier does
   * not get that page on top of it once it has loaded.
   */
  private async open(name: string, args: RouteArgs, mode: 'push' | 'replace' | 'replaceAll'): Promise<unknown> {
    this.opening.push(name);
    const before = this.landed;
    let land!: () => void;
    this.landed = new Promise<void>((resolve) => (land = resolve));
    try {
      let route: ZvRoute;
      try {
        route = await this.build(name, args).finally(() => before);
      } finally {
        // Taken off in the same step that puts the route on the stack, so no moment sees neither.
        const i = this.opening.indexOf(name);
        if (i >= 0) this.opening.splice(i, 1);
      }
      return this.pushRoute(route, mode);
    } finally {
      land();
    }
  }

  private async build(name: string, args: RouteArgs): Promise<ZvRoute> {
    const entry = this.table.get(name) ?? (await this.awaitEntry(name));
    if (!entry) throw new Error(`unknown route ${name}`);
    const [Page, binding] = await Promise.all([entry.page(), entry.binding?.()]);
    const hold = this.holdPages;
    return new ZvRoute(this.nextId++, name, args, hold?.(Page) ?? Page, binding, !!hold);
  }

  private pushRoute(route: ZvRoute, mode: 'push' | 'replace' | 'replaceAll'): Promise<unknown> {
    const binding = route.binding;
    if (binding) {
      const prev = ZvInjection.currentOwner;
      ZvInjection.currentOwner = route.id;
      try {
        binding.dependencies();
      } finally {
        ZvInjection.currentOwner = prev;
      }
    }
    const gone = mode === 'replaceAll' ? [...this.stack] : mode === 'replace' && this.current ? [this.current] : [];
    const inSight = this.current;
    this.stack.push(route);
    if (gone.length) this.removeRoutes(gone, route.shown ? undefined : inSight && { page: inSight, until: route });
    return route.done;
  }

  /** `kept`: the page in sight, replaced by `until` while that one is held back, stays drawn until it shows or goes. */
  private removeRoutes(routes: ZvRoute[], kept?: { page: ZvRoute; until: ZvRoute }): void {
    if (!routes.length) return;
    const ids = new Set(routes.map((r) => r.id));
    const top = this.current;
    this.stack = this.stack.filter((r) => !ids.has(r.id));
    for (const r of routes) {
      this.interceptors.delete(r.id);
      r.resolve();
      if (r === top || r === kept?.page) {
        r.replaced = r !== top;
        r.leaving = true;
        ZvInjection.retireOwnedBy(r.id);
        this.leaving = [...this.leaving, r];
        if (kept && r.replaced) when(() => kept.until.shown || kept.until.leaving, () => (kept.until.shown ? this.sendAway(r) : this.finishLeaving(r)));
        else setTimeout(() => this.finishLeaving(r), ROUTE_FADE_MS);
      } else {
        ZvInjection.deleteOwnedBy(r.id);
      }
    }
  }

  /**
   * A replaced page goes from sight the moment its successor shows; taking it apart waits until that
   * page has been drawn and the app is idle, so that it does not hold back the first draw.
   */
  private sendAway(route: ZvRoute): void {
    runInAction(() => (route.away = true));
    void whenPaintedAndIdle().then(() => this.finishLeaving(route));
  }

  finishLeaving(route: ZvRoute): void {
    if (!this.leaving.includes(route)) return;
    this.leaving = this.leaving.filter((r) => r !== route);
    ZvInjection.deleteOwnedBy(route.id);
  }

  /** Test helper. */
  reset(): void {
    for (const r of [...this.stack, ...this.leaving]) ZvInjection.deleteOwnedBy(r.id);
    this.stack = [];
    this.leaving = [];
    this.opening = [];
    this.landed = Promise.resolve();
    this.interceptors.clear();
  }
}

/** The app's one navigator. */
export const Nav = new ZvNavigator();
