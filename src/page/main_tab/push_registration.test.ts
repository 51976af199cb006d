/*
 * Exercises the push code in three groups: the id sync through real repository requests to a local
 * test server, the set-up against a recording push layer, and opened notifications by what they do
 * to the navigator, the browser and the tab registry. One server serves all tests; its state, the
 * overlays and the log sink are reset before each. Tests load the key-value store themselves,
 * before the code under test reads it.
 */
import type { StandinServer } from '../../../devserver/server';
import { ACCOUNTS } from '../../../devserver/data/accounts';
import { pushIds } from '../../../devserver/ops/shell';
import { Nav } from '../../base/zv_navigator';
import { ZvInjection } from '../../base/zv_injection';
import { ZvOverlay } from '../../base/zv_overlay';
import { RequestRepository } from '../../http/lazy_repository';
import { SystemBrowser } from '../../platform/browser';
import { PUSH_EXTRAS_KEY, type PushEvent, type PushHandlers, type PushLayer, type PushSetup } from '../../platform/push';
import { MainTabRegistry } from '../../routes/main_tab_registry';
import { startStandin, stopStandin } from '../../test/standin';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { ZvLogUtil } from '../../util/zv_log_util';
import { initPush, openNotification, registrationIdStep } from './push_registration';

let server: StandinServer;
let logLines: string[];

beforeAll(async () => {
  server = await startStandin();
});
afterAll(() => stopStandin(server));

/**
 * Loads the store from a backend that holds just these values. Its `set` and `remove` do nothing,
 * so a later write can be checked only through `ZvSpUtil` itself. Await it before calling the code
 * under test, which reads the store synchronously.
 */
async function storeWith(values: Record<string, string>) {
  await ZvSpUtil.load({ loadAll: async () => new Map(Object.entries(values)), set: async () => {}, remove: async () => {} });
}

// The overlays are cleared because the sync tests wait for the list of loadings to become empty;
// the sink collects log lines so that a skipped set-up can be told by its message.
beforeEach(() => {
  server.state.reset();
  ZvOverlay.clear();
  logLines = [];
  ZvLogUtil.sink = (line) => void logLines.push(line);
});

describe('push-id sync', () => {
  const repo = new RequestRepository();
  // Same shape as the staff main tab's `sendPushId`, so `done` runs under the repository's real
  // rules for an accepted answer.
  const send = (pushId: string, done: () => void) => repo.setPushId({ pushId }, done);
  const session = () => server.state.newSession(ACCOUNTS[0], 'organization', ACCOUNTS[0].orgs[0].organizationId).token;

  // The device's id is 'X' in each row; `store` is the state before the step, the outer
  // `tokenPushId` the one expected after it. With a token and a stored 'Y', 'Y' !== 'X' sends the
  // id, and only the accepted answer runs `done` and turns 'Y' into 'X'. After a refusal 'Y'
  // stays, so the next call of the step would send again.
  test.each([
    { name: 'first main tab after a login: sent, then accepted', store: { tokenPushId: '', pushId: '' }, loggedIn: true, sent: true, tokenPushId: 'X' },
    { name: 'the same token already has this id: nothing sent', store: { tokenPushId: 'X', pushId: 'X' }, loggedIn: true, sent: false, tokenPushId: 'X' },
    { name: 'a new id for the token: sent', store: { tokenPushId: 'Y', pushId: 'Y' }, loggedIn: true, sent: true, tokenPushId: 'X' },
    { name: 'nobody logged in: nothing sent, the id kept for the next login', store: { tokenPushId: '', pushId: '' }, loggedIn: false, sent: false, tokenPushId: '' },
    { name: 'a refused registration leaves "tokenPushId" alone', store: { tokenPushId: 'Y', pushId: 'Y' }, loggedIn: true, sent: true, refuse: true, tokenPushId: 'Y' },
  ])('$name', async ({ store, loggedIn, sent, refuse, tokenPushId }) => {
    // An empty token is how `registrationIdStep` recognises that nobody is logged in.
    const token = loggedIn ? session() : '';
    await storeWith({ ...store, token });
    // Queued before the step, because the step itself starts the request.
    if (refuse) server.state.failures.push({ kind: 'code', code: 3000, desc: '操作失败', times: 1 });
    registrationIdStep('X', send);
    // "pushId" is written right away, not after the answer.
    expect(ZvSpUtil.getStringInfo('pushId')).toBe('X');
    // A row that sends nothing has no event to wait for, so the pause gives a wrongly sent request
    // time to reach the server's log. The wait after it holds until no loading is left.
    await new Promise((r) => setTimeout(r, 30));
    await vi.waitFor(() => expect(ZvOverlay.loadings).toHaveLength(0));
    expect(server.state.log.map((r) => r.params.pushId)).toEqual(sent ? ['X'] : []);
    expect(ZvSpUtil.getStringInfo('tokenPushId')).toBe(tokenPushId);
    // The server files the id under the session's token, so this also proves that the request
    // carried the right one.
    if (sent && !refuse) expect(pushIds(server.state).get(token)).toBe('X');
  });
});

/**
 * Records each call with its arguments in one list, so a test can compare the order as well as the
 * content, and an empty list proves that the service was not touched.
 */
class FakePush implements PushLayer {
  calls: string[] = [];
  handlers: PushHandlers | null = null;
  refuseHandlers = false;
  id: string | null = 'reg-1';
  addEventHandlers(handlers: PushHandlers): void {
    this.calls.push('addEventHandlers');
    // Thrown after the call is recorded, so the refused call still takes index 0 of `calls` and
    // `setAuth` is found at index 1.
    if (this.refuseHandlers) throw new Error('MissingPluginException');
    this.handlers = handlers;
  }
  setAuth(enable: boolean): void {
    this.calls.push(`setAuth:${enable}`);
  }
  setup(o: PushSetup): void {
    this.calls.push(`setup:${JSON.stringify(o)}`);
  }
  applyPushAuthority(o: { alert: boolean; badge: boolean; sound: boolean }): void {
    this.calls.push(`applyPushAuthority:${JSON.stringify(o)}`);
  }
  /**
   * Being async, it delivers the id only after `initPush` has returned; 'pageEnterTo' is therefore
   * recorded before the id is stored.
   */
  async getRegistrationID(): Promise<string | null> {
    this.calls.push('getRegistrationID');
    return this.id;
  }
  pageEnterTo(name: string): void {
    this.calls.push(`pageEnterTo:${name}`);
  }
}

describe('push set-up', () => {
  const KEY = '0123456789abcdef01234567';

  test('runs in its order with the configured key', async () => {
    await storeWith({ agreePrivacy: 'true' });
    const push = new FakePush();
    const sent: string[] = [];
    initPush(push, KEY, (id) => void sent.push(id));
    // Compared without waiting, as `initPush` makes all six calls synchronously. The arguments are
    // JSON text, so the order of the keys in the `setup` object matters here too.
    expect(push.calls).toEqual([
      'addEventHandlers',
      'setAuth:true',
      `setup:{"appKey":"${KEY}","channel":"theChannel","production":false,"debug":true}`,
      'applyPushAuthority:{"alert":true,"badge":true,"sound":true}',
      'getRegistrationID',
      'pageEnterTo:HomePage',
    ]);
    // The id arrives through a promise, hence the wait. No token is stored in this test, so the id
    // is kept but not sent.
    await vi.waitFor(() => expect(ZvSpUtil.getStringInfo('pushId')).toBe('reg-1'));
    // Counts the handlers `pushHandlers` returns; adding or dropping one there changes this
    // number.
    expect(Object.keys(push.handlers!)).toHaveLength(8);
  });

  // Each row breaks one condition and meets the other, so the log line shows which of the two
  // guards stopped the set-up.
  test.each([
    { name: 'an empty key setting skips it, with a log line', key: '', store: { agreePrivacy: 'true' }, line: 'push set-up skipped: no push key is configured' },
    { name: 'no privacy consent: the service hears nothing', key: KEY, store: {}, line: 'push set-up skipped: the privacy policy has not been agreed to' },
  ])('$name', async ({ key, store, line }) => {
    // The cast is needed because the rows' stores infer to a union in which `agreePrivacy` may be
    // undefined.
    await storeWith(store as Record<string, string>);
    const push = new FakePush();
    initPush(push, key, () => {});
    expect(push.calls).toEqual([]);
    expect(logLines).toContain(line);
  });

  test('a platform that refuses the handlers is logged and the set-up goes on', async () => {
    await storeWith({ agreePrivacy: 'true' });
    const push = new FakePush();
    push.refuseHandlers = true;
    initPush(push, KEY, () => {});
    expect(logLines).toContain('Failed to get platform version.');
    expect(push.calls.slice(1, 2)).toEqual(['setAuth:true']);
    expect(push.calls.at(-1)).toBe('pageEnterTo:HomePage');
  });

  test('no registration id (a browser): nothing is stored or sent', async () => {
    // With a token stored, the check for a missing id in `initPush` is all that keeps
    // `registrationIdStep` from running and sending.
    await storeWith({ agreePrivacy: 'true', token: 't' });
    const push = new FakePush();
    push.id = null;
    const sent: string[] = [];
    initPush(push, KEY, (id) => void sent.push(id));
    await new Promise((r) => setTimeout(r, 10));
    expect(ZvSpUtil.getStringInfo('pushId')).toBe('');
    expect(sent).toEqual([]);
  });
});

describe('an opened notification', () => {
  const Blank = () => null;
  let browser: string[];
  let tabs: number[];

  // Puts '/mainTab' on top before each event, so that an unchanged top means nothing was opened.
  // The routes share one blank page, since only names and arguments are compared.
  beforeEach(async () => {
    await storeWith({ token: 't', appType: 'organization' });
    Nav.reset();
    ZvInjection.reset();
    Nav.setRoutes(['/mainTab', '/myCommission', '/addUserFollowUp', '/message'].map((name) => ({ name, page: async () => Blank })));
    void Nav.offAllNamed('/mainTab');
    await vi.waitFor(() => expect(Nav.currentName).toBe('/mainTab'));
    browser = [];
    SystemBrowser.layer = { open: async (url) => void browser.push(url) };
    tabs = [];
    MainTabRegistry.clear();
    // Stands where the main tab registers itself and notes the index it is handed; the stage
    // change row expects 2, the value of `CUSTOMER_TAB`.
    MainTabRegistry.register('/mainTab', (i) => void tabs.push(i));
  });

  // A string goes in unchanged, which lets a row pass broken JSON; anything else is encoded first.
  // `param` is JSON inside that JSON, so rows that use it encode it themselves.
  const withMessage = (message: unknown, title = '系统通知'): PushEvent => ({
    title,
    extras: { [PUSH_EXTRAS_KEY]: typeof message === 'string' ? message : JSON.stringify(message) },
  });
  const top = () => ({ name: Nav.currentName, args: Nav.current?.args });

  // A row without `browser` or `tabs` expects an empty list, so it also fails on an unwanted side
  // effect. In the follow-up row the number 100001 must arrive as '100001', while `token` and
  // `html` are dropped.
  test.each<{ name: string; event: PushEvent; top: { name: string; args?: unknown }; browser?: string[]; tabs?: number[] }>([
    { name: 'no extras opens nothing', event: { title: '通知' }, top: { name: '/mainTab' } },
    { name: 'an empty message opens nothing', event: withMessage(''), top: { name: '/mainTab' } },
    { name: 'a message that is not JSON opens nothing', event: withMessage('{"nativeLink":'), top: { name: '/mainTab' } },
    { name: 'a JSON list opens nothing', event: withMessage('[1,2]'), top: { name: '/mainTab' } },
    { name: 'a native link goes through the message jump', event: withMessage({ nativeLink: 'commissionCredited', title: '佣金已到账' }), top: { name: '/myCommission', args: {} } },
    {
      name: 'only the keys the target reads are passed on, as texts',
      event: withMessage({ nativeLink: 'followUpToStart', param: JSON.stringify({ organizationUserId: 100001, todoId: '88', token: 'leak', html: '<b>x</b>' }) }),
      top: { name: '/addUserFollowUp', args: { organizationUserId: '100001', todoId: '88' } },
    },
    { name: 'a stage change switches the main tab to the customers', event: withMessage({ nativeLink: 'toPublic' }), top: { name: '/mainTab' }, tabs: [2] },
    {
      name: 'a web page on the web-app host opens in the app with the notification\'s title',
      event: withMessage({ nativeLink: '', webUrl: 'http://127.0.0.1:8787/productApp/notice.html' }, '系统升级公告'),
      top: { name: '/ZvBaseWebView', args: { title: '系统升级公告', url: 'http://127.0.0.1:8787/productApp/notice.html' } },
    },
    { name: 'another host goes to the system browser', event: withMessage({ webUrl: 'https://news.example.com/a' }), top: { name: '/mainTab' }, browser: ['https://news.example.com/a'] },
    { name: 'a script address is refused', event: withMessage({ webUrl: 'javascript:alert(1)' }), top: { name: '/mainTab' } },
    { name: 'a web page without the notification\'s title opens nothing', event: withMessage({ webUrl: 'http://127.0.0.1:8787/a' }, ''), top: { name: '/mainTab' } },
  ])('$name', async ({ event, top: want, browser: opened = [], tabs: switched = [] }) => {
    openNotification(event);
    // Navigation finishes later, and rows that open nothing give no signal, so each row gets the
    // same pause.
    await new Promise((r) => setTimeout(r, 10));
    expect(top()).toEqual({ name: want.name, args: want.args ?? {} });
    expect(browser).toEqual(opened);
    expect(tabs).toEqual(switched);
  });
});
