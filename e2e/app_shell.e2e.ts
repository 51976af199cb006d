import { expect, test } from 'vitest';
import { setupApp } from './support';

const app = setupApp();
const route = (name: string) => app.page.locator(`[data-route="${name}"]`);
const topName = () => app.page.evaluate(() => (window as unknown as { __corvane: { Nav: { currentName: string } } }).__corvane.Nav.currentName);
const stackNames = () =>
  app.page.evaluate(() => (window as unknown as { __corvane: { Nav: { stack: { name: string }[] } } }).__corvane.Nav.stack.map((r) => r.name));
const store = (key: string) => app.page.evaluate((k) => localStorage.getItem(`corvane.k:${k}`), key);

async function passwordLogin(mobile: string, password: string) {
  const login = route('/login');
  await login.getByPlaceholder('请输入手机号').first().fill(mobile);
  await login.getByPlaceholder('请输入密码').fill(password);
  await login.getByRole('button', { name: '登录', exact: true }).first().click();
}

test('a first start walks from the splash to the guide, through the consent, to the login page', async () => {
  await app.open();
  const page = app.page;
  const consent = page.getByRole('dialog').filter({ hasText: '用户隐私政策概要' });
  await consent.waitFor({ timeout: 8000 });
  expect(await stackNames()).toEqual(['/', '/guide']);
  await app.shot('shell-privacy');
  // nothing but an answer closes it
  await page.keyboard.press('Escape');
  await page.goBack();
  await page.mouse.click(187, 20);
  await page.waitForTimeout(300);
  expect(await consent.isVisible()).toBe(true);
  expect(await topName()).toBe('/guide');

  await consent.getByRole('button', { name: '同意', exact: true }).click();
  await consent.waitFor({ state: 'detached' });
  expect(await store('agreePrivacy')).toBe('true');
  const guide = route('/guide');
  expect(await guide.getByText('立即体验').count()).toBe(0);
  await guide.getByRole('button', { name: '第3页' }).click();
  await guide.getByText('立即体验').waitFor();
  await app.shot('shell-guide-last');
  await guide.getByText('立即体验').click();
  await route('/login').getByText('使用验证码登入').waitFor();
  await app.settled();
  expect(await stackNames()).toEqual(['/login']);
  expect(await store('')).toBe('true');
  await app.shot('shell-login');
});

test('after the first start the splash goes straight to the login page', async () => {
  await app.open({ '': 'true', agreePrivacy: 'true' });
  await route('/login').getByText('使用验证码登入').waitFor({ timeout: 8000 });
  await app.settled();
  expect(await stackNames()).toEqual(['/login']);
});

test('a wrong password shows the server\'s answer and the page keeps what was typed', async () => {
  await app.open({ '': 'true', agreePrivacy: 'true' });
  await route('/login').getByText('使用验证码登入').waitFor({ timeout: 8000 });
  await passwordLogin('13800000001', '654321');
  await app.page.getByRole('status').getByText('账号或密码错误').waitFor();
  expect(await topName()).toBe('/login');
  expect(await route('/login').getByPlaceholder('请输入密码').inputValue()).toBe('654321');
  const sent = app.server.state.log.filter((r) => r.path === 'organization/appLoginByPassword');
  expect(sent).toHaveLength(1);
  expect(sent[0].params.password).toBe('c33367701511b4f6020ec61ded352059');
});

test('a password login of an account in several organisations goes on to the organisation list', async () => {
  await app.open({ '': 'true', agreePrivacy: 'true' });
  await route('/login').getByText('使用验证码登入').waitFor({ timeout: 8000 });
  await passwordLogin('13800000002', '123456');
  await route('/organList').waitFor();
  await app.settled();
  expect(await stackNames()).toEqual(['/login', '/organList']);
});
