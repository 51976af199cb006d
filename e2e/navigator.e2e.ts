/*
 * Covers the app's start and the basic behaviour of its page stack. One test follows the splash
 * page at phone size until the guide takes over; the other checks the result a pushed page
 * returns, and what back does with two pages and with one.
 */
import { expect, test } from 'vitest';
import { setupApp } from './support';

const app = setupApp();

test('the app starts on the splash page at phone size; its picture fades in and the first start goes on to the guide', async () => {
  await app.open();
  const page = app.page;
  const picture = page.locator('[data-route="/"]').getByTestId('splash-picture');
  await picture.waitFor();
  expect(await page.title()).toBe('Corvane');
  const box = await page.locator('#app-column').boundingBox();
  expect(box?.width).toBe(375);
  expect(box?.height).toBe(812);
  expect(await picture.boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 812 });
  // The computed opacity is a string, and any value but '0' will do: the fade needs to have begun,
  // not ended.
  await expect.poll(() => picture.evaluate((el) => getComputedStyle(el).opacity), { timeout: 3000 }).not.toBe('0');
  await page.locator('[data-route="/guide"]').waitFor({ timeout: 8000 });
});

test('a pushed page returns its result and back closes the top page', async () => {
  await app.open();
  const page = app.page;
  await app.toNamed('/dev/nav');
  await page.getByRole('button', { name: '打开下一页' }).click();
  await page.getByText('来自：harness').waitFor();
  await page.getByRole('button', { name: '确定并返回' }).click();
  await page.getByText('结果：{"action":"confirm"}').waitFor();
  // The closing page has to be gone before the next push, so the two transitions don't overlap.
  await app.settled();

  // the browser's back closes the top page, which resolves without a result
  await page.getByRole('button', { name: '打开下一页' }).click();
  await page.getByText('来自：harness').waitFor();
  await page.goBack();
  await page.getByText('结果：undefined').waitFor();
  await app.settled();
  // back on the only page leaves the app where it is
  await page.goBack();
  // Nothing is expected to change, so a fixed pause gives a wrong change time to show.
  await page.waitForTimeout(300);
  expect(await page.locator('[data-route="/dev/nav"]').isVisible()).toBe(true);
});
