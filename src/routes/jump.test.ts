/*
 * Drives Jump.messageJump through its message kinds and checks where each one leads. Each run
 * resets the shared navigator, store, overlay and tab registry, builds a page stack of blank
 * pages, sends one message, and compares the resulting stack, arguments, toasts and tab switches
 * with a row of the case table. Navigation settles only when the fake timers are run, so each test
 * runs them after navigating and again after the jump. The last group checks how web links are
 * sorted, and that each sort opens in the web view, in the browser or not at all.
 */
import { Nav } from '../base/zv_navigator';
import { ZvOverlay } from '../base/zv_overlay';
import { ZvInjection } from '../base/zv_injection';
import { SystemBrowser } from '../platform/browser';
import { BrowserKeyValueBackend } from '../platform/kv_store';
import { ZvSpUtil } from '../tool/cache/zv_sp_util';
import { ZvNavRouterUtils } from '../util/zv_nav_router_utils';
import { webLinkKind, type WebLinkKind } from '../util/zv_web_link';
import { Jump, type JumpMessage } from './jump';
import { MainTabRegistry } from './main_tab_registry';
import { Routes } from './routes';

// Read when the configuration is first built, which happens after this line.
vi.stubEnv('VITE_WEB_APP_HOST', 'h5.example.com');

/**
 * Holds the characters +, / and = so that a missing encoding shows: encodeURIComponent turns it
 * into tok%2Bab%2Fc%3D, while a raw + in a query is commonly read back as a space.
 */
const TOKEN = 'tok+ab/c=';
/**
 * Compared as a whole text, so the order of the two parameters counts: apptype comes before token.
 * The query stands after the #, which makes it part of the fragment, and a browser does not send
 * that to the server.
 */
const REWARD_URL = `https://h5.example.com/productApp/index.html#/live/promoterLevelDetail?apptype=promoter&token=${encodeURIComponent(TOKEN)}`;

/**
 * These three lists are replaced before each test. The handlers read the variable when they are
 * called, so they write to the list of the running test.
 */
let tabSwitches: string[];
let opened: string[];
let toasts: string[];

// Fake timers come first, so that whatever the later steps schedule is under the test's control.
// The role stored by an earlier row must be gone too, since the row for promoter kinds without a
// role relies on finding none.
beforeEach(async () => {
  vi.useFakeTimers();
  localStorage.clear();
  await ZvSpUtil.load(new BrowserKeyValueBackend());
  ZvSpUtil.putStringInfo('token', TOKEN);
  Nav.reset();
  ZvInjection.reset();
  ZvOverlay.clear();
  MainTabRegistry.clear();
  const Blank = () => null;
  // Every route of the real table is known by its name, but its page draws nothing and its binding
  // is left out, so no page module loads and no controller starts. "/" is added by hand because
  // the table has no entry for it.
  Nav.setRoutes([{ name: '/', page: async () => Blank }, ...Routes.routePage.map((r) => ({ name: r.name, page: async () => Blank }))]);
  tabSwitches = [];
  // the tab is recorded with the page on top at that moment: it must switch before the pages close
  MainTabRegistry.register('/mainTab', (i) => tabSwitches.push(`/mainTab:${i}@${Nav.currentName}`));
  // The unregistration that register returns is dropped here; the clear at the start of the next
  // run takes its place.
  MainTabRegistry.register('/promoterMainTab', (i) => tabSwitches.push(`/promoterMainTab:${i}@${Nav.currentName}`));
  opened = [];
  toasts = [];
  // The text is recorded in place of a toast on screen. The void makes the mock return undefined,
  // not the new length that push gives.
  vi.spyOn(ZvOverlay, 'toast').mockImplementation((t) => void toasts.push(t));
  // Stands in for the system browser and notes the address it was asked to open.
  SystemBrowser.layer = { open: async (url) => void opened.push(url) };
});
afterEach(() => vi.useRealTimers());

/**
 * One row of the table. It becomes as many tests as it has kinds, all with the same expectations.
 */
interface Case {
  kinds: string[];
  /**
   * Left out, the message carries an empty text; null removes the key from the message altogether.
   */
  param?: string | null;
  /**
   * Left out, no role is stored, and the jump treats the user as not a promoter.
   */
  appType?: string;
  /** Pages above "/" before the jump. */
  stack?: string[];
  /** The stack above "/" after it. */
  after: string[];
  /**
   * Arguments of the page on top after the jump. Left out, they are not checked; an empty object
   * does check that none were passed.
   */
  args?: Record<string, unknown>;
  /**
   * Left out, the jump must show no toast at all.
   */
  toast?: string;
  /**
   * Expected switches as route:index@page on top. "/mainTab:2@/addUserFollowUp" says that tab 2
   * was chosen while the follow-up form still covered the main tab.
   */
  tabs?: string[];
}

/**
 * Must match the kinds that jump.ts leads to the customers tab; a kind added there is not tested
 * until it is added here.
 */
const staffKinds = ['manualChangeStage', 'autoChangeStage', 'autoPublicToAdmin', 'toPublic', 'manualPublicToAdmin'];
/**
 * Used by two rows, once for a promoter and once for staff, because the stored role alone decides
 * between the home tab and the messages.
 */
const promoterKinds = ['promoterNewMaterial', 'promoterNewGoods', 'promoterNewThirdGoods', 'promoterNewThirdMaterial', 'promoterNewThirdPoster'];

/**
 * The customer id 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold: plain
 * JSON.parse would give ...992, so the decoder has to keep the digits as text. Follow-ups tell an
 * empty param from a broken one by their toast, and orders tell an empty param from one that
 * yields no order number.
 */
const cases: [string, Case][] = [
  ['short-video assignments open the task list', { kinds: ['spiderUserAssign', 'keywordAssign', 'videoAssign'], after: ['/douyinTask'], args: {} }],
  ['a comment assignment opens the leads', { kinds: ['commentAssign'], after: ['/clue'], args: {} }],
  [
    'helper-admin requests open their list',
    {
      kinds: ['receiveHelpApply', 'checkSuccessHelpApplyToApplyAdmin', 'checkFailHelpApplyToApplyAdmin', 'checkSuccessHelpApplyToCheckAdmin', 'checkFailHelpApplyToCheckAdmin'],
      after: ['/addHelpAdmin'],
      args: {},
    },
  ],
  [
    'stage applications open their list',
    {
      kinds: [
        'receiveChangeStageApply', 'checkSuccessChangeStageApplyToApplyAdmin', 'checkFailChangeStageApplyToApplyAdmin',
        'finalCheckSuccessChangeStageApplyToApplyAdmin', 'finalCheckFailChangeStageApplyToApplyAdmin', 'finalCheckChangeStageApplyToSystem',
      ],
      after: ['/mineStageApplication'],
      args: {},
    },
  ],
  [
    'a follow-up opens the form with the keys it reads, as texts',
    {
      kinds: ['followUpToStart', 'followUpToDelay', 'firstFollowUpDelay'],
      param: '{"organizationUserId":"1024","todoId":"77","title":"<b>x</b>","nested":{"a":1}}',
      after: ['/addUserFollowUp'],
      args: { organizationUserId: '1024', todoId: '77' },
    },
  ],
  ['a numeric customer id passes on as its text', { kinds: ['followUpToDelay'], param: '{"organizationUserId":9007199254740993}', after: ['/addUserFollowUp'], args: { organizationUserId: '9007199254740993' } }],
  ['an old follow-up without param', { kinds: ['followUpToStart', 'followUpToDelay', 'firstFollowUpDelay'], param: '', after: [], toast: '历史数据，参数异常' }],
  ['a follow-up whose param is absent', { kinds: ['followUpToStart'], param: null, after: [], toast: '历史数据，参数异常' }],
  ['a follow-up without a customer', { kinds: ['followUpToStart'], param: '{"todoId":"77"}', after: [], toast: '参数异常' }],
  ['a follow-up with an empty customer', { kinds: ['followUpToStart'], param: '{"organizationUserId":""}', after: [], toast: '参数异常' }],
  ['a follow-up whose customer is not a text', { kinds: ['followUpToStart'], param: '{"organizationUserId":{"id":"1"}}', after: [], toast: '参数异常' }],
  ['a follow-up whose param is not JSON', { kinds: ['followUpToStart'], param: 'organizationUserId=1', after: [], toast: '参数异常' }],
  ['a follow-up whose param is a list', { kinds: ['followUpToStart'], param: '["1024"]', after: [], toast: '参数异常' }],
  [
    'staff kinds show the customers tab, then close the pages above the main tab',
    { kinds: staffKinds, stack: ['/mainTab', '/customerDetail', '/addUserFollowUp'], after: ['/mainTab'], tabs: ['/mainTab:2@/addUserFollowUp'] },
  ],
  ['a staff kind without the main tab on the stack leaves the stack', { kinds: ['toPublic'], stack: ['/customerDetail'], after: ['/customerDetail'], tabs: ['/mainTab:2@/customerDetail'] }],
  ['distribution kinds open the distribution page', { kinds: ['finishUserStageToDistribute', 'allConfirmCommission'], after: ['/distributePage'], args: {} }],
  [
    'commission confirmations open their page',
    { kinds: ['toReConfirmCommissionPercentage', 'toConfirmCommissionPercentage', 'toConfirmCommissionToDelay', 'toConfirmCommissionDelay'], after: ['/distributeConfirm'], args: {} },
  ],
  ['a refused order opens its detail with the order number only', { kinds: ['orderCheckFail'], param: '{"orderSn":"DD20240511001","token":"x"}', after: ['/orderDetail'], args: { orderSn: 'DD20240511001' } }],
  ['a refused order without param', { kinds: ['orderCheckFail'], param: '', after: [], toast: '参数异常' }],
  ['a refused order with an empty object', { kinds: ['orderCheckFail'], param: '{}', after: [], toast: '参数异常,缺少订单编号' }],
  ['a refused order with an empty number', { kinds: ['orderCheckFail'], param: '{"orderSn":""}', after: [], toast: '参数异常,缺少订单编号' }],
  ['a refused order whose param is broken', { kinds: ['orderCheckFail'], param: '{"orderSn":', after: [], toast: '参数异常,缺少订单编号' }],
  ['credited commission opens the commission list', { kinds: ['commissionCredited'], after: ['/myCommission'], args: {} }],
  [
    'promoter kinds for a promoter: home tab, then back to the promoter main tab',
    { kinds: promoterKinds, appType: 'promoter', stack: ['/promoterMainTab', '/promoterGoods', '/promoterGoodsDetail'], after: ['/promoterMainTab'], tabs: ['/promoterMainTab:0@/promoterGoodsDetail'] },
  ],
  ['promoter kinds for staff open the messages', { kinds: promoterKinds, appType: 'organization', stack: ['/mainTab'], after: ['/mainTab', '/message'], args: {} }],
  ['promoter kinds without a role open the messages', { kinds: ['promoterNewGoods'], after: ['/message'] }],
  ['a reward for staff opens the messages', { kinds: ['promoterNewReward'], appType: 'organization', after: ['/message'] }],
  [
    'a reward for a promoter opens the web page with the token',
    { kinds: ['promoterNewReward'], appType: 'promoter', stack: ['/promoterMainTab'], after: ['/promoterMainTab', '/ZvBaseWebView'], args: { title: '新奖励任务', url: REWARD_URL } },
  ],
  ['an unknown kind does nothing', { kinds: ['somethingNew', 'VideoAssign', 'videoAssign ', ''], stack: ['/mainTab'], after: ['/mainTab'] }],
];

/**
 * Spreads each row over its kinds: the first gives three tests, the one for spiderUserAssign
 * titled "short-video assignments open the task list (spiderUserAssign)". The empty kind is titled
 * "empty", as it would not show otherwise.
 */
const rows = cases.flatMap(([name, c]) => c.kinds.map((kind) => [`${name} (${kind || 'empty'})`, kind, c] as const));

test.each(rows)('%s', async (_name, kind, c) => {
  if (c.appType) ZvSpUtil.putStringInfo('appType', c.appType);
  void Nav.offAllNamed('/');
  // Pushed from the bottom up, so the last name in the list is the page on top when the message
  // arrives.
  for (const page of c.stack ?? []) void Nav.toNamed(page);
  // The starting stack must have settled before the jump, or the tab handler would record the
  // wrong page on top.
  await vi.runAllTimersAsync();

  // For a null param this first puts in an empty text, and the next line deletes the key, so the
  // action receives undefined. A follow-up must answer both in the same way.
  const message: JumpMessage = { nativeLink: kind, param: c.param ?? '' };
  if (c.param === null) delete message.param;
  Jump.messageJump(message);
  await vi.runAllTimersAsync();

  // The table leaves out the "/" at the bottom, so it is put back here. Comparing the whole stack
  // also catches a page closed or opened by mistake.
  expect(Nav.stack.map((r) => r.name)).toEqual(['/', ...c.after]);
  // An empty object is truthy, so rows with empty args are compared as well.
  if (c.args) expect(Nav.current?.args).toEqual(c.args);
  // The full list is compared, so a second toast fails the test too.
  expect(toasts).toEqual(c.toast ? [c.toast] : []);
  expect(tabSwitches).toEqual(c.tabs ?? []);
  // No message kind may reach the system browser. Even the promoter's reward stays inside, as its
  // address is on the configured host.
  expect(opened).toEqual([]);
});

// A null kind and an absent one both return before the table is searched. The param would be valid
// for a refused order, which shows that it never picks the target by itself.
test('a message without a kind does nothing', async () => {
  void Nav.offAllNamed('/');
  await vi.runAllTimersAsync();
  Jump.messageJump({ nativeLink: null, param: '{"orderSn":"1"}' });
  Jump.messageJump({});
  await vi.runAllTimersAsync();
  expect(Nav.stack.map((r) => r.name)).toEqual(['/']);
  expect(toasts).toEqual([]);
});

// With no handler registered, setTabIndex calls nothing and returns false. The jump ignores that
// result and still goes back, so "/", "/mainTab", "/customerDetail" becomes "/", "/mainTab".
test('a staff kind while no main tab is registered still closes the pages above it', async () => {
  // Undoes the registrations made before each test.
  MainTabRegistry.clear();
  void Nav.offAllNamed('/');
  void Nav.toNamed('/mainTab');
  void Nav.toNamed('/customerDetail');
  await vi.runAllTimersAsync();
  Jump.messageJump({ nativeLink: 'toPublic', param: '' });
  await vi.runAllTimersAsync();
  expect(Nav.stack.map((r) => r.name)).toEqual(['/', '/mainTab']);
});

describe('web links', () => {
  // Only https on the configured host and its default port stays in the web view, whatever the
  // case of its letters. Another host, port 8443 or plain http goes to the browser, and so does a
  // host name merely placed before an @, where it is user information. Other schemes, an address
  // without a scheme and an empty text are refused.
  test.each<[string, WebLinkKind]>([
    ['https://h5.example.com/productApp/index.html#/live/manageLink', 'webView'],
    ['HTTPS://H5.EXAMPLE.COM/a', 'webView'],
    ['https://h5.example.com:8443/a', 'browser'],
    ['http://h5.example.com/a', 'browser'],
    ['https://h5.example.com.evil.cn/a', 'browser'],
    ['https://h5.example.com@evil.cn/a', 'browser'],
    ['https://news.example.org/a?b=1', 'browser'],
    ['javascript:alert(1)', 'refused'],
    ['file:///data/data/app/token', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['snssdk1128://user/profile/1', 'refused'],
    ['//h5.example.com/a', 'refused'],
    ['', 'refused'],
  ])('%s: %s', (url, kind) => {
    expect(webLinkKind(url)).toBe(kind);
  });

  // Subdomains of the article host count as well, but a longer name that only begins with it does
  // not, nor does plain http. The last row makes sure the configured host is still framed.
  test.each<[string, WebLinkKind]>([
    ['https://mp.weixin.qq.com/s/a', 'webView'],
    ['https://news.mp.weixin.qq.com/s/a', 'webView'],
    ['http://mp.weixin.qq.com/s/a', 'browser'],
    ['https://mp.weixin.qq.com.evil.cn/s', 'browser'],
    ['https://h5.example.com/a', 'webView'],
  ])('on WeChat\'s article host, framed like the static host, %s: %s', (url, kind) => {
    expect(webLinkKind(url)).toBe(kind);
  });

  // The refused link is opened between the other two, so if it opened anywhere it would show as an
  // extra entry in the opened list or on the stack.
  test('each kind opens where it may, and a refused link opens nothing', async () => {
    void Nav.offAllNamed('/');
    await vi.runAllTimersAsync();
    // Keeps debug output of the link handling out of the test log.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    ZvNavRouterUtils.openWebLink('资料', 'https://news.example.org/a');
    ZvNavRouterUtils.openWebLink('资料', 'javascript:alert(1)');
    ZvNavRouterUtils.openWebLink('资料', 'https://h5.example.com/a');
    await vi.runAllTimersAsync();
    expect(opened).toEqual(['https://news.example.org/a']);
    expect(Nav.stack.map((r) => r.name)).toEqual(['/', '/ZvBaseWebView']);
    expect(Nav.current?.args).toEqual({ title: '资料', url: 'https://h5.example.com/a' });
  });

  // An empty title must arrive as an empty text, neither dropped nor replaced by a default.
  test('jumpWebViewPage with an empty title opens the page with an empty title', async () => {
    void Nav.offAllNamed('/');
    await vi.runAllTimersAsync();
    ZvNavRouterUtils.jumpWebViewPage('', 'https://h5.example.com/a');
    await vi.runAllTimersAsync();
    expect(Nav.current?.args).toEqual({ title: '', url: 'https://h5.example.com/a' });
  });
});
