/*
 * Takes a staff member through the commission pages: searching the records, splitting an item
 * between people and confirming an entry. The steps are made on the page, while the split and the
 * confirmation are also checked in the dev server's state, so a toast alone is not enough to pass.
 * The lists sit in tabs whose neighbours stay in the document, and locators are therefore scoped
 * first to a route and then to the tab in view.
 */
import { expect, test } from 'vitest';
import { commissionEntries, commissionItems, ITEM_EMPTY } from '../devserver/ops/commission';
import { setupApp, swipeLeft } from './support';

const app = setupApp();

const page = (route: string) => app.page.locator(`[data-route="${route}"]`);
/**
 * Returns the promise of the wait, so callers must await it; the text may be a part of the
 * message.
 */
const toast = (text: string) => app.page.getByRole('status').getByText(text).waitFor();
/** The tab page in view. */
const shownTab = (route: string) => page(route).locator('[data-testid="track-page"][aria-hidden="false"]');
const HINT = '请输入用户姓名或手机号码';

test('mine → 佣金记录: a search in 待结算 stays there while 全部 is looked at', async () => {
  await app.signInStaff();
  const tab = page('/mainTab');
  await tab.getByRole('tab', { name: '我的' }).click();
  await tab.getByText('佣金记录', { exact: true }).click();
  const list = page('/myCommission');
  await list.getByText('23').first().waitFor();
  await app.settledShot('commission-mine');

  // The locator follows whichever tab is in view at the time of use. After a change of tab it
  // would mean the other tab's field, which is why the lines further down build it anew.
  const search = shownTab('/myCommission').getByPlaceholder(HINT);
  await search.fill('李静');
  await search.press('Enter');
  await expect.poll(() => shownTab('/myCommission').getByRole('article').count()).toBe(2);
  expect(await shownTab('/myCommission').getByRole('article').allInnerTexts()).toEqual([expect.stringContaining('李静'), expect.stringContaining('李静')]);

  await list.getByRole('tab', { name: '全部' }).click();
  // All 37 records, so the search typed in the other tab has not narrowed this one.
  await shownTab('/myCommission').getByText('共37条佣金记录').waitFor();
  await list.getByRole('tab', { name: '待结算' }).click();
  // Lets the slide end; until then the tab in view may still be the one being left.
  await app.page.waitForTimeout(400);
  expect(await shownTab('/myCommission').getByPlaceholder(HINT).inputValue()).toBe('李静');
  expect(await shownTab('/myCommission').getByRole('article').count()).toBe(2);
  await app.settledShot('commission-search');

  await shownTab('/myCommission').getByRole('article').first().click();
  await page('/orderDetail').getByText('订单编号').first().waitFor();
});

test('分配记录 → 分配 → the split is sent and its tab lists the item no more; a swipe shows the next tab', async () => {
  await app.signInStaff();
  await app.toNamed('/myCommissionItem');
  const list = page('/myCommissionItem');
  await list.getByText('共3条分配记录').waitFor();
  await app.settledShot('commission-items');
  const card = shownTab('/myCommissionItem').getByRole('article').first();
  await card.getByRole('button', { name: '分配', exact: true }).click();

  const form = page('/toCommissionItem');
  await form.getByText('用户姓名：张晓明').waitFor();
  const ratios = form.getByPlaceholder('请输入比例');
  const performances = form.getByPlaceholder('请输入业绩');
  await ratios.nth(0).fill('70');
  await performances.nth(0).fill('1386');
  // Pressed with only the first person's row filled. The form has to refuse and name the empty
  // field before anything is split.
  await form.getByRole('button', { name: '分配', exact: true }).click();
  await toast('业绩不能为空');
  await ratios.nth(1).fill('30');
  // The two rows add up: 70 and 30 make 100, and 1386 and 594 make 1980, of which they are 70% and
  // 30%.
  await performances.nth(1).fill('594');
  await app.settledShot('commission-split');
  await form.getByRole('button', { name: '分配', exact: true }).click();
  await toast('分配成功');
  await app.settled();
  expect(commissionItems(app.server.state).find((i) => i.id === ITEM_EMPTY)?.status).toBe('1');
  // The list started with 3 items; the split one has left it without a reload by the test.
  await list.getByText('共2条分配记录').waitFor();

  await swipeLeft(app.page, 500);
  await shownTab('/myCommissionItem').getByText('共3条分配记录').waitFor();
  // Every one of the 3 items counted in the next tab carries the 已分配 mark.
  expect(await shownTab('/myCommissionItem').getByText('已分配', { exact: true }).count()).toBe(3);
});

test('佣金记录 to confirm: 确定 confirms at once and the row leaves', async () => {
  await app.signInStaff();
  await app.toNamed('/toConfirmMyCommission');
  const list = page('/toConfirmMyCommission');
  // The server's own object, not a copy made for the test. Its confirmFlag is read again at the
  // end, after the request has changed it.
  const first = commissionEntries(app.server.state)[0];
  const row = list.getByRole('article').filter({ hasText: first.orderSn });
  await row.first().waitFor();
  await app.settledShot('commission-confirm');
  // Several rows may show the same order number, so the test counts them first and expects one
  // fewer, not none.
  const before = await row.count();
  await row.first().getByRole('button', { name: '确定' }).click();
  await toast('确认佣金成功');
  await expect.poll(() => row.count()).toBe(before - 1);
  expect(first.confirmFlag).toBe('1');
});
