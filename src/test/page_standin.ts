import { act } from '@testing-library/react';
import { ACCOUNTS } from '../../devserver/data/accounts';
import type { StandinServer } from '../../devserver/server';
import type { LoggedRequest } from '../../devserver/state';
import { ZvInjection } from '../base/zv_injection';
import { Nav, type RouteEntry } from '../base/zv_navigator';
import { ZvOverlay } from '../base/zv_overlay';
import { Routes } from '../routes/routes';
import { ZvSpUtil } from '../tool/cache/zv_sp_util';
import { ZvLogUtil } from '../util/zv_log_util';
import { startStandin, stopStandin } from './standin';

const Blank = () => null;
const norm = (path: string) => path.replace(/^\/+/, '');

export interface PageStandin {
  readonly server: StandinServer;
  /** Waits until every request sent so far has ended. */
  settle(): Promise<void>;
  /** What reached the stand-in on this path, oldest first. */
  calls(path: string): LoggedRequest[];
  /** The parameters the operation itself sent (no token or signature), as texts. */
  sent(path: string, index?: number): Record<string, string>;
  toasts: string[];
  /** Opens a route and waits until it is on top; resolves with the page's result when it closes. */
  open(name: string, args?: Record<string, unknown>): Promise<{ done: Promise<unknown> }>;
}

const CLIENT_KEYS = ['token', 'auth_time_stamp', 'auth_nonce', 'auth_sign'];

/**
 * A signed-in staff member against an in-process stand-in, with every route of the table drawn
 * blank (bindings left out) and `routes` in their place; fresh container, stack and overlays per test.
 */
export function pageStandin(routes: () => RouteEntry[] = () => []): PageStandin {
  const h = { toasts: [] as string[] } as { -readonly [K in keyof PageStandin]: PageStandin[K] };
  beforeAll(async () => {
    h.server = await startStandin();
    ZvLogUtil.sink = () => {};
  });
  afterAll(() => stopStandin(h.server));
  beforeEach(async () => {
    h.server.state.reset();
    // Overlays first: one left open by the last test must not close with its page and run what its opener does then.
    ZvOverlay.clear();
    Nav.reset();
    ZvInjection.reset();
    h.toasts = [];
    const toast = ZvOverlay.toast.bind(ZvOverlay);
    vi.spyOn(ZvOverlay, 'toast').mockImplementation((text) => {
      h.toasts.push(text);
      toast(text);
    });
    await ZvSpUtil.load({ loadAll: async () => new Map(), set: async () => {}, remove: async () => {} });
    const account = ACCOUNTS[0];
    ZvSpUtil.putStringInfo('token', h.server.state.newSession(account, 'organization', account.orgs[0].organizationId).token);
    ZvSpUtil.putStringInfo('appType', 'organization');
    const own = routes();
    const names = new Set(own.map((r) => r.name));
    Nav.setRoutes([...own, { name: '/', page: async () => Blank }, ...Routes.routePage.filter((r) => !names.has(r.name)).map((r) => ({ name: r.name, page: async () => Blank }))]);
    await h.open('/');
  });
  afterEach(() => vi.restoreAllMocks());
  h.open = async (name, args = {}) => {
    const before = Nav.current;
    const done = Nav.toNamed(name, args);
    await vi.waitFor(() => expect(Nav.current !== before && Nav.currentName === name).toBe(true));
    return { done };
  };
  // A macrotask first, so requests that promise callbacks are about to send have started.
  // Inside act(): the answers redraw the page.
  h.settle = () =>
    act(async () => {
      await new Promise((r) => setTimeout(r, 0));
      await vi.waitFor(() => expect(ZvOverlay.loadings).toHaveLength(0), { timeout: 5000 });
    });
  h.calls = (path) => h.server.state.log.filter((l) => l.path === norm(path));
  h.sent = (path, index = -1) => {
    const params = h.calls(path).at(index)?.params ?? {};
    return Object.fromEntries(Object.entries(params).filter(([k]) => !CLIENT_KEYS.includes(k)).map(([k, v]) => [k, String(v)]));
  };
  return h;
}
