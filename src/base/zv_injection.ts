import { ZvSpUtil } from '../tool/cache/zv_sp_util';

/** Lifecycle hooks a registered controller may have. */
export interface ZvLifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ZvKey<T> = abstract new (...args: any[]) => T;

interface Registration {
  key: ZvKey<unknown>;
  tag: string;
  factory: () => unknown;
  instance?: unknown;
  /** Route entry id that owns it; null for app-lifetime registrations. */
  owner: number | null;
  permanent: boolean;
}

const keyIds = new WeakMap<ZvKey<unknown>, number>();
let nextKeyId = 1;
function keyOf(key: ZvKey<unknown>, tag: string): string {
  let id = keyIds.get(key);
  if (id === undefined) {
    id = nextKeyId++;
    keyIds.set(key, id);
  }
  return `${id}\u0000${tag}`;
}

/**
 * The app's container of lazy factories, keyed by class and optional tag.
 * Registrations made while a route's binding runs (or by a view inside a route)
 * belong to that route and are closed and deleted when it leaves the stack.
 */
export class ZvInjection {
  private static regs = new Map<string, Registration>();
  /** Registrations of routes that are fading out: no longer found, closed once the fade ends. */
  private static retired: Registration[] = [];
  /** The route whose binding or page is currently registering. */
  static currentOwner: number | null = null;
  /** The owner of the controller whose factory is running (route arguments are read from it). */
  static creatingOwner: number | null = null;
  private static creating = 0;

  /** True while a controller is being created (often during a view's first draw). */
  static get initializing(): boolean {
    return ZvInjection.creating > 0;
  }

  /** Waits for the key-value store, then registers the app-lifetime services. */
  static async init(repositoryFactory: () => unknown, repositoryKey: ZvKey<unknown>): Promise<void> {
    await ZvSpUtil.load();
    ZvInjection.lazyPut(repositoryKey, repositoryFactory, { permanent: true });
  }

  /** Registers a lazy factory; an existing registration under the same key and tag is kept. */
  static lazyPut<T>(key: ZvKey<T>, factory: () => T, opts: { tag?: string; permanent?: boolean; owner?: number | null } = {}): void {
    const tag = opts.tag ?? '';
    const id = keyOf(key, tag);
    if (ZvInjection.regs.has(id)) return;
    ZvInjection.regs.set(id, {
      key,
      tag,
      factory,
      owner: opts.permanent ? null : (opts.owner ?? ZvInjection.currentOwner),
      permanent: !!opts.permanent,
    });
  }

  /** Registers and creates at once; returns the (possibly earlier) instance. */
  static put<T>(key: ZvKey<T>, instance: T, opts: { tag?: string; permanent?: boolean; owner?: number | null } = {}): T {
    ZvInjection.lazyPut(key, () => instance, opts);
    return ZvInjection.find(key, opts.tag);
  }

  static isRegistered(key: ZvKey<unknown>, tag = ''): boolean {
    return ZvInjection.regs.has(keyOf(key, tag));
  }

  /** The instance under key and tag, created (and its onInit run) at the first lookup. */
  static find<T>(key: ZvKey<T>, tag = ''): T {
    const reg = ZvInjection.regs.get(keyOf(key, tag));
    if (!reg) throw new Error(`${key.name}${tag ? `(${tag})` : ''} is not registered`);
    return ZvInjection.instanceOf(reg) as T;
  }

  /** The instance a fading route registered under key and tag, if it had one. */
  static findRetired<T>(owner: number, key: ZvKey<T>, tag = ''): T | undefined {
    const reg = ZvInjection.retired.find((r) => r.owner === owner && r.key === key && r.tag === tag);
    return reg ? (ZvInjection.instanceOf(reg) as T) : undefined;
  }

  private static instanceOf(reg: Registration): unknown {
    if (reg.instance === undefined) {
      const prev = ZvInjection.creatingOwner;
      ZvInjection.creatingOwner = reg.owner;
      ZvInjection.creating++;
      try {
        reg.instance = reg.factory();
        (reg.instance as ZvLifecycle).onInit?.();
      } finally {
        ZvInjection.creating--;
        ZvInjection.creatingOwner = prev;
      }
    }
    return reg.instance;
  }

  static delete(key: ZvKey<unknown>, tag = ''): void {
    const id = keyOf(key, tag);
    const reg = ZvInjection.regs.get(id);
    if (!reg) return;
    ZvInjection.regs.delete(id);
    (reg.instance as ZvLifecycle | undefined)?.onClose?.();
  }

  /**
   * Takes the route's registrations out of reach while it fades out, so that the same route opened
   * again at once gets new controllers with its new arguments; the fading page keeps the instances
   * it already holds until `deleteOwnedBy` closes them.
   */
  static retireOwnedBy(owner: number): void {
    for (const [id, reg] of [...ZvInjection.regs]) {
      if (reg.owner !== owner) continue;
      ZvInjection.regs.delete(id);
      ZvInjection.retired.push(reg);
    }
  }

  /** Closes and deletes everything the route owned, retired registrations included. */
  static deleteOwnedBy(owner: number): void {
    const closing: Registration[] = [];
    for (const [id, reg] of [...ZvInjection.regs]) {
      if (reg.owner !== owner) continue;
      ZvInjection.regs.delete(id);
      closing.push(reg);
    }
    closing.push(...ZvInjection.retired.filter((r) => r.owner === owner));
    ZvInjection.retired = ZvInjection.retired.filter((r) => r.owner !== owner);
    for (const reg of closing) (reg.instance as ZvLifecycle | undefined)?.onClose?.();
  }

  /** Number of created, non-permanent instances; for lifetime checks. */
  static liveCount(): number {
    let n = 0;
    for (const reg of [...ZvInjection.regs.values(), ...ZvInjection.retired]) if (!reg.permanent && reg.instance !== undefined) n++;
    return n;
  }

  /** Test helper: forget everything. */
  static reset(): void {
    ZvInjection.regs = new Map();
    ZvInjection.retired = [];
    ZvInjection.currentOwner = null;
    ZvInjection.creatingOwner = null;
    ZvInjection.creating = 0;
  }
}
