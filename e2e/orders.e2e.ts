/*
 * Walks staff through the order pages in a browser: first reading and filtering orders, then
 * entering an order's overdue payment. Both tests share one `app` and sign in before they
 * navigate, and the data behind the lists must hold exactly the expected totals. Counts such as
 * 共23笔订单 do double duty, as assertions and as the sign that a list has loaded. Screenshots are
 * taken after `still`, so that a page is not captured halfway through a change.
 */
import { expect, test } from 'vitest';
import { signInStaff, still, topName } from './signed_in';
import { setupApp } from './support';

const app = setupApp();

/**
 * Limits a lookup to one route's element, since a page below can stay in the document. Dialogs and
 * menus are sought through `app.page` instead, which searches the whole document.
 */
const page = (route: string) => app.page.locator(`[data-route="${route}"]`);

test('the order list: search, review filter, dates; a detail with its pictures, then its payments', async () => {
  await signInStaff(app);
  await app.toNamed('/dev/mine');
  await app.page.getByText('订单管理').first().click();
  const list = page('/myOrder');
  await list.getByText('共23笔订单').waitFor();
  await still(app);
  await app.shot('order-list');

  const search = list.getByPlaceholder('请输入客户信息/商品名称/订单编号');
  await search.fill('李静');
  await search.press('Enter');
  await list.getByText('共2笔订单').waitFor();
  // Emptying the field is not enough: the search is submitted again and the full 23 awaited, so
  // the filter below starts from the whole list.
  await search.fill('');
  await search.press('Enter');
  await list.getByText('共23笔订单').waitFor();

  await list.getByText('全部', { exact: true }).click();
  await app.page.getByText('复核通过', { exact: true }).last().click();
  // The pattern is anchored at both ends, so only an element whose whole text is the count
  // matches. Polling rereads it while it still shows the old total.
  await expect.poll(() => list.getByText(/^共\d+笔订单$/).textContent()).toBe('共5笔订单');
  await still(app);

  await list.getByText('订单日期').click();
  await app.page.getByRole('button', { name: '开始日期' }).click();
  await app.page.getByText('请选择开始日期').waitFor();
  await app.page.waitForTimeout(400);
  await app.shot('order-date-dialog');
  // Locators are resolved at each click, so this line and the same one below each press whichever
  // 确定 is last in the document at that moment.
  await app.page.getByRole('button', { name: '确定' }).last().click();
  await still(app);
  await app.page.getByRole('button', { name: '确定' }).last().click();
  await still(app);

  await list.getByRole('button', { name: '订单详情' }).first().click();
  const detail = page('/orderDetail');
  await detail.getByText('订单编号').first().waitFor();
  await still(app);
  await app.shot('order-detail');
  await detail.getByText('凭证图片').first().scrollIntoViewIfNeeded();
  await app.shot('order-detail-pictures');
  await detail.getByText('支付信息', { exact: true }).click();
  await still(app);
  await detail.getByText('支付方式：').first().waitFor({ timeout: 5000 });
  await app.shot('order-detail-payments');
  await app.page.goBack();
  // `goBack` can resolve before the app has changed its route, hence the poll.
  await expect.poll(() => topName(app)).toBe('/myOrder');
});

test('an arrears payment: amount, 微信, time, 录入; the arrears list reloads', async () => {
  await signInStaff(app);
  await app.toNamed('/myOrder');
  const list = page('/myOrder');
  await list.getByText('共23笔订单').waitFor();
  await list.getByRole('button', { name: '录入订单' }).click();
  await expect.poll(() => topName(app)).toBe('/addOrder');
  await app.page.goBack();
  await expect.poll(() => topName(app)).toBe('/myOrder');

  await list.getByText('欠费订单').click();
  const arrears = page('/myRechargeOrder');
  await arrears.getByText('共10笔订单').waitFor();
  await still(app);
  await app.shot('arrears-list');
  await arrears.getByRole('button', { name: '补费录入' }).first().click();
  const form = page('/rechargeOrder');
  await form.getByPlaceholder('请输入补费金额').fill('300');
  await form.getByText('请选择支付方式').click();
  await app.page.getByRole('button', { name: '微信' }).click();
  await still(app);
  await form.getByText('请选择支付时间').click();
  await app.page.getByRole('button', { name: '确定' }).waitFor();
  await app.page.waitForTimeout(400);
  await app.page.getByRole('button', { name: '确定' }).click();
  await still(app);
  await app.shot('recharge-form');
  await form.getByRole('button', { name: '录入' }).click();
  await app.page.getByText('补费成功').waitFor();
  // The form closes itself after the success message; no back step is made here.
  await expect.poll(() => topName(app)).toBe('/myRechargeOrder');
  // The first order owed exactly 300: it has left the list.
  await arrears.getByText('共9笔订单').waitFor();
});
