/*
 * Drives the /dev/tabs page in a real browser and checks how its tab strips, vertical tabs,
 * switches, count-downs, expansion cards and menu badges behave. Each test opens the page afresh
 * through one helper and then works inside a section found by its test id. Expectations come from
 * three sources: measured boxes and scroll offsets, ARIA attributes, and a text on the page that
 * lists the reported tab indexes in order. Movement has to end before a position is measured or a
 * new drag begins, so waits for rest stand between the steps; one test instead swipes while a
 * slide is still running.
 */
import { expect, test } from 'vitest';
import { setupApp } from './support';

const app = setupApp();

/**
 * The heading shows that the route is up, and the settle after it keeps later box measurements
 * from catching a page in motion.
 */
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
  // With 0 digits toBeCloseTo accepts a difference below 0.5 px, so widths such as 187.5 and 187.6
  // count as equal.
  expect(a!.width).toBeCloseTo(b!.width, 0);
  const line = await equal.getByTestId('tab-indicator').boundingBox();
  expect(line!.width).toBeCloseTo(16, 0);
  // Compares centres, not left edges, because the line is far narrower than its tab: a tab at x 0
  // and 180 wide needs a 16 px line at x 82.
  expect(line!.x + line!.width / 2).toBeCloseTo(a!.x + a!.width / 2, 0);

  const strip = page.getByTestId('goods-tabs');
  await strip.getByRole('tab', { name: '直播课程' }).click();
  const scroll = () =>
    strip.getByRole('tablist').evaluate((row) => {
      // The element that scrolls is the tablist's parent. Its furthest offset is content width
      // minus visible width: 600 of content in a 375 px window gives 225.
      const s = row.parentElement!;
      return { left: s.scrollLeft, max: s.scrollWidth - s.clientWidth };
    });
  // Without this check a strip that fits its window would pass the poll below at once, with 0 left
  // to scroll.
  expect((await scroll()).max).toBeGreaterThan(0);
  // The strip scrolls to its end in its own time; a slow machine only makes it later.
  await expect.poll(async () => {
    // scrollLeft can be fractional, so the remaining distance is rounded before it is compared
    // with 0.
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
  // The text lists each reported index, starting with 0. The exact match refuses "0,1,2", which a
  // report from the page passed on the way would give.
  await page.getByText('选择回调：0,2', { exact: true }).waitFor();
  // The drag below starts from the tapped page: the tap's slide ends first.
  await app.settled();
  const pane = await section.getByText('来源的标签').boundingBox();
  await page.mouse.move(pane!.x + 20, pane!.y + 5);
  await page.mouse.down();
  // Ten moves of 15 px carry the mouse 150 px to the right, which pulls the previous page in:
  // index 2 goes back to 1.
  for (let i = 1; i <= 10; i++) await page.mouse.move(pane!.x + 20 + i * 15, pane!.y + 5);
  await page.mouse.up();
  await page.getByText('选择回调：0,2,1', { exact: true }).waitFor();
  await section.getByText('意向课程与报考方向的标签').waitFor();
  await app.shot('tabs_harness_vertical');
});

test('vertical tabs: a finger that swipes while a tap’s slide runs leaves the tab of the page it lands on selected', async () => {
  await openHarness();
  const page = app.page;
  const section = page.getByTestId('vertical-tabs');
  await section.scrollIntoViewIfNeeded();
  const column = (await section.getByRole('tablist').boundingBox())!;
  // Raw touch events go through a DevTools protocol session, which only Chromium offers.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: { x: number; y: number }) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });
  // The far tab's top: the column scrolls, and the rest of it is below the column's foot.
  const far = (await section.getByRole('tab').nth(2).boundingBox())!;
  // Taps the middle of the part that can be seen. For a tab at y 300, 100 high, in a column ending
  // at 340, that is 320; the tab's own middle, 350, would miss the column.
  await touch('touchStart', { x: far.x + far.width / 2, y: (far.y + Math.min(far.y + far.height, column.y + column.height)) / 2 });
  await touch('touchEnd');
  // Checks on every animation frame, so that the swipe starts while the slide is still running.
  await page.waitForFunction(() => document.querySelector('[data-testid="vertical-tabs"] [data-sliding]'), undefined, { polling: 'raf' });
  // Right away, while the pages still slide towards the tapped tab: a swipe back across the pane.
  const from = { x: column.x + column.width + 20, y: column.y + column.height / 2 };
  await touch('touchStart', from);
  // Eight moves of 20 px, about a frame apart, make a swipe of 160 px to the right.
  for (let i = 1; i <= 8; i++) {
    await touch('touchMove', { x: from.x + i * 20, y: from.y });
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
  // The pages come to rest on the selected tab, and the last page reported is that tab.
  await app.settled();
  const selected = await section.getByRole('tab').evaluateAll((tabs) => tabs.findIndex((t) => t.getAttribute('aria-selected') === 'true'));
  const log = (await section.getByText(/^选择回调：/).textContent())!.replace('选择回调：', '').split(',').map(Number);
  // Only the start of the log is fixed. Where the interrupted slide comes to rest may vary, so the
  // last entry is compared with the selected tab and not with a number.
  expect(log.slice(0, 2)).toEqual([0, 2]);
  expect(log.at(-1)).toBe(selected);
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
  // The cards must start closed, or the wait after the click would prove nothing.
  expect(await cards.getByText('高意向').count()).toBe(0);
  await page.getByRole('button', { name: '全部展开' }).click();
  await cards.getByText('高意向').waitFor();
  await cards.getByText('电话').waitFor();
  await page.getByRole('button', { name: '全部收起' }).click();
  await cards.getByText('高意向').waitFor({ state: 'detached' });

  const menu = page.getByTestId('slide-menu');
  await menu.scrollIntoViewIfNeeded();
  const badges = await menu.getByTestId('badge').allTextContents();
  // The whole list is compared, so an additional badge, such as a "0", fails as much as a wrong
  // number does.
  expect(badges).toEqual(['7', '7', '42', '99+']);
  await app.shot('tabs_harness_menus');
});
