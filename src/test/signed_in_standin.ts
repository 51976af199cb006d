import { ACCOUNTS } from '../../devserver/data/accounts';
import type { StandinServer } from '../../devserver/server';
import { ZvInjection } from '../base/zv_injection';
import { Nav } from '../base/zv_navigator';
import { ZvOverlay } from '../base/zv_overlay';
import { ZvSpUtil } from '../tool/cache/zv_sp_util';
import { ZvLogUtil } from '../util/zv_log_util';
import { startStandin, stopStandin } from './standin';

export interface PageStandin {
  server: StandinServer;
  /** Keys the store was told to delete, in order. */
  removed: string[];
}

/**
 * A stand-in server for page tests in jsdom: each test starts with an empty store, no
 * controllers and no routes but the given names (blank pages).
 */
export function pageStandin(routeNames: string[] = []): PageStandin {
  const h = { removed: [] } as unknown as PageStandin;
  beforeAll(async () => {
    h.server = await startStandin();
    ZvLogUtil.sink = () => {};
  });
  afterAll(() => stopStandin(h.server));
  beforeEach(async () => {
    h.server.state.reset();
    h.removed = [];
    ZvOverlay.clear();
    ZvInjection.reset();
    Nav.reset();
    const blank = async () => () => null;
    Nav.setRoutes(['/', ...routeNames].map((name) => ({ name, page: blank })));
    void Nav.offAllNamed('/');
    await vi.waitFor(() => expect(Nav.currentName).toBe('/'));
    await ZvSpUtil.load({ loadAll: async () => new Map(), set: async () => {}, remove: async (key) => void h.removed.push(key) });
  });
  return h;
}

/** Stores a new session of the seeded account in one of its organisations; returns its token. */
export function signIn(server: StandinServer, mobile: string, orgIndex = 0, role = 'organization'): string {
  const account = ACCOUNTS.find((a) => a.mobile === mobile)!;
  const org = account.orgs[orgIndex];
  const session = server.state.newSession(account, role, org.organizationId);
  ZvSpUtil.putStringInfo('token', session.token);
  ZvSpUtil.putStringInfo('appType', role);
  ZvSpUtil.putStringInfo('organizationId', org.organizationId.toString());
  return session.token;
}

/** The normalised paths the stand-in received, in order. */
export const askedPaths = (server: StandinServer): string[] => server.state.log.map((l) => l.path);

/** Waits until no request shows its loading indicator. */
export const settle = () => vi.waitFor(() => expect(ZvOverlay.loadings).toHaveLength(0));
