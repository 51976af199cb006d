/*
 * Exercises the date wheels and the drop-down menu on a development page, without signing in. Both
 * tests start in `openHarness`, act with real mouse input where the position matters, and then
 * read the labelled fields in which the page writes its results. Expected values are worked out
 * from what the wheels showed at the start, so the first test does not depend on the time of day.
 */
import { expect, test } from 'vitest';
import { setupApp } from './support';

const app = setupApp();

async function openHarness() {
  await app.open();
  await app.toNamed('/dev/pickers');
  await app.page.getByText('日期选择').waitFor();
  await app.settled();
}

/**
 * Gives the selected entry of each wheel in document order: year, month, day, hour, minute. It
 * reads at once without waiting, so a caller that expects a change must poll.
 */
const activeEntries = () => app.page.locator('.adm-picker-view-column-item-active').allTextContents();

test('a wheel drags with the mouse and "确定" writes the padded time', async () => {
  await openHarness();
  const page = app.page;
  await page.getByRole('button', { name: /支付时间/ }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByText('选择支付时间').waitFor();
  // The sheet has risen fully before the wheels are measured.
  await expect.poll(() => sheet.evaluate((el) => el.style.transform)).toBe('translateY(0%)');
  const before = await activeEntries();
  expect(before).toHaveLength(5);

  // The hour wheel, two entries (40 each) upwards with the mouse.
  const hour = await page.locator('.adm-picker-view-column').nth(3).boundingBox();
  const x = hour!.x + hour!.width / 2;
  const y = hour!.y + hour!.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight moves of 10 pixels make 80, which is two entries of 40. Moving in small steps gives the
  // wheel a drag to follow rather than one jump.
  for (let i = 1; i <= 8; i++) await page.mouse.move(x, y - i * 10);
  await page.mouse.up();

  const startHour = Number.parseInt(before[3], 10);
  // The wheel ends at 23: from 10 the drag reaches 12, but from 22 it stops at 23 instead of 24.
  const wantHour = Math.min(startHour + 2, 23);
  await expect.poll(async () => (await activeEntries())[3]).toBe(`${wantHour}时`);
  await app.shot('pickers-dragged');

  await sheet.getByRole('button', { name: '确定' }).click();
  await sheet.waitFor({ state: 'detached' });
  // `parseInt` drops the unit after the number, so `9时` gives 9, and `pad` turns that into `09`.
  // The hour is skipped because the drag changed it; `wantHour` takes its place.
  const [y4, mo, d, , mi] = before.map((t) => Number.parseInt(t, 10));
  const pad = (n: number) => String(n).padStart(2, '0');
  expect(await page.getByLabel('支付时间').textContent()).toBe(`${y4}-${pad(mo)}-${pad(d)} ${pad(wantHour)}:${pad(mi)}`);

  // "清除" empties the field; the caller closes the sheet.
  await page.getByRole('button', { name: /支付时间/ }).click();
  await sheet.getByRole('button', { name: '清除' }).click();
  await sheet.waitFor({ state: 'detached' });
  expect(await page.getByLabel('支付时间').textContent()).toBe('请选择');
});

test('the drop-down menu opens, takes a choice, closes, and opens upwards near the bottom', async () => {
  await openHarness();
  const page = app.page;
  const panel = page.getByTestId('dropdown-panel');

  await page.getByText('状态', { exact: true }).click();
  await panel.getByRole('radio', { name: '启用' }).waitFor();
  expect(await panel.getAttribute('data-direction')).toBe('down');
  await app.shot('pickers-menu-down');
  await panel.getByRole('radio', { name: '启用' }).click();
  await panel.waitFor({ state: 'detached' });
  expect(await page.getByLabel('筛选').textContent()).toContain('状态：1');
  await page.getByText('启用', { exact: true }).waitFor();

  // Another header, tapped where it lies under the open panel's overlays.
  await page.getByText('启用', { exact: true }).click();
  await panel.waitFor();
  const sort = await page.getByText('默认排序', { exact: true }).first().boundingBox();
  // Clicks by coordinates, because a locator's click waits until the element itself receives the
  // pointer, and here an overlay lies above it.
  await page.mouse.click(sort!.x + sort!.width / 2, sort!.y + sort!.height / 2);
  await panel.getByRole('radio', { name: '最新创建' }).waitFor();
  expect(await page.getByTestId('dropdown-panel').count()).toBe(1);
  await page.getByTestId('dropdown-dim').click({ position: { x: 180, y: 300 } });
  await panel.waitFor({ state: 'detached' });
  // The whole callback history in order: menu 0 opened and closed by the choice, opened again and
  // closed by the switch, then menu 1 opened and closed by the dimmed area.
  expect(await page.getByLabel('回调').textContent()).toContain('打开 0、关闭 0、打开 0、关闭 0、打开 1、关闭 1');

  const bar = await page.getByTestId('bottom-menu').boundingBox();
  await page.getByText('可见范围', { exact: true }).click();
  await panel.getByRole('radio', { name: '公开' }).waitFor();
  expect(await panel.getAttribute('data-direction')).toBe('up');
  await expect.poll(async () => (await panel.boundingBox())!.height).toBeGreaterThan(100);
  const box = (await panel.boundingBox())!;
  // The panel must end where the bar begins; one pixel is allowed for rounding. The poll above
  // waits for the panel to gain height before it is measured.
  expect(Math.round(box.y + box.height)).toBeLessThanOrEqual(Math.round(bar!.y) + 1);
  await app.shot('pickers-menu-up');
});
