/*
 * Feeds notification data to a development page and checks where the app goes. A usable
 * notification must open its target with just the argument that belongs there, and an outdated one
 * must show a message and leave the user where they were. Both tests go through openNotification,
 * which needs an app that is already open.
 */
import { expect, test } from 'vitest';
import { setupApp } from './support';

const app = setupApp();

async function openNotification(data: Record<string, string>) {
  await app.toNamed('/dev/jump');
  const field = app.page.getByLabel('通知数据');
  await field.fill(JSON.stringify(data));
  await app.page.getByRole('button', { name: '打开通知' }).click();
}

test('a refused-order notification opens the order detail with its order number only', async () => {
  // Signed in: without a token the detail's first request would send the user to the login page.
  await app.signInStaff();
  // The param is JSON inside JSON, encoded once here and again with the whole notification.
  await openNotification({ nativeLink: 'orderCheckFail', param: JSON.stringify({ orderSn: 'DD20240511001', token: 'leak' }), title: '订单复核未通过' });
  await app.page.locator('[data-route="/orderDetail"]').getByText('订单编号').first().waitFor();
  await app.settled();
  // Name and arguments are read in one call, so both describe the same page.
  const top = await app.page.evaluate(() => {
    const nav = (window as unknown as { __corvane: { Nav: { currentName: string; current?: { args: unknown } } } }).__corvane.Nav;
    return { name: nav.currentName, args: nav.current?.args };
  });
  // toEqual rejects extra keys, so the test fails if the token in the param reaches the page's
  // arguments.
  expect(top).toEqual({ name: '/orderDetail', args: { orderSn: 'DD20240511001' } });
});

test('an old follow-up notification toasts and stays on the page', async () => {
  await app.open({ appType: 'organization' });
  await openNotification({ nativeLink: 'followUpToStart', param: '' });
  await app.page.getByRole('status').getByText('历史数据，参数异常').waitFor();
  expect(await app.page.locator('[data-route="/dev/jump"]').isVisible()).toBe(true);
});
