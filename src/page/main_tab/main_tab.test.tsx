import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { StandinServer } from '../../../devserver/server';
import { ACCOUNTS } from '../../../devserver/data/accounts';
import { setUpdateMode } from '../../../devserver/ops/shell';
import { NavigatorView } from '../../base/navigator_view';
import { OverlayHostView } from '../../base/overlay_host_view';
import { withFirstAnswersHold } from '../../base/zv_first_answers_hold';
import { ZvInjection } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import { ZvOverlay } from '../../base/zv_overlay';
import { AppVersionInfo } from '../../model/app_version_model';
import { ZvAppLifecycle, type AppLifecycleState } from '../../platform/app_lifecycle';
import { SystemClipboard } from '../../platform/clipboard';
import { BrowserPush, ZvPush } from '../../platform/push';
import { ZvUpdateInstaller, type UpdateRequest } from '../../platform/update_installer';
import { MainTabRegistry } from '../../routes/main_tab_registry';
import { askedPaths } from '../../test/signed_in_standin';
import { startStandin, stopStandin } from '../../test/standin';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { ZvLogUtil } from '../../util/zv_log_util';
import { zvBadgeCountText } from '../../widget/zv_badge';
import { topBarrier } from '../../widget/overlay_test_utils';
import { MainTabBinding } from './main_tab_binding';
import { MainTabLogic } from './main_tab_logic';
import { MainTabView, preloadMainTabPages } from './main_tab_view';

/**
 * The server is started once for the whole run; the other four are set afresh before each test and
 * filled by the fake layers below.
 */
let server: StandinServer;
let installs: UpdateRequest[];
let lifecycle: ((s: AppLifecycleState) => void) | null;
let exits: number;
let logLines: string[];
/**
 * A route's page loader that yields a component drawing nothing, for routes that only have to
 * exist as targets.
 */
const blank = async () => () => null;
const toast = () => ZvOverlay.toastEntry?.text ?? null;
/**
 * The 40 ms give a request that is about to start time to raise its loading entry. Without them
 * the list could be empty because nothing had begun yet.
 */
const idle = async () => {
  await new Promise((r) => setTimeout(r, 40));
  await vi.waitFor(() => expect(ZvOverlay.loadings).toHaveLength(0));
};

beforeAll(async () => {
  server = await startStandin();
  // The app loads the tabs' code in its idle moments after the first screen, before a finger's first
  // tap; these tests tap at once. A tab drawn before its code came would suspend, and the code would
  // arrive tests later, outside act().
  await preloadMainTabPages();
});
afterAll(() => stopStandin(server));

// The navigator, the overlays, the injected controllers and the tab registry are module-wide and
// outlive a rendered tree, so each test has to empty them before it opens a page.
beforeEach(async () => {
  server.state.reset();
  ZvOverlay.clear();
  Nav.reset();
  ZvInjection.reset();
  MainTabRegistry.clear();
  logLines = [];
  ZvLogUtil.sink = (l) => void logLines.push(l);
  ZvPush.layer = new BrowserPush();
  installs = [];
  // Records the request and reports success, so no download is ever started.
  ZvUpdateInstaller.layer = { update: async (r) => (installs.push(r), true) };
  lifecycle = null;
  // Keeps the page's listener so that a test can send lifecycle states itself. Unsubscribing sets
  // it back to null, which a later test uses as proof that the page has let go.
  ZvAppLifecycle.layer = {
    exitApp: () => {},
    onStateChange: (fn) => {
      lifecycle = fn;
      return () => (lifecycle = null);
    },
  };
  exits = 0;
  // Stands for leaving the app: a back that nothing on the page has held up is counted here.
  Nav.onBackAtRoot = () => void exits++;
  Nav.setRoutes([
    { name: '/mainTab', page: async () => MainTabView, binding: async () => new MainTabBinding() },
    ...['/login', '/myCommission'].map((name) => ({ name, page: blank })),
  ]);
});

/**
 * Opens the main tab as a signed-in member of the account's first organisation. Storage is an
 * in-memory map whose writes go nowhere, and entries in "store" win over the defaults because they
 * are spread last.
 */
async function openMainTab(account = ACCOUNTS[0], store: Record<string, string> = {}) {
  const token = server.state.newSession(account, 'organization', account.orgs[0]?.organizationId ?? null).token;
  await ZvSpUtil.load({ loadAll: async () => new Map(Object.entries({ token, appType: 'organization', agreePrivacy: 'true', ...store })), set: async () => {}, remove: async () => {} });
  render(
    <>
      <NavigatorView />
      <OverlayHostView />
    </>,
  );
  // The navigation's own promise is deliberately not awaited; act only flushes what the call sets
  // off, and the next line waits for the bar to appear.
  await act(async () => void Nav.offAllNamed('/mainTab'));
  await screen.findByRole('tablist');
  // The shell's own start comes after the first screen; the overdue count is its last call.
  await vi.waitFor(() => expect(askedPaths(server)).toContain('organization/app/getToDelayTodoAmount'), { timeout: 5000 });
  // The last request has been asked for but perhaps not answered, so its answer and the redraw it
  // causes are still waited for inside act.
  await act(idle);
  return token;
}

// The bottom bar and the main track; the customer tab has tabs and a track of its own inside.
const bar = () => document.querySelector('nav[role="tablist"]') as HTMLElement;
const tabs = () => within(bar()).getAllByRole('tab');
const selected = () => within(bar()).getByRole('tab', { selected: true }).getAttribute('aria-label');
// The page in view, by its place in the track: 0 首页, 1 待办, 2 客户, 3 我的.
const shown = () =>
  screen
    .getAllByTestId('track-page')
    .filter((p) => !p.parentElement?.closest('[data-testid="track-page"]') && p.getAttribute('aria-hidden') === 'false')
    .map((p) => ['0%', '100%', '200%', '300%'].indexOf(p.style.left));

describe('the staff main tab', () => {
  test('starts with the push set-up, the update check and the overdue count, and shows its four tabs', async () => {
    await openMainTab();
    expect(tabs().map((t) => t.getAttribute('aria-label'))).toEqual(['首页', '待办', '客户', '我的']);
    expect(selected()).toBe('首页');
    expect(shown()).toEqual([0]);
    const paths = askedPaths(server);
    expect(paths).toEqual(expect.arrayContaining(['common/version/checkAppUpdate', 'organization/app/getToDelayTodoAmount']));
    // The list check above would also pass with repeated calls; this one makes sure that the count
    // is asked for exactly once.
    expect(paths.filter((p) => p === 'organization/app/getToDelayTodoAmount')).toHaveLength(1);
    expect((ZvPush.layer as BrowserPush).handlers).not.toBeNull();
    // 张晓明 has 7 overdue to-dos
    expect(within(tabs()[1]).getByTestId('badge')).toHaveTextContent('7');
  });

  // With the hold in place the expected order is the account's own data, the home data, the update
  // check and then the overdue count.
  test('its own start waits until the home has shown its first answers, and then keeps its order', async () => {
    Nav.holdPages = withFirstAnswersHold;
    try {
      await openMainTab();
    } finally {
      // Taken off in "finally", so that a failed opening does not leave later tests running with
      // the hold.
      Nav.holdPages = undefined;
    }
    const paths = askedPaths(server);
    // A path that was never asked for gives -1, which is greater than no other index, so a missing
    // home, update or count request fails its comparison too.
    const at = (p: string) => paths.indexOf(p);
    expect(at('organization/app/getHomeData')).toBeGreaterThan(at('organization/auth/admin/getMyInfo'));
    expect(at('common/version/checkAppUpdate')).toBeGreaterThan(at('organization/app/getHomeData'));
    expect(at('organization/app/getToDelayTodoAmount')).toBeGreaterThan(at('common/version/checkAppUpdate'));
  });

  test('a tap on the bar switches the page at once; "setTabIndex" goes to "客户"', async () => {
    await openMainTab();
    fireEvent.click(screen.getByRole('tab', { name: /我的/ }));
    expect(selected()).toBe('我的');
    expect(shown()).toEqual([3]);
    // Switches from outside the page, by route name and index, as other pages can; the bar and the
    // track must both follow.
    act(() => void MainTabRegistry.setTabIndex('/mainTab', 2));
    expect(selected()).toBe('客户');
    expect(shown()).toEqual([2]);
  });

  // The finger moves 280 px to the left, once as touch events and once as pointer events, so that
  // a swipe handler listening to either kind would be noticed.
  test('a swipe over a page does not change the tab', async () => {
    await openMainTab();
    const page = screen.getAllByTestId('track-page')[0];
    fireEvent.touchStart(page, { touches: [{ clientX: 300, clientY: 300 }] });
    fireEvent.touchMove(page, { touches: [{ clientX: 20, clientY: 300 }] });
    fireEvent.touchEnd(page);
    fireEvent.pointerDown(page, { clientX: 300, clientY: 300 });
    fireEvent.pointerMove(page, { clientX: 20, clientY: 300 });
    fireEvent.pointerUp(page);
    expect(selected()).toBe('首页');
  });

  test('the first back warns, a second within 2 s leaves the app, one after 3 s warns again', async () => {
    await openMainTab();
    const c = ZvInjection.find(MainTabLogic);
    // The argument is the time in milliseconds; true means the back was used up by the warning,
    // false lets it through. 11,000 is 1 s after the first warning and leaves; 20,000 comes too
    // late and warns; 23,000 is 3 s later and warns again, which restarts the wait, so 24,999,
    // 1,999 ms after it, leaves.
    expect(c.onBackPressed(10_000)).toBe(true);
    expect(toast()).toBe('再返回一次退出应用');
    expect(c.onBackPressed(11_000)).toBe(false);
    expect(c.onBackPressed(20_000)).toBe(true);
    expect(c.onBackPressed(23_000)).toBe(true);
    expect(c.onBackPressed(24_999)).toBe(false);
    // Without this the old toast would still be there and the next check would prove nothing.
    ZvOverlay.clear();
    // Now the whole way through the navigator: the frame's interceptor asks the logic, and only
    // the second back reaches onBackAtRoot.
    act(() => Nav.handleBack());
    expect(toast()).toBe('再返回一次退出应用');
    act(() => Nav.handleBack());
    expect(exits).toBe(1);
  });

  test('coming back to the foreground reads the clipboard once and never logs its text', async () => {
    await openMainTab();
    const reads: number[] = [];
    // Put in place after the page has opened, so that only reads caused by the lifecycle events
    // below are counted. The text holds a phone number and a name, which makes a leak into the log
    // easy to find.
    SystemClipboard.layer = { write: async () => true, read: async () => (reads.push(1), '13912345678 张三') };
    await act(async () => lifecycle?.('paused'));
    expect(reads).toHaveLength(0);
    await act(async () => lifecycle?.('resumed'));
    expect(reads).toHaveLength(1);
    expect(logLines).toContain('didChangeAppLifecycleState   resumed');
    expect(logLines.join('\n')).not.toContain('13912345678');
  });

  test('its controllers go with its route: a later login starts from nothing', async () => {
    await openMainTab();
    expect(ZvInjection.liveCount()).toBeGreaterThan(0);
    await act(async () => {
      void Nav.offAllNamed('/login');
      // Leaves time for the old route to go away, since its controllers and listeners end with it
      // and not at the moment of the call.
      await new Promise((r) => setTimeout(r, 300));
    });
    expect(ZvInjection.liveCount()).toBe(0);
    // False shows that the registry no longer knows a main tab to switch.
    expect(MainTabRegistry.setTabIndex('/mainTab', 2)).toBe(false);
    expect(lifecycle).toBeNull();
  });
});

// The padding shrinks as the text grows: 5 for one digit, 3 for two, 1 for "99+". The edges are
// 99, still shown as it is, and 100, the first to be cut; zero gives no text at all. The logic is
// tested alone here, without a page, and counts are bigint.
describe('the "待办" badge', () => {
  test.each([
    { count: 0n, text: null, padding: 5 },
    { count: 7n, text: '7', padding: 5 },
    { count: 42n, text: '42', padding: 3 },
    { count: 99n, text: '99', padding: 3 },
    { count: 100n, text: '99+', padding: 1 },
    { count: 250n, text: '99+', padding: 1 },
  ])('count $count shows $text with padding $padding', ({ count, text, padding }) => {
    const c = new MainTabLogic();
    c.setTodoCount(count);
    expect(zvBadgeCountText(c.todoCount)).toBe(text);
    expect(c.badgePadding).toBe(padding);
  });

  // Null stands for an answer without an amount: the 42 set before stays, and so does its padding
  // of 3.
  test('an absent amount changes nothing', () => {
    const c = new MainTabLogic();
    c.setTodoCount(42n);
    c.setTodoCount(null);
    expect([c.todoCount, c.badgePadding]).toEqual([42n, 3]);
  });

  test('a failed count request leaves the badge hidden', async () => {
    // Must be queued before the page opens, because the count is asked for during the opening. It
    // applies to this path and to one request, so the other start-up calls succeed.
    server.state.failures.push({ kind: 'code', code: 3000, desc: '查询失败', path: 'organization/app/getToDelayTodoAmount', times: 1 });
    await openMainTab();
    expect(within(tabs()[1]).queryByTestId('badge')).toBeNull();
    expect(toast()).toBe('查询失败');
  });
});

describe('the update check', () => {
  // A query returns null where a "get" would throw, so the same helper serves to check that the
  // dialog is absent.
  const dialog = () => screen.queryByRole('dialog', { name: '发现新版本' });
  const button = (name: string) => within(dialog()!).queryByRole('button', { name });

  test('no update offered: no dialog', async () => {
    await openMainTab();
    expect(dialog()).toBeNull();
  });

  test('an optional update: both buttons; a tap beside it closes it', async () => {
    setUpdateMode(server.state, 'optional');
    await openMainTab();
    expect(dialog()).toHaveTextContent('发现新版本');
    expect(dialog()).toHaveTextContent('V1.0.15');
    expect(within(dialog()!).getAllByRole('button').map((b) => b.textContent)).toEqual(['暂不', '立即体验']);
    fireEvent.click(topBarrier());
    await vi.waitFor(() => expect(dialog()).toBeNull());
  });

  test('an optional update: back closes it, "暂不" too', async () => {
    setUpdateMode(server.state, 'optional');
    await openMainTab();
    act(() => Nav.handleBack());
    await vi.waitFor(() => expect(dialog()).toBeNull());
    // No warning toast means that the dialog took the back and the main tab's own handler was not
    // asked.
    expect(toast()).toBeNull();
    // Opens a second dialog directly, without another request, since the first has just been
    // closed by back. Flag "0" makes it optional, and so gives it the "暂不" button.
    act(() => ZvInjection.find(MainTabLogic)._showUpdateDialog(AppVersionInfo.make({ forceFlag: '0', downloadUrl: 'https://d.example/a.apk' })));
    fireEvent.click(button('暂不')!);
    await vi.waitFor(() => expect(dialog()).toBeNull());
    expect(installs).toEqual([]);
  });

  test('"立即体验" of an optional update hands the package to the installer under a new safe name and closes', async () => {
    setUpdateMode(server.state, 'optional');
    await openMainTab();
    await act(async () => fireEvent.click(button('立即体验')!));
    await vi.waitFor(() => expect(dialog()).toBeNull());
    expect(installs).toHaveLength(1);
    const url = 'https://download.corvane.example/android/corvane-1.0.15.apk';
    // The file name is made of the platform, the version and a UUID, whose third group begins with
    // 6 for UUID version 6. The one address offered is passed on for both apkUrl and iOSUrl.
    expect(installs[0]).toEqual({
      apkUrl: url,
      apkName: expect.stringMatching(/^corvane-android-1\.0\.15-[0-9a-f]{8}-[0-9a-f]{4}-6[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}\.apk$/),
      smallIcon: 'ic_launcher',
      iOSUrl: url,
      apkMD5: '',
      showNotification: true,
      jumpInstallPage: true,
      showBgdToast: true,
    });
  });

  // A forced update leaves no way round the dialog: a tap beside it and a back are both swallowed,
  // and the back does not count towards leaving the app either.
  test('a forced update: only "立即体验"; neither the barrier nor back closes it, and it stays while downloading', async () => {
    setUpdateMode(server.state, 'forced');
    await openMainTab();
    expect(within(dialog()!).getAllByRole('button').map((b) => b.textContent)).toEqual(['立即体验']);
    fireEvent.click(topBarrier());
    act(() => Nav.handleBack());
    await act(async () => fireEvent.click(button('立即体验')!));
    // The second tap works only because the dialog is still open after the first.
    await act(async () => fireEvent.click(button('立即体验')!));
    expect(dialog()).not.toBeNull();
    expect(exits).toBe(0);
    // every tap starts a new download under a new name
    expect(installs).toHaveLength(2);
    expect(installs[0].apkName).not.toBe(installs[1].apkName);
  });

  // The second row follows the name through: "and/../roid" loses its slashes and becomes
  // "and..roid", and "1.0 beta" loses its space and becomes "1.0beta".
  test.each([
    { name: 'an absent force flag counts as forced', info: { downloadUrl: 'https://d.example/a.apk' }, buttons: ['立即体验'] },
    { name: 'parts of the file name are reduced to safe characters', info: { forceFlag: '0', downloadUrl: 'https://d.example/a.apk', userOs: 'and/../roid', version: '1.0 beta' }, buttons: ['暂不', '立即体验'], name2: /^corvane-and\.\.roid-1\.0beta-/ },
  ])('$name', async ({ info, buttons, name2 }) => {
    await openMainTab();
    act(() => ZvInjection.find(MainTabLogic)._showUpdateDialog(AppVersionInfo.make(info)));
    expect(within(dialog()!).getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    await act(async () => fireEvent.click(button('立即体验')!));
    if (name2) expect(installs[0].apkName).toMatch(name2);
  });

  test('an offer without a package address it could be fetched from shows no dialog', async () => {
    await openMainTab();
    const c = ZvInjection.find(MainTabLogic);
    // Three offers that must be dropped though needUpdate is "1": one with no version info, one
    // whose address is http and not https, and one with no address.
    for (const model of [{ needUpdate: '1' }, { needUpdate: '1', appVersionInfo: { downloadUrl: 'http://d.example/a.apk' } }, { needUpdate: '1', appVersionInfo: {} }]) {
      act(() => (c as unknown as { onUpdateAnswer(m: unknown): void }).onUpdateAnswer({ appVersionInfo: null, ...model }));
    }
    expect(dialog()).toBeNull();
  });

  // Neither barrier nor back can close a forced dialog, so its absence at the end must come from
  // the change of route.
  test('the dialog goes with the main tab', async () => {
    setUpdateMode(server.state, 'forced');
    await openMainTab();
    expect(dialog()).not.toBeNull();
    await act(async () => {
      void Nav.offAllNamed('/login');
      await new Promise((r) => setTimeout(r, 400));
    });
    expect(dialog()).toBeNull();
  });
});
