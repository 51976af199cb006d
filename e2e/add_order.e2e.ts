/*
 * Drives the order entry form in a real browser page and then checks what the server stored. The
 * first test fills in every part of the form, passes two confirmation dialogs in turn and reads
 * the saved order from the server state. The second submits an untouched form and expects a
 * message and no order. Both sign in as staff before opening the form, and wait for the page to
 * come to rest between steps.
 */
import { expect, test } from 'vitest';
import { enteredOrders } from '../devserver/ops/orders';
import { signInStaff, still, topName } from './signed_in';
import { png, setupApp } from './support';

const app = setupApp();

/**
 * Scoping to one route keeps equal text on another mounted page from matching, as when the goods
 * picker is opened from the form.
 */
const page = (route: string) => app.page.locator(`[data-route="${route}"]`);

const field = (label: string) => page('/addOrder').getByPlaceholder(label);

test('an order for a looked-up customer: goods, amounts, payment, dates and two receipts, through both notices', async () => {
  await signInStaff(app);
  await app.toNamed('/addOrder', { mobile: '13320260000' });
  const form = page('/addOrder');
  // Only a mobile number is passed in, so this polls until the customer lookup has put the name in
  // the field.
  await expect.poll(() => field('请输入手机号码校验').first().inputValue()).toBe('王子涵');
  await still(app);
  expect(await form.getByRole('heading', { name: '录入订单' }).count()).toBe(1);

  await form.getByText('请选择商品').first().click();
  const picker = page('/singleSelectGoods');
  await picker.getByText('共23个商品').waitFor();
  await still(app);
  await picker.getByRole('article', { name: '北京考研数学全程班（面授）' }).getByText('北京考研数学全程班（面授）').click();
  await still(app);
  expect(await form.getByText('北京考研数学全程班（面授）').count()).toBe(1);

  await field('请输入应收金额').fill('700');
  await field('请输入实收金额').fill('500');
  // Checks the derived read-only amounts in no fixed order; 200.0 is 700 less 500. Polling allows
  // for recalculation after typing.
  await expect.poll(() => form.locator('input[readonly]').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).toEqual(expect.arrayContaining(['980.00', '200.0', '84.0']));

  await form.getByText('请选择支付方式').click();
  await app.page.getByText('选择支付方式', { exact: true }).waitFor();
  await app.page.waitForTimeout(400);
  await app.shot('add-order-pay-types');
  await app.page.getByRole('button', { name: '微信' }).click();
  await form.getByText('微信').waitFor();
  await still(app);

  // Each picker is confirmed without a choice, so its preset value is taken.
  for (const row of ['请选择支付时间', '请选择开单日期']) {
    await form.getByText(row).click();
    await app.page.getByRole('button', { name: '确定' }).waitFor();
    await app.page.waitForTimeout(400);
    await app.page.getByRole('button', { name: '确定' }).click();
    await still(app);
  }
  // The anchors keep the two patterns apart: a date with a time cannot also count as a plain date.
  expect(await form.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/).count()).toBe(1);
  expect(await form.getByText(/^\d{4}-\d{2}-\d{2}$/).count()).toBe(1);

  await form.getByRole('button', { name: '添加' }).scrollIntoViewIfNeeded();
  await form.getByRole('button', { name: '添加' }).click();
  await app.page.getByRole('button', { name: '确定', exact: true }).click();
  // The listener must exist before the click, or the chooser event could be missed.
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByRole('button', { name: '相册', exact: true }).click();
  await (await chooser).setFiles([
    { name: '收据.png', mimeType: 'image/png', buffer: png(60, 40, [70, 126, 255]) },
    { name: '付款凭证.png', mimeType: 'image/png', buffer: png(40, 60, [250, 160, 60]) },
  ]);
  await expect.poll(() => form.getByRole('button', { name: '查看图片' }).count()).toBe(2);
  await still(app);
  await app.shot('add-order-filled');

  await form.getByRole('button', { name: '录入', exact: true }).click();
  // The similar-order warning comes first, and the notice about the unpaid amount appears only
  // after it is confirmed.
  const same = app.page.getByRole('dialog').filter({ hasText: '相似订单提醒' });
  await same.waitFor();
  await app.shot('add-order-similar');
  await same.getByRole('button', { name: '确定' }).click();
  const notice = app.page.getByRole('dialog').filter({ hasText: '订单提示' });
  await notice.waitFor();
  expect(await notice.innerText()).toContain('尚欠费200.00元');
  // A tap away from the button must not dismiss the notice. The pause gives a closing dialog time
  // to vanish, so the visibility check means something.
  await app.page.mouse.click(187, 60);
  await app.page.waitForTimeout(400);
  expect(await notice.isVisible()).toBe(true);
  await app.shot('add-order-notice');
  await notice.getByRole('button', { name: '确定' }).click();
  await app.page.getByRole('status').getByText('录入成功').waitFor();
  await still(app);
  expect(await topName(app)).toBe('/mainTab');

  const order = enteredOrders(app.server.state)[0];
  expect(order).toMatchObject({ username: '王子涵', payFee: '700.00', realPayFee: '500.00', payType: 'wechat' });
  // The stored images are one comma-separated text. Comparing with [true, true] checks the number
  // of receipts and the form of each address at once.
  expect(order.certificateImages.split(',').map((u) => /\/stageApply\/[0-9a-f-]{36}\.png$/.test(u))).toEqual([true, true]);
});

test('an empty form asks for a customer first', async () => {
  await signInStaff(app);
  await app.toNamed('/addOrder');
  const form = page('/addOrder');
  await form.getByRole('button', { name: '录入', exact: true }).waitFor();
  await still(app);
  await app.shot('add-order-empty');
  await form.getByRole('button', { name: '录入', exact: true }).click();
  await app.page.getByRole('status').getByText('请选择用户').waitFor();
  // Shows that the form was stopped before an order was stored, not merely that a message
  // appeared.
  expect(enteredOrders(app.server.state)).toEqual([]);
});
