/*
 * Checks that actions which must happen once send one request even when tapped twice in quick
 * succession, and that a long press leaves its dialog open. Helpers bring the app to the point
 * just before the decisive press, mostly by returning the button's locator, and the tests then tap
 * it with simulated touch. The server's log is the judge: requests on the path are counted after a
 * pause long enough for a second one to arrive. Some cases slow the server, which widens the time
 * in which a second tap could do harm.
 */
import { expect, test } from 'vitest';
import { ACCOUNTS } from '../devserver/data/accounts';
import { finger, setupApp } from './support';

const app = setupApp();
const route = (name: string) => app.page.locator(`[data-route="${name}"]`);
/**
 * Logged paths have no leading slash while callers here write both forms, so
 * '/organization/loginOut' is looked up as 'organization/loginOut'.
 */
const sent = (path: string) => app.server.state.log.filter((r) => r.path === path.replace(/^\/+/, ''));

async function signIn() {
  const account = ACCOUNTS[0];
  const org = account.orgs[0].organizationId;
  const { token } = app.server.state.newSession(account, 'organization', org);
  await app.open({ token, appType: 'organization', organizationId: String(org), '': 'true', agreePrivacy: 'true' });
  await app.page.waitForFunction(() => (window as unknown as { __corvane: { Nav: { currentName: string } } }).__corvane.Nav.currentName === '/mainTab', undefined, { timeout: 15000 });
  await app.settled();
}

async function openMessages() {
  await signIn();
  await route('/mainTab').getByRole('button', { name: '消息' }).click();
  await route('/message').getByText('条消息信息').waitFor();
  await app.settled();
}

test('a long press with a finger asks, and the dialog it opened stays for the answer', async () => {
  await openMessages();
  // The top card: where the finger lifts, the dialog's barrier lies once it is open.
  const card = route('/message').getByRole('article').first();
  // Noted before the deletion, because afterwards the first card is another one and only the title
  // can tell that the right card went.
  const title = await card.getAttribute('aria-label');
  const touch = await finger(app.page);
  // Holds the finger down for 800 ms, so it is still on the screen when the dialog opens beneath
  // it.
  await touch.press(card, 800);
  const dialog = app.page.getByText('是否删除此消息？');
  await dialog.waitFor();
  // The dialog's appearance isn't enough: the lift of the finger might close it a moment later, so
  // it is looked at again after half a second.
  await app.page.waitForTimeout(500);
  expect(await dialog.isVisible()).toBe(true);
  expect(await app.page.evaluate(() => (window as unknown as { __corvane: { Nav: { currentName: string } } }).__corvane.Nav.currentName)).toBe('/message');
  // The 1 asks for a single tap; the tests further down leave it out to get two.
  await touch.taps(app.page.getByRole('button', { name: '确定', exact: true }), 1);
  await route('/message').getByRole('article', { name: title! }).waitFor({ state: 'detached' });
  expect(sent('/organization/message/deleteMessage')).toHaveLength(1);
});

/**
 * Stops at the open dialog and hands back its unpressed button, as the next two helpers do for
 * their own actions.
 */
async function askToDelete() {
  await openMessages();
  const card = route('/message').getByRole('article', { name: '佣金已到账' });
  const box = (await card.boundingBox())!;
  await app.page.mouse.move(box.x + 40, box.y + 20);
  await app.page.mouse.down();
  await app.page.getByText('是否删除此消息？').waitFor();
  // The mouse is held until the dialog is seen, so the helper depends on no fixed length for a
  // long press.
  await app.page.mouse.up();
  return app.page.getByRole('button', { name: '确定', exact: true });
}

async function askToLogOut() {
  await signIn();
  await route('/mainTab').getByRole('tab', { name: '我的' }).click();
  await route('/mainTab').getByRole('button', { name: '设置' }).click();
  await route('/aboutUs').getByText('退出该账号').click();
  await app.page.getByText('确定退出当前账号吗？').waitFor();
  return app.page.getByRole('dialog').getByRole('button', { name: '确定', exact: true });
}

async function finishATodo() {
  await signIn();
  const tab = route('/mainTab');
  await tab.getByRole('tab', { name: '待办' }).click();
  await tab.getByRole('checkbox', { name: '系统待办' }).click();
  // Several to-dos have the same button, so the card is first singled out by its text.
  await tab.getByRole('article').filter({ hasText: '确认佣金分配' }).getByRole('button', { name: '立即处理' }).click();
  const form = route('/finishTodo');
  await form.getByPlaceholder('请输入备注').fill('已与客户确认');
  return form.getByRole('button', { name: '完成', exact: true });
}

test.each([
  ['the delete dialog\'s "确定"', askToDelete, '/organization/message/deleteMessage'],
  ['the logout dialog\'s "确定"', askToLogOut, '/organization/loginOut'],
  ['the finished to-do\'s "完成"', finishATodo, '/organization/user/todo/changeTodoStatus'],
])('two quick taps on %s send one request', async (_case, open, path) => {
  const button = await open();
  await app.settled();
  // Taps made while something is still loading might not reach the button, and the test would then
  // prove nothing.
  await app.page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
  const touch = await finger(app.page);
  await touch.taps(button);
  await expect.poll(() => sent(path).length).toBe(1);
  // The poll above passes as soon as the first request is logged. Only the count after this pause
  // shows that no second one followed.
  await app.page.waitForTimeout(500);
  expect(sent(path)).toHaveLength(1);
});

/**
 * Opens the app with the privacy consent stored and no token, which leads to the login page.
 */
async function loginPage() {
  await app.open({ '': 'true', agreePrivacy: 'true' });
  await route('/login').getByText('使用验证码登入').waitFor({ timeout: 8000 });
  await app.settled();
  return route('/login');
}

test.each([
  ['a password login', 'organization/appLoginByPassword', 0],
  ['a password login on a slow line', 'organization/appLoginByPassword', 300],
  ['an SMS login', 'organization/appLoginByVerification', 0],
])('%s takes one press of "登录" until the main tab has replaced the page', async (_case, path, latency) => {
  const login = await loginPage();
  // The path's ending picks the form. The password form shows first, so the SMS case has to switch
  // over before filling anything.
  const form = login.getByTestId(path.endsWith('Password') ? 'password-login' : 'sms-login');
  if (path.endsWith('Verification')) await login.getByRole('button', { name: '使用验证码登入' }).click();
  await form.getByPlaceholder('请输入手机号').fill('13800000001');
  await form.getByPlaceholder(path.endsWith('Password') ? '请输入密码' : '请输入验证码').fill('123456');
  // The delay names no path, so it isn't tied to the login request alone, and it is set only after
  // the page has finished loading.
  if (latency) app.fail({ kind: 'delay', ms: latency });
  // Sessions that exist already are noted, so that those opened by this login can be told apart at
  // the end.
  const before = new Set(app.server.state.sessions.keys());
  const touch = await finger(app.page);
  await touch.taps(form.getByRole('button', { name: '登录', exact: true }));
  await route('/mainTab').getByRole('tablist').waitFor();
  await app.settled();
  await app.page.waitForTimeout(latency + 200);
  // One login leads to two requests, the login itself and the choice of organisation, and each
  // must appear exactly once.
  expect([sent(path).length, sent('organization/selectOrganizationAccount').length]).toEqual([1, 1]);
  // The one server session opened is the one the app holds.
  const token = await app.page.evaluate(() => localStorage.getItem('corvane.k:token'));
  expect([...app.server.state.sessions.keys()].filter((t) => !before.has(t))).toEqual([token]);
});

test.each([0, 300])('an organisation card takes one press until the main tab has replaced the list (latency %i ms)', async (latency) => {
  const login = await loginPage();
  const form = login.getByTestId('password-login');
  await form.getByPlaceholder('请输入手机号').fill('13800000002');
  await form.getByPlaceholder('请输入密码').fill('123456');
  await form.getByRole('button', { name: '登录', exact: true }).click();
  // This account is taken to a list of organisations after login, and the role is chosen on one of
  // its cards.
  const card = route('/organList').getByTestId('organization-card').filter({ hasText: '启明职业培训学校' });
  await card.waitFor();
  await app.settled();
  // Set after the login has finished, so the slowness falls on the choice of organisation and what
  // follows.
  if (latency) app.fail({ kind: 'delay', ms: latency });
  const touch = await finger(app.page);
  await touch.taps(card.getByRole('radio', { name: '员工' }));
  await route('/mainTab').getByRole('tablist').waitFor();
  await app.page.waitForTimeout(latency + 200);
  expect(sent('organization/selectOrganizationAccount')).toHaveLength(1);
});

test('"全部已读" sends nothing more while its request runs', async () => {
  await openMessages();
  app.fail({ kind: 'delay', ms: 300 });
  const touch = await finger(app.page);
  await touch.taps(route('/message').getByRole('button', { name: '全部已读' }));
  // Twice the 300 ms delay, which leaves time for a second request sent once the first was
  // answered.
  await app.page.waitForTimeout(600);
  expect(sent('/organization/message/adminReadAll')).toHaveLength(1);
  expect(await route('/message').getByText('未读', { exact: true }).count()).toBe(0);
});

test('two quick taps on "获取验证码" ask for one code', async () => {
  const login = await loginPage();
  await login.getByRole('button', { name: '使用验证码登入' }).click();
  const form = login.getByTestId('sms-login');
  await form.getByPlaceholder('请输入手机号').fill('13800000001');
  const touch = await finger(app.page);
  await touch.taps(form.getByRole('button', { name: '获取验证码' }));
  // The countdown shows that the first tap took effect; the pause after it lets a second request,
  // if there was one, reach the log.
  await form.getByText(/秒后可重发/).waitFor();
  await app.page.waitForTimeout(300);
  expect(sent('common/sms/sendSmsCode')).toHaveLength(1);
});
