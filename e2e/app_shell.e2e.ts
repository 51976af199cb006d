/*
 * Walks the app's shell in a browser page: the first start with its consent, the login, the main
 * tab, back presses, opened notifications and the update dialog. A test picks the stored values
 * the app starts with, and these decide whether the splash leads to the guide, the login page or
 * the main tab. It then acts on the visible page and checks the result in the navigation stack
 * that the app exposes on window, in localStorage, or in the dev server's state, which the test
 * process reads and changes directly. Whatever the server should answer differently has to be set
 * before the app is opened.
 */
import { expect, test } from 'vitest';
import { ACCOUNTS } from '../devserver/data/accounts';
import { setUpdateMode } from '../devserver/ops/shell';
import { PUSH_EXTRAS_KEY } from '../src/platform/push';
import { finger, setupApp } from './support';

/**
 * One handle serves the whole file. The helpers below are functions, so they look up app.page at
 * each call and don't hold on to a page from an earlier moment.
 */
const app = setupApp();
/**
 * Pages lower in the stack can stay in the document, so the same text may exist twice. Scoping a
 * locator to one route keeps it from matching a covered page.
 */
const route = (name: string) => app.page.locator(`[data-route="${name}"]`);
/**
 * The callback runs inside the browser, where the test's own types and variables don't exist;
 * hence the cast of window to the little that is read from it.
 */
const topName = () => app.page.evaluate(() => (window as unknown as { __corvane: { Nav: { currentName: string } } }).__corvane.Nav.currentName);
/**
 * Names run from the bottom of the stack to the top: ['/', '/guide'] means the guide lies over the
 * splash. Dialogs are not in it.
 */
const stackNames = () =>
  app.page.evaluate(() => (window as unknown as { __corvane: { Nav: { stack: { name: string }[] } } }).__corvane.Nav.stack.map((r) => r.name));
/**
 * Gives the raw stored text, or null when nothing is stored, so flags are compared with 'true' and
 * not with a boolean. The key goes in as an argument because the callback cannot close over it.
 */
const store = (key: string) => app.page.evaluate((k) => localStorage.getItem(`corvane.k:${k}`), key);

async function passwordLogin(mobile: string, password: string) {
  // Fills and submits only; it doesn't wait for the answer. The caller must wait for the toast or
  // the page it expects.
  const login = route('/login');
  await login.getByPlaceholder('请输入手机号').first().fill(mobile);
  await login.getByPlaceholder('请输入密码').fill(password);
  // Without exact, the name would also match longer labels that contain 登录. first() settles the
  // case of several matches, on which a Playwright click would fail.
  await login.getByRole('button', { name: '登录', exact: true }).first().click();
}

test('a first start walks from the splash to the guide, through the consent, to the login page', async () => {
  await app.open();
  const page = app.page;
  const consent = page.getByRole('dialog').filter({ hasText: '用户隐私政策概要' });
  // The splash comes first, hence the long limit.
  await consent.waitFor({ timeout: 8000 });
  expect(await stackNames()).toEqual(['/', '/guide']);
  await app.shot('shell-privacy');
  // nothing but an answer closes it
  await page.keyboard.press('Escape');
  await page.goBack();
  await page.mouse.click(187, 20);
  // A closing dialog may still be visible for a moment. The pause gives a wrong close time to
  // finish, so that the check after it can fail.
  await page.waitForTimeout(300);
  expect(await consent.isVisible()).toBe(true);
  expect(await topName()).toBe('/guide');

  await consent.getByRole('button', { name: '同意', exact: true }).click();
  await consent.waitFor({ state: 'detached' });
  expect(await store('agreePrivacy')).toBe('true');
  const guide = route('/guide');
  // The button is absent until the guide's last page is reached, so a count of 0 here and the wait
  // after the jump to page 3 belong together.
  expect(await guide.getByText('立即体验').count()).toBe(0);
  await guide.getByRole('button', { name: '第3页' }).click();
  await guide.getByText('立即体验').waitFor();
  await app.shot('shell-guide-last');
  await guide.getByText('立即体验').click();
  await route('/login').getByText('使用验证码登入').waitFor();
  await app.settled();
  // The login page has replaced the splash and the guide, so back cannot lead into them again.
  expect(await stackNames()).toEqual(['/login']);
  expect(await store('')).toBe('true');
  await app.shot('shell-login');
});

test('an agreement named in the consent opens in the web view over the dialog, which stays open under it; back closes only the page', async () => {
  await app.open();
  // Found by attribute and not by getByRole, which passes over hidden elements. This locator must
  // still find the dialog while the agreement page covers it and it is not visible.
  const consent = route('/guide').locator('[role="dialog"]').filter({ hasText: '用户隐私政策概要' });
  await consent.waitFor({ timeout: 8000 });
  await app.settled();
  // Marked, so that the dialog seen after back is known to be this one and not one opened again.
  await consent.evaluate((el) => el.setAttribute('data-first', ''));
  const touch = await finger(app.page);
  await touch.press(consent.getByRole('link').nth(1));
  const web = route('/ZvBaseWebView');
  await web.frameLocator('iframe').getByRole('heading', { name: '隐私政策' }).waitFor();
  await app.settled();
  await app.shot('shell-privacy-page');
  expect(await stackNames()).toEqual(['/', '/guide', '/ZvBaseWebView']);
  // Still open, drawn with the guide under the agreement page: not closing, not in sight.
  expect(await consent.evaluate((el) => [el.isConnected, !!el.closest('[data-closing]')])).toEqual([true, false]);
  expect(await consent.isVisible()).toBe(false);

  await app.page.goBack();
  await app.settled();
  expect(await stackNames()).toEqual(['/', '/guide']);
  expect(await consent.isVisible()).toBe(true);
  expect(await consent.getAttribute('data-first')).toBe('');
  // One dialog in the whole page: coming back must not have put a second one over the first.
  expect(await app.page.locator('[role="dialog"]').count()).toBe(1);
  await app.shot('shell-privacy-back');
  // The dialog takes its taps again: "同意" answers it.
  await touch.press(consent.getByRole('button', { name: '同意', exact: true }));
  await consent.waitFor({ state: 'detached' });
  expect(await store('agreePrivacy')).toBe('true');
  // Covering and uncovering the dialog must not leave errors in the console either.
  expect(app.consoleProblems()).toEqual([]);
});

test('after the first start the splash goes straight to the login page', async () => {
  // With both values stored, the splash skips the guide and the consent. The later tests start
  // from the same two values.
  await app.open({ '': 'true', agreePrivacy: 'true' });
  await route('/login').getByText('使用验证码登入').waitFor({ timeout: 8000 });
  await app.settled();
  expect(await stackNames()).toEqual(['/login']);
});

test('a wrong password shows the server\'s answer and the page keeps what was typed', async () => {
  await app.open({ '': 'true', agreePrivacy: 'true' });
  await route('/login').getByText('使用验证码登入').waitFor({ timeout: 8000 });
  // The account exists and logs in with 123456 further down, so it is the password alone that is
  // refused here.
  await passwordLogin('13800000001', '654321');
  await app.page.getByRole('status').getByText('账号或密码错误').waitFor();
  expect(await topName()).toBe('/login');
  expect(await route('/login').getByPlaceholder('请输入密码').inputValue()).toBe('654321');
  // The server's log shows what really went out: exactly one request, so a failed login is not
  // sent again by itself.
  const sent = app.server.state.log.filter((r) => r.path === 'organization/appLoginByPassword');
  expect(sent).toHaveLength(1);
  // The request carries a 32-digit hex text in place of the 654321 that was typed. A change to how
  // the password is prepared for sending shows up here.
  expect(sent[0].params.password).toBe('c33367701511b4f6020ec61ded352059');
});

test('a password login of an account in several organisations goes on to the organisation list with its phone', async () => {
  await app.open({ '': 'true', agreePrivacy: 'true' });
  await route('/login').getByText('使用验证码登入').waitFor({ timeout: 8000 });
  await passwordLogin('13800000002', '123456');
  await route('/organList').waitFor();
  await app.settled();
  // The login page stays under the list, unlike a login that ends on the main tab, which clears
  // the stack down to one entry.
  expect(await stackNames()).toEqual(['/login', '/organList']);
});

test('a staff member of one organisation enters the main tab at once; token, role and organisation are stored', async () => {
  await app.open({ '': 'true', agreePrivacy: 'true' });
  await route('/login').getByText('使用验证码登入').waitFor({ timeout: 8000 });
  await passwordLogin('13800000001', '123456');
  await route('/mainTab').getByRole('tablist').waitFor();
  await app.settled();
  expect(await stackNames()).toEqual(['/mainTab']);
  // The organisation id has 19 digits, more than a JavaScript number holds exactly (about
  // 9.007e15), so it has to be stored and compared as text.
  expect([await store('appType'), await store('organizationId')]).toEqual(['organization', '1234567890123456789']);
  expect(await store('token')).toMatch(/^[0-9a-f]{32}$/);
});

test('an account with both roles chooses "员工" on the organisation list and reaches the main tab with its four tabs', async () => {
  await app.open({ '': 'true', agreePrivacy: 'true' });
  await route('/login').getByText('使用验证码登入').waitFor({ timeout: 8000 });
  await passwordLogin('13800000005', '123456');
  const list = route('/organList');
  await list.getByText('博雅考研学堂').waitFor();
  await app.settled();
  expect(await stackNames()).toEqual(['/login', '/organList']);
  expect(await list.getByRole('radio').allTextContents()).toEqual(['员工', '推广员']);
  await app.shot('shell-organ-list');
  await list.getByRole('radio', { name: '员工' }).click();
  const tabs = route('/mainTab').getByRole('tab');
  await tabs.first().waitFor();
  await app.settled();
  expect(await stackNames()).toEqual(['/mainTab']);
  // Read while 首页 is still selected. The 客户 page brings tabs of its own, such as 培育, which this
  // locator would count too.
  expect(await tabs.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(['首页', '待办', '客户', '我的']);
  // 赵雨桐 has 128 overdue to-dos
  await route('/mainTab').getByTestId('badge').getByText('99+').waitFor();
  await app.shot('shell-main-tab');
  await route('/mainTab').getByRole('tab', { name: '我的' }).click();
  // nav narrows the search to the bottom bar, leaving out tabs that belong to the pages above it.
  expect(await route('/mainTab').locator('nav').getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe('我的');
});

/**
 * Reaches the main tab without the login form. The session is made on the dev server first and its
 * token is then stored for the app, so the token is already valid when the splash uses it. Entries
 * in extra come last and win over the defaults.
 */
async function openMainTab(extra: Record<string, string> = {}) {
  const account = ACCOUNTS[0];
  const token = app.server.state.newSession(account, 'organization', account.orgs[0].organizationId).token;
  await app.open({ '': 'true', agreePrivacy: 'true', appType: 'organization', token, ...extra });
  await route('/mainTab').getByRole('tablist').waitFor({ timeout: 8000 });
  await app.settled();
}

test('back on the main tab warns first; the second back within 2 s cannot leave a browser, so the tab stays', async () => {
  await openMainTab();
  await app.page.goBack();
  const warning = app.page.getByRole('status').getByText('再返回一次退出应用');
  await warning.waitFor();
  // Sent as soon as the warning shows, to fall within its 2 s. A browser page has no app to leave,
  // so the stack must come out unchanged.
  await app.page.goBack();
  await app.page.waitForTimeout(300);
  expect(await stackNames()).toEqual(['/mainTab']);
  expect(await route('/mainTab').isVisible()).toBe(true);
});

test('two backs in quick succession close two pages and stay in the app', async () => {
  await openMainTab();
  await app.toNamed('/myCommission');
  await app.toNamed('/aboutUs');
  await route('/aboutUs').waitFor();
  await app.settled();
  // Taken with three pages on the stack and compared again when one is left: opening and closing
  // pages must leave the address as it was.
  const address = app.page.url();
  // Both leave before the page has answered the first: the browser alone decides where each lands.
  await app.page.evaluate(() => {
    // Both calls sit in one evaluate, so no reply from the app can come between them. Two goBack
    // calls from the test would wait for the first to be handled.
    history.back();
    history.back();
  });
  await expect.poll(stackNames).toEqual(['/mainTab']);
  // The stack may pass through the right state and then lose one page more; the pause lets such a
  // late step show.
  await app.page.waitForTimeout(300);
  expect(app.page.url()).toBe(address);
  expect(await route('/mainTab').isVisible()).toBe(true);
});

test('an opened notification goes to its screen: a native link through the message jump, a stage change to the customers', async () => {
  await openMainTab();
  // Calls the handler that the app registered for opened notifications, with the message as JSON
  // text under the extras key. The title argument is the notification's own, separate from the
  // title inside the message. The key is handed in because the callback cannot see the import.
  const open = (message: Record<string, string>, title = '系统通知') =>
    app.page.evaluate(
      ([m, t, key]) => {
        type Push = { handlers: { onOpenNotification(e: unknown): void } };
        (window as unknown as { __corvane: { push: Push } }).__corvane.push.handlers.onOpenNotification({ title: t, extras: { [key]: JSON.stringify(m) } });
      },
      [message, title, PUSH_EXTRAS_KEY] as const,
    );
  await open({ nativeLink: 'toPublic', title: '客户已流入公海' });
  await expect.poll(() => route('/mainTab').locator('nav').getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe('客户');
  await open({ nativeLink: 'commissionCredited', title: '佣金已到账' });
  await route('/myCommission').waitFor();
  await app.settled();
  // One page above the main tab, so the first message only switched the tab to 客户 and opened no
  // page of its own.
  expect(await stackNames()).toEqual(['/mainTab', '/myCommission']);
});

test('a forced update cannot be put off; "立即体验" opens the package address and the dialog stays', async () => {
  // Set before the app opens, so that its update check already gets this answer.
  setUpdateMode(app.server.state, 'forced');
  await openMainTab();
  const dialog = app.page.getByRole('dialog', { name: '发现新版本' });
  await dialog.waitFor();
  expect(await dialog.getByRole('button').allTextContents()).toEqual(['立即体验']);
  await app.shot('shell-update-forced');
  // The same point closes the optional dialog in the next test; here the tap and the back after it
  // must do nothing.
  await app.page.mouse.click(187, 60);
  await app.page.goBack();
  await app.page.waitForTimeout(300);
  expect(await dialog.isVisible()).toBe(true);
  const notes = dialog.getByText(/客户列表新增/);
  // Long notes scroll inside the dialog and don't push its button out of reach.
  expect(await notes.evaluate((el) => getComputedStyle(el).overflowY)).toBe('auto');
  const packages: string[] = [];
  // Registered on the context because the package opens in a new page, which a route on app.page
  // would not cover. The handler notes the address and answers with a small text, so nothing is
  // downloaded. It must be in place before the click.
  await app.context.route('https://download.corvane.example/**', (r) => (packages.push(r.request().url()), r.fulfill({ status: 200, contentType: 'text/plain', body: 'apk' })));
  // The wait for the new page starts before the click; started after it, the event could already
  // be gone.
  await Promise.all([app.context.waitForEvent('page'), dialog.getByRole('button', { name: '立即体验' }).click()]);
  await expect.poll(() => packages).toEqual(['https://download.corvane.example/android/corvane-1.0.15.apk']);
  expect(await dialog.isVisible()).toBe(true);
});

test('an optional update closes on a tap beside it', async () => {
  setUpdateMode(app.server.state, 'optional');
  await openMainTab();
  const dialog = app.page.getByRole('dialog', { name: '发现新版本' });
  await dialog.waitFor();
  expect(await dialog.getByRole('button').allTextContents()).toEqual(['暂不', '立即体验']);
  await app.page.mouse.click(187, 60);
  await dialog.waitFor({ state: 'detached' });
});
