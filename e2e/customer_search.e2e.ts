/*
 * Drives the customer search page in a browser and checks what it shows against the request log
 * kept by the dev server, so that paging and the rating edit are proved by the requests sent. One
 * test enters from the customer tab, the other from the home page. Steps in the first build on
 * each other: the history button pressed on the second visit is the term submitted on the first.
 */
import { expect, test } from 'vitest';
import { back, routePage, signInAs } from './customer_support';
import { setupApp } from './support';

const app = setupApp();
const PATH = 'organization/user/listMyUser';
// The search's own requests; the customer tab's lists send more keys.
const asked = () => app.server.state.log.filter((l) => l.path === PATH && !('stage' in l.params)).map((l) => l.params as Record<string, string>);

test('searching from the customer tab: history chips, paging, the star dialog and an empty result', async () => {
  await signInAs(app, '13800000001');
  const tab = routePage(app, '/mainTab');
  await tab.locator('nav').getByRole('tab', { name: '客户' }).click();
  // The 客户 page's field: while the tab's slide runs, the home's own search field is there too.
  const field = tab.locator('[data-testid="track-page"][aria-hidden="false"]').getByPlaceholder('请输入用户姓名或手机号码');
  await field.click();
  const page = routePage(app, '/searchResult');
  await page.getByText('搜索结果').waitFor();
  await page.getByText('共0名客户').waitFor();
  expect(await page.getByPlaceholder('请输入客户姓名或手机号码').inputValue()).toBe('');
  // Opening the page without a term shows a zero count and sends no list request; the first one
  // waits for a submitted term.
  expect(asked()).toHaveLength(0);

  const box = page.getByPlaceholder('请输入客户姓名或手机号码');
  await box.fill('1');
  await box.press('Enter');
  await page.getByText(/^共\d{2}名客户$/).waitFor();
  await expect.poll(() => page.getByRole('article').count()).toBe(10);
  // Wheel events go to whatever lies under the pointer, so the mouse is placed first. The scroll
  // brings a second page of 10, hence 20 cards and the log entries 1/1 and 1/2, keyword before
  // page.
  await app.page.mouse.move(187, 600);
  await app.page.mouse.wheel(0, 4000);
  await expect.poll(() => page.getByRole('article').count()).toBe(20);
  expect(asked().map((q) => `${q.keyword}/${q.page}`)).toEqual(['1/1', '1/2']);
  await app.page.waitForTimeout(300);
  await app.shot('search-results');

  await back(app);
  await field.click();
  const again = routePage(app, '/searchResult');
  // Exact matching keeps other buttons whose names merely contain a 1 from matching too.
  await again.getByRole('button', { name: '1', exact: true }).click();
  await again.getByText(/^共\d{2}名客户$/).waitFor();
  const card = again.getByRole('article').first();
  await card.getByRole('button', { name: '更多设置' }).click();
  await app.page.getByRole('menu').getByRole('menuitem', { name: '意向度' }).click();
  const stars = app.page.locator('.adm-rate-star');
  // nth counts from zero, so index 2 is the third star and the slider reads 3.
  await stars.nth(2).tap();
  await expect.poll(() => app.page.getByRole('slider', { name: '意向度' }).getAttribute('aria-valuenow')).toBe('3');
  await app.shot('search-stars');
  await app.page.getByRole('button', { name: '确认' }).click();
  await app.page.getByRole('status').getByText('设置意向度成功').waitFor();
  const sent = app.server.state.log.filter((l) => l.path === 'organization/user/editUserIntention').map((l) => String(l.params.intention));
  // One entry means the star tap and 确认 together sent a single edit.
  expect(sent).toEqual(['3']);

  const box2 = again.getByPlaceholder('请输入客户姓名或手机号码');
  await box2.fill('不存在的客户');
  await box2.press('Enter');
  await again.getByText('没有更多内容啦~').waitFor();
  await again.getByText('共0名客户').waitFor();
});

test('a term submitted on the home page is in the box with its hits', async () => {
  await signInAs(app, '13800000001');
  const home = routePage(app, '/mainTab');
  const box = home.getByRole('textbox').first();
  await box.fill('王子涵');
  await box.press('Enter');
  const page = routePage(app, '/searchResult');
  await page.getByText('共1名客户').waitFor();
  expect(await page.getByPlaceholder('请输入客户姓名或手机号码').inputValue()).toBe('王子涵');
  await page.getByRole('article', { name: '王子涵' }).waitFor();
  await app.shot('search-from-home');
});
