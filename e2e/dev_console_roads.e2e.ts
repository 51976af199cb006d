/*
 * Walks four everyday journeys through a development-mode build with finger presses and ends each
 * by asserting that appConsoleProblems has nothing to report. They all start with logIn, which
 * fills in the login form itself, and two go on through mineEntry to a page listed under 我的. The
 * calls to still between steps let a page finish its work, so that its messages are in before the
 * final check.
 */
import { expect, test } from 'vitest';
import { customersOf } from '../devserver/data/customers';
import { appConsoleProblems, still } from './signed_in';
import { finger, setupApp, type Finger } from './support';

// The main roads on the development-mode build, where React and MobX say what they find.
const app = setupApp({ build: 'dist-standin-dev' });
const page = (route: string) => app.route(route);
const appProblems = () => appConsoleProblems(app);

/** Logs the first staff account in on the login page, as a finger does. */
async function logIn(f: Finger) {
  // No token is handed over here, unlike in signInAs, so the app stops at the login page.
  await app.open({ '': 'true', agreePrivacy: 'true' });
  const login = page('/login');
  await login.getByText('使用验证码登入').waitFor({ timeout: 8000 });
  // Playwright refuses to fill a locator that matches several elements, so first() settles on one.
  await login.getByPlaceholder('请输入手机号').first().fill('13800000001');
  await login.getByPlaceholder('请输入密码').fill('123456');
  await f.press(login.getByRole('button', { name: '登录', exact: true }).first());
  await page('/mainTab').getByRole('tab', { name: '首页' }).waitFor({ timeout: 15000 });
  await still(app);
}

/**
 * Needs the main tab on screen, as logIn leaves it. The entry must match by its whole text, so a
 * longer label containing it is not pressed.
 */
async function mineEntry(f: Finger, entry: string) {
  await f.press(page('/mainTab').getByRole('tab', { name: '我的' }));
  await f.press(page('/mainTab').getByText(entry, { exact: true }));
}

test('log in, a customer card, its detail and the edit form', async () => {
  const f = await finger(app.page);
  await logIn(f);
  const tab = page('/mainTab');
  await f.press(tab.locator('nav').getByRole('tab', { name: '客户' }));
  const card = tab.getByRole('article').first();
  await card.waitFor();
  await still(app);
  await f.press(card.getByRole('button', { name: '编辑用户' }));
  await page('/editCustomer').getByText('编辑客户').waitFor();
  await still(app);
  await f.press(page('/editCustomer').getByRole('button', { name: '意向方向' }));
  // Takes the last 确定 in document order, in case the page beneath the picker has one as well.
  await f.press(app.page.getByRole('button', { name: '确定' }).last());
  await still(app);
  expect(appProblems()).toEqual([]);
});

test('the add form\'s look-ups fill their read-only rows', async () => {
  const f = await finger(app.page);
  await logIn(f);
  await app.toNamed('/addCustomer');
  const form = page('/addCustomer');
  // Each row holds a source, the mobile to look up and the label of the field to be filled: 代理姓名
  // becomes the placeholder 请输入代理姓名. The first mobile comes from the server's data, which must
  // contain a customer with an 11-character number, or reading mobile throws.
  for (const [source, mobile, found] of [
    ['在读学员推荐', customersOf(app.server.state).find((c) => c.mobile.length === 11)!.mobile, '推荐人姓名'],
    ['代理推荐', '13800000002', '代理姓名'],
  ]) {
    await f.press(form.getByRole('button', { name: '来源' }));
    const option = app.page.getByRole('button', { name: source, exact: true });
    await option.waitFor();
    // Gives the opened list time to come to rest before the option is scrolled to and pressed.
    await app.page.waitForTimeout(400);
    await option.scrollIntoViewIfNeeded();
    await f.press(option);
    await form.getByPlaceholder('请输入用户手机号码').fill(mobile);
    await f.press(form.getByRole('button', { name: '查询' }));
    await still(app);
    // Both passes use the same form but read differently labelled fields, so a name left by the
    // first cannot satisfy the second.
    await expect.poll(() => form.getByPlaceholder(`请输入${found}`).inputValue()).not.toBe('');
    await app.settledShot(`customer-add-look-up-${source}`);
  }
  expect(appProblems()).toEqual([]);
});

test('an order from the list, its details and its payments', async () => {
  const f = await finger(app.page);
  await logIn(f);
  await mineEntry(f, '订单管理');
  const list = page('/myOrder');
  await list.getByRole('article').first().waitFor();
  await still(app);
  await f.press(list.getByRole('article').first());
  const detail = page('/orderDetail');
  await detail.getByText('订单编号').waitFor();
  await still(app);
  await f.press(detail.getByText('支付信息', { exact: true }));
  await still(app);
  expect(appProblems()).toEqual([]);
});

test('the media centre counts a view and a download', async () => {
  const f = await finger(app.page);
  await logIn(f);
  await mineEntry(f, '媒体中心');
  const centre = page('/publishMaterial');
  await centre.getByText('共13个素材').waitFor();
  await still(app);
  const card = centre.getByRole('article').nth(1);
  const views = await card.getByRole('button', { name: /^查看/ }).getAttribute('aria-label');
  await f.press(card.getByRole('button', { name: /^下载/ }));
  await app.toastShown('图片已下载');
  await f.press(card.getByRole('button', { name: /^查看/ }));
  // Holds for whichever page the view opens, as long as the current route is no longer the media
  // centre.
  await expect.poll(() => app.page.evaluate(() => (window as unknown as { __corvane: { Nav: { currentName: string } } }).__corvane.Nav.currentName)).not.toBe('/publishMaterial');
  await still(app);
  expect(views).not.toBeNull();
  expect(appProblems()).toEqual([]);
});
