import { expect, test } from 'vitest';
import { setupApp } from './support';

const app = setupApp();

test('the app starts on the splash page at phone size', async () => {
  await app.open();
  const page = app.page;
  await page.getByText('/splash').first().waitFor();
  expect(await page.title()).toBe('Corvane');
  const box = await page.locator('#app-column').boundingBox();
  expect(box?.width).toBe(375);
  expect(box?.height).toBe(812);
});

test('a pushed page returns its result and back closes the top page', async () => {
  await app.open();
  const page = app.page;
  await app.toNamed('/dev/nav');
  await page.getByRole('button', { name: '打开下一页' }).click();
  await page.getByText('来自：harness').waitFor();
  await page.getByRole('button', { name: '确定并返回' }).click();
  await page.getByText('结果：{"action":"confirm"}').waitFor();
  await app.settled();

  // the browser's back closes the top page, which resolves without a result
  await page.getByRole('button', { name: '打开下一页' }).click();
  await page.getByText('来自：harness').waitFor();
  await page.goBack();
  await page.getByText('结果：undefined').waitFor();
  await page.goBack();
  await page.getByText('/splash').first().waitFor({ state: 'visible' });
  // back on the only page leaves the app where it is
  await page.goBack();
  expect(await page.locator('[data-route="/"]').isVisible()).toBe(true);
});
