import { expect, test } from 'vitest';
import { setupApp } from './support';

const app = setupApp();

async function openHarness() {
  await app.open();
  await app.toNamed('/dev/tabs');
  await app.page.getByRole('heading', { name: '标签与小控件' }).waitFor();
  await app.settled();
}

test('tab strips: equal shares with the line under the selected tab; a far tab scrolls as near the centre as the ends allow', async () => {
  await openHarness();
  const page = app.page;
  const equal = page.getByTestId('apply-tabs');
  const [a, b] = await Promise.all([equal.getByRole('tab').nth(0).boundingBox(), equal.getByRole('tab').nth(1).boundingBox()]);
  expect(a!.width).toBeCloseTo(b!.width, 0);
  const line = await equal.getByTestId('tab-indicator').boundingBox();
  expect(line!.width).toBeCloseTo(16, 0);
  expect(line!.x + line!.width / 2).toBeCloseTo(a!.x + a!.width / 2, 0);

  const strip = page.getByTestId('goods-tabs');
  await strip.getByRole('tab', { name: '直播课程' }).click();
  const scroll = () =>
    strip.getByRole('tablist').evaluate((row) => {
      const s = row.parentElement!;
      return { left: s.scrollLeft, max: s.scrollWidth - s.clientWidth };
    });
  expect((await scroll()).max).toBeGreaterThan(0);
  // The strip scrolls to its end in its own time; a slow machine only makes it later.
  await expect.poll(async () => {
    const { left, max } = await scroll();
    return Math.round(max - left);
  }).toBe(0);
  await strip.getByText('直播课程列表').waitFor();
  await app.shot('tabs_harness_strips');
});

test('vertical tabs: a tap on a far tab reports only that tab, and a mouse drag on the pane selects the page it lands on', async () => {
  await openHarness();
  const page = app.page;
  const section = page.getByTestId('vertical-tabs');
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('tab').nth(2).click();
  await page.getByText('选择回调：0,2', { exact: true }).waitFor();
  const pane = await section.getByText('来源的标签').boundingBox();
  await page.mouse.move(pane!.x + 20, pane!.y + 5);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(pane!.x + 20 + i * 15, pane!.y + 5);
  await page.mouse.up();
  await page.getByText('选择回调：0,2,1', { exact: true }).waitFor();
  await section.getByText('意向课程与报考方向的标签').waitFor();
  await app.shot('tabs_harness_vertical');
});

test('switches move only when the parent takes the value; the count-down starts only on a true send', async () => {
  await openHarness();
  const page = app.page;
  const locked = page.getByRole('switch', { name: '锁定客户' });
  await locked.click();
  expect(await locked.getAttribute('aria-checked')).toBe('false');
  const ignored = page.getByRole('switch', { name: '延期' });
  await ignored.click();
  expect(await ignored.getAttribute('aria-checked')).toBe('false');

  const ok = page.getByTestId('countdown-ok').getByRole('button');
  await ok.click();
  await page.getByText('60秒后可重发').waitFor();
  expect(await ok.isDisabled()).toBe(true);
  const fail = page.getByTestId('countdown-fail').getByRole('button');
  await fail.click();
  await page.getByText('59秒后可重发').waitFor();
  expect(await fail.textContent()).toBe('获取验证码');
  await page.getByTestId('countdown').scrollIntoViewIfNeeded();
  await app.shot('tabs_harness_small_controls');
});

test('expansion cards open together through their state, and slide menu badges follow the count rule', async () => {
  await openHarness();
  const page = app.page;
  const cards = page.getByTestId('expansion');
  expect(await cards.getByText('高意向').count()).toBe(0);
  await page.getByRole('button', { name: '全部展开' }).click();
  await cards.getByText('高意向').waitFor();
  await cards.getByText('电话').waitFor();
  await page.getByRole('button', { name: '全部收起' }).click();
  await cards.getByText('高意向').waitFor({ state: 'detached' });

  const menu = page.getByTestId('slide-menu');
  await menu.scrollIntoViewIfNeeded();
  const badges = await menu.getByTestId('badge').allTextContents();
  expect(badges).toEqual(['7', '7', '42', '99+']);
  await app.shot('tabs_harness_menus');
});
