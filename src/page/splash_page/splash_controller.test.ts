/*
 * Drives SplashController on fake time and checks where the app starts, which page's code loads
 * ahead, and that the decision is made no more than once. start() fills the preferences, sets the
 * routes, opens the splash and returns its controller, in that order, since the controller reads
 * the stored values soon after it is built. The tests then move the clock and read the navigation
 * stack.
 */
import { Nav } from '../../base/zv_navigator';
import { ZvInjection } from '../../base/zv_injection';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { SplashBinding } from './splash_binding';
import { SplashController } from './splash_controller';

const blank = async () => () => null;
/** The pages whose code was asked for, in order. */
let loaded: string[] = [];

async function start(store: Record<string, string>): Promise<SplashController> {
  // The store answers with the case's values and ignores writes, so each case starts from just its
  // own data.
  await ZvSpUtil.load({ loadAll: async () => new Map(Object.entries(store)), set: async () => {}, remove: async () => {} });
  Nav.setRoutes([
    { name: '/', page: blank, binding: async () => new SplashBinding() },
    ...['/guide', '/mainTab', '/promoterMainTab', '/login'].map((name) => ({ name, page: () => (loaded.push(name), blank()) })),
  ]);
  void Nav.offAllNamed('/');
  // Advancing by 0 ms lets pending promise steps and due timers run without using up any of the
  // splash's delay.
  await vi.advanceTimersByTimeAsync(0);
  // The page looks the controller up when it draws; that starts its timers.
  return ZvInjection.find(SplashController);
}

const stackNames = () => Nav.stack.map((r) => r.name);

beforeEach(() => {
  loaded = [];
  vi.useFakeTimers();
  Nav.reset();
  ZvInjection.reset();
});
afterEach(() => {
  Nav.reset();
  vi.useRealTimers();
});

describe('start-route decision after the fade', () => {
  test.each<{ store: Record<string, string>; stack: string[] }>([
    { store: {}, stack: ['/', '/guide'] },
    { store: { appType: 'organization', token: 't1' }, stack: ['/', '/guide'] },
    { store: { '': 'true', appType: 'organization' }, stack: ['/mainTab'] },
    // The decision does not look at the token: the main tab's first request meets the token guard.
    { store: { '': 'true', appType: 'organization', token: '' }, stack: ['/mainTab'] },
    { store: { '': 'true', appType: 'promoter' }, stack: ['/promoterMainTab'] },
    { store: { '': 'true' }, stack: ['/login'] },
    { store: { '': 'true', appType: 'admin' }, stack: ['/login'] },
    { store: { '': 'yes', appType: '' }, stack: ['/login'] },
  ])('$store -> $stack', async ({ store, stack }) => {
    const c = await start(store);
    expect(c.opacity).toBe(0);
    // The 1000 ms delay is tested from both sides: still hidden at 999, shown one millisecond
    // later.
    await vi.advanceTimersByTimeAsync(999);
    expect(c.opacity).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.opacity).toBe(1);
    // The clock now stands at 3999 ms, short of the fallback at 4500, so the decision that follows
    // comes from the end event.
    await vi.advanceTimersByTimeAsync(2999);
    expect(stackNames()).toEqual(['/']);
    // the fade's end event
    c.onFadeEnd();
    await vi.advanceTimersByTimeAsync(1);
    expect(stackNames()).toEqual(stack);
  });
});

test.each<[Record<string, string>, string]>([
  [{}, '/guide'],
  [{ '': 'true', appType: 'organization' }, '/mainTab'],
  [{ '': 'true', appType: 'promoter' }, '/promoterMainTab'],
  [{ '': 'true', appType: 'admin' }, '/login'],
])('while the picture shows, the code of the page it leads to loads, and no other: %o -> %s', async (store, next) => {
  await start(store);
  expect(loaded).toEqual([]);
  // This leaves time for the wait on the first paint, yet stays far below the 1000 ms at which the
  // fade starts.
  await vi.advanceTimersByTimeAsync(50);
  expect(loaded).toEqual([next]);
  expect(stackNames()).toEqual(['/']);
});

test('without the end event of the fade the decision still comes, shortly after it should have ended', async () => {
  const c = await start({ '': 'true', appType: 'promoter' });
  // Delay and fade add up to 1000 + 3000 = 4000 ms; the fallback waits 500 ms more, so the stack
  // changes only with the next step.
  await vi.advanceTimersByTimeAsync(4000);
  expect(stackNames()).toEqual(['/']);
  await vi.advanceTimersByTimeAsync(500);
  expect(stackNames()).toEqual(['/promoterMainTab']);
  expect(c.opacity).toBe(1);
});

test('the decision runs only once: a second end event and the fallback change nothing', async () => {
  // An empty store leads to the guide, which is pushed above the splash, so a second decision
  // would show as another "/guide" entry.
  const c = await start({});
  await vi.advanceTimersByTimeAsync(4000);
  c.onFadeEnd();
  c.onFadeEnd();
  // This passes the 4500 ms mark, where the fallback would have fired if the first end event had
  // not cleared it.
  await vi.advanceTimersByTimeAsync(5000);
  c.onFadeEnd();
  await vi.advanceTimersByTimeAsync(1);
  expect(stackNames()).toEqual(['/', '/guide']);
});

test('an end event before the picture was shown decides nothing', async () => {
  const c = await start({ '': 'true' });
  // The opacity is still 0, and onFadeEnd acts only at 1.
  c.onFadeEnd();
  await vi.advanceTimersByTimeAsync(10);
  expect(stackNames()).toEqual(['/']);
});

test('a splash that has left the stack decides nothing', async () => {
  await start({ '': 'true', appType: 'organization' });
  void Nav.offAllNamed('/login');
  await vi.advanceTimersByTimeAsync(300);
  expect(ZvInjection.isRegistered(SplashController)).toBe(false);
  // Well past 4500 ms: a timer left running by the closed controller would have replaced "/login"
  // with "/mainTab".
  await vi.advanceTimersByTimeAsync(10000);
  expect(stackNames()).toEqual(['/login']);
});
