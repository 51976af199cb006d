/*
 * Checks the home page, the mine page and logout against the dev server's accounts. Sessions are
 * made directly in the server's state and handed to the app as it opens, so no test goes through
 * the login form. The figures on the screen are compared with fixed values, and the server's
 * request log shows what the app really asked for.
 */
import { expect, test } from 'vitest';
import { ACCOUNTS } from '../devserver/data/accounts';
import { back } from './customer_support';
import { finger, setupApp, swipeLeft } from './support';

const app = setupApp();

/** Opens the app signed in as a staff member of one of the account's organisations; returns the token. */
async function openSignedIn(mobile: string, orgIndex = 0): Promise<string> {
  // The account must exist and have an organisation at the given index, since nothing here handles
  // a missing one. The id becomes text for the app's stored values, and the token is returned so
  // that a test can find it again in the request log.
  const account = ACCOUNTS.find((a) => a.mobile === mobile)!;
  const org = account.orgs[orgIndex];
  const { token } = app.server.state.newSession(account, 'organization', org.organizationId);
  await app.open({ token, appType: 'organization', organizationId: org.organizationId.toString(), '': 'true' });
  return token;
}

const page = () => app.page;
const top = (route: string) => page().locator(`[data-route="${route}"]`);
/** No page is fading in or out. */
async function still() {
  await app.settled();
  await page().waitForTimeout(300);
}
/** "/home" for a staff member, drawn with its figures and still. */
async function openHome() {
  await openSignedIn('13800000001');
  await app.toNamed('/home');
  const home = top('/home');
  await home.getByText('客户数据').waitFor();
  await still();
  return home;
}
const topName = () => page().evaluate(() => (window as unknown as { __corvane: { Nav: { currentName: string } } }).__corvane.Nav.currentName);

test('the home shows the stand-in figures with their trends', async () => {
  const home = await openHome();
  const today = home.getByTestId('home-figure').first();
  expect(await today.innerText()).toContain('18(4)');
  expect(await home.getByText('1560.00').getAttribute('data-trend')).toBe('down');
  expect(await home.getByText('19800.00').getAttribute('data-trend')).toBe('up');
  expect(await home.getByRole('button', { name: '消息' }).getByTestId('badge').innerText()).toBe('8');
  expect(await home.getByTestId('home-shortcuts').isVisible()).toBe(true);
  await app.shot('home-staff');
  // The banner drawn first is a still; by now a finger's swipe turns the carousel to its second page.
  const current = () => home.getByTestId('home-banner').locator('span[class*="_dotCurrent_"]').evaluate((d) => [...d.parentElement!.children].indexOf(d));
  expect(await current()).toBe(0);
  await swipeLeft(page(), 174);
  expect(await current()).toBe(1);
  // The page scrolls inside this element and not in the window, so the element itself is moved to
  // its end.
  await home.getByTestId('zv-pull-area').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page().waitForTimeout(300);
  await app.shot('home-staff-end');
});

test('a finger opens a shortcut, and a business card once scrolled to', async () => {
  const home = await openHome();
  const touch = await finger(page());
  await touch.press(home.getByText('公海客户'));
  await top('/publicCustomer').waitFor();
  // The shortcut covered the home page, which must be on top and still again before it can be
  // scrolled and touched.
  await back(app);
  await still();
  // The lower cards are drawn only once they come near the screen.
  await home.getByTestId('zv-pull-area').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page().waitForTimeout(300);
  // A pattern is used so that the button is found whatever else its accessible name contains.
  await touch.press(home.getByRole('button', { name: /协助审核/ }));
  await top('/addHelpAdmin').waitFor();
  expect(await topName()).toBe('/addHelpAdmin');
});

test('the mine period choice changes the figures', async () => {
  await openSignedIn('13800000001');
  await app.toNamed('/dev/mine');
  const mine = top('/dev/mine');
  // This figure belongs to the current month, the period shown at the start; "38950.00" appears
  // only after last week is chosen.
  await mine.getByText('12860.00').waitFor();
  await still();
  await app.shot('mine-staff');
  await mine.getByRole('button', { name: '本月' }).click();
  const sheet = page().getByRole('dialog');
  await sheet.getByText('选择时间周期').waitFor();
  await app.shot('mine-period-sheet');
  await sheet.getByRole('checkbox', { name: '上周' }).click();
  await mine.getByText('38950.00').waitFor();
  expect(await mine.getByRole('button', { name: '上周' }).isVisible()).toBe(true);
  // The log must hold one request for each period, in this order. A repeated request, or a choice
  // that only relabels the button, would fail.
  const asked = app.server.state.log.filter((l) => l.path === 'organization/app/getMineTradeData').map((l) => l.params.dateType);
  expect(asked).toEqual(['month', 'lastWeek']);
});

test('logout returns to "/login"; a new login shows the new account', async () => {
  const token = await openSignedIn('13800000001');
  await app.toNamed('/dev/mine');
  await top('/dev/mine').getByText('张晓明').waitFor();
  await top('/dev/mine').getByRole('button', { name: '设置' }).click();
  const about = top('/aboutUs');
  await about.getByText('build:1').waitFor();
  await still();
  await app.shot('about');
  await about.getByRole('button', { name: '退出该账号' }).click();
  // The first button only asks; the logout happens after the dialog is confirmed.
  await page().getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await top('/login').getByText('使用验证码登入').waitFor();
  expect(await topName()).toBe('/login');
  // Of the stored keys with this prefix, only the one equal to the prefix itself may outlive the
  // logout, so the session's entries must be gone.
  const kept = await page().evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('corvane.k:')).sort());
  expect(kept).toEqual(['corvane.k:']);
  // The login page can show before the server has logged the request, hence the polling. The token
  // must still be the old one, although the app clears its session.
  await expect.poll(() => app.server.state.log.filter((l) => l.path === 'organization/loginOut').map((l) => l.params.token)).toEqual([token]);

  // The login page stores the next account's session; here the app opens with it.
  await openSignedIn('13800000002', 1);
  await app.toNamed('/home');
  await top('/home').getByText('客户数据').waitFor();
  expect(await top('/home').getByTestId('home-figure').first().innerText()).toContain('7(0)');
  // A count of 0 means that the shortcuts are not in the page at all, which is stricter than being
  // hidden.
  expect(await top('/home').getByTestId('home-shortcuts').count()).toBe(0);
  await still();
  await app.shot('home-agent');
});
