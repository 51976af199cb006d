import type { StandinServer } from '../../devserver/server';
import { startStandin, stopStandin } from '../test/standin';

// The test setup loads the request code for every other test; here each test starts from a fresh
// module graph, as the app does at start, where that code has not loaded yet.
async function freshStart() {
  // Without this the repository class would still carry the methods installed by an earlier load.
  vi.resetModules();
  const { ZvSpUtil } = await import('../tool/cache/zv_sp_util');
  const { ZvOverlay } = await import('../base/zv_overlay');
  const { ZvLogUtil } = await import('../util/zv_log_util');
  const lazy = await import('./lazy_repository');
  ZvLogUtil.sink = () => {};
  // An empty store that keeps nothing, so no test sees another's cached values.
  await ZvSpUtil.load({ loadAll: async () => new Map(), set: async () => {}, remove: async () => {} });
  return { ...lazy, ZvOverlay };
}

let server: StandinServer;
beforeAll(async () => {
  server = await startStandin();
});
afterAll(() => stopStandin(server));
beforeEach(() => server.state.reset());
// Lifts the mock even when a test fails before its own unmock.
afterEach(() => vi.doUnmock('./request_repository'));

test('an operation called before the request code has loaded is sent once it has; later calls go out at once', async () => {
  const { RequestRepository, ZvOverlay } = await freshStart();
  const repo = new RequestRepository();
  // Awaiting a repository gives the repository: it is no promise.
  expect(await Promise.resolve(repo)).toBe(repo);

  let codeSent = '';
  const first = repo.GetSmSCode('13800000001', () => (codeSent = 'yes'));
  // The call is still waiting for the request code, so no loading shows yet.
  expect(ZvOverlay.loadings).toHaveLength(0);
  await first;
  expect(codeSent).toBe('yes');
  expect(server.state.log.map((l) => [l.path, l.params.mobile, l.params.smsType])).toEqual([['common/sms/sendSmsCode', '13800000001', 'organizationAdminLogin']]);

  const orgs: unknown[] = [];
  // A new instance answers directly too, because the load put the methods on the shared prototype.
  const second = new RequestRepository().login('13800000001', '123456', (model) => orgs.push(...(model.loginOrganizationInfoList ?? [])));
  expect(ZvOverlay.loadings).toHaveLength(1);
  await second;
  expect(orgs).toHaveLength(1);
  expect(server.state.log.at(-1)!.params.password).toBe('e10adc3949ba59abbe56e057f20f883e');
});

test('request code that cannot load sends nothing, says so, ends the call, and is asked for again at the next call', async () => {
  const { RequestRepository, ZvOverlay } = await freshStart();
  // Still in time after freshStart, as the request code is imported only at the first operation.
  vi.doMock('./request_repository', () => {
    throw new Error('chunk unreachable');
  });
  const repo = new RequestRepository();
  let sent = false;
  // The call resolves rather than rejects, so callers need no catch for a failed load.
  await repo.GetSmSCode('13800000001', () => (sent = true));
  expect(sent).toBe(false);
  expect(ZvOverlay.toastEntry?.text).toBe('未知异常');
  expect(server.state.log).toHaveLength(0);

  vi.doUnmock('./request_repository');
  // The failed load cleared its stored promise, so this call imports again.
  await repo.GetSmSCode('13800000001', () => (sent = true));
  expect(sent).toBe(true);
  expect(server.state.log).toHaveLength(1);
});
