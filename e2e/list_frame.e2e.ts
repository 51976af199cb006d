/*
 * Drives a development list page with wheel, mouse and touch, and checks how it refreshes, loads
 * further pages, ends, fails and recovers. The main evidence is the server's log, read as a
 * sequence of page/size pairs, so a skipped, repeated or needless request shows up as a wrong
 * entry. Each test opens the list first and then compares the whole sequence since that opening.
 * Failures and delays are set on the harness just before the request they are meant for.
 */
import { expect, test } from 'vitest';
import { setupApp } from './support';

const app = setupApp();
const PATH = '__dev/listHarness';

/** The pages the harness asked for, with the size filter they carried. */
const asked = () => app.server.state.log.filter((l) => l.path === PATH).map((l) => `${String(l.params.page)}/${String(l.params.size)}`);

async function openList(height?: number) {
  // The size is set before the app opens, so the first layout already has the tall screen. Without
  // a height the first page must stop at exactly 10 rows.
  if (height) await app.page.setViewportSize({ width: 375, height });
  await app.open();
  await app.toNamed('/dev/list');
  // On a tall screen the next pages may follow before the first count shows.
  await app.page.getByText(height ? /已加载 \d+ 条/ : '已加载 10 条').waitFor();
  await app.settled();
}

/** Scrolls the list with the mouse wheel, as far as it goes. */
async function wheel(dy: number) {
  // A wheel event goes to whatever lies under the pointer, so the pointer is first put over the
  // list. A positive dy moves towards the end.
  await app.page.mouse.move(187, 500);
  await app.page.mouse.wheel(0, dy);
}

/** A mouse drag down from the top of the list; `hold` runs before the release. */
async function mousePull(dy: number, hold?: () => Promise<void>) {
  const m = app.page.mouse;
  await m.move(187, 260);
  await m.down();
  // The drag goes in two halves of five steps, so the list sees a gradual pull and not one jump.
  // For 150 the pointer goes from 260 to 335 and then to 410.
  await m.move(187, 260 + dy / 2, { steps: 5 });
  await m.move(187, 260 + dy, { steps: 5 });
  await hold?.();
  await m.up();
}

/** A one-finger drag through the browser's touch input. */
async function touchDrag(fromY: number, toY: number) {
  // Playwright's own touchscreen offers taps but no drags, so the touch events are sent through
  // the DevTools protocol, which ties this helper to Chromium.
  const cdp = await app.context.newCDPSession(app.page);
  const at = (y: number) => [{ x: 187, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  for (let i = 1; i <= 10; i++) {
    // Ten equal moves: from 700 to 100 the finger passes 640, 580 and so on down to 100.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(fromY + ((toY - fromY) * i) / 10) });
  }
  // The list of points is empty because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A request that should not happen can't be waited for, so this gives a stray one time to reach
 * the log before it is compared.
 */
const quiet = () => app.page.waitForTimeout(300);

test('refresh, two more pages, the end text, and a mouse pull that starts over', async () => {
  await openList();
  const page = app.page;
  await wheel(4000);
  await page.getByText('已加载 20 条').waitFor();
  await wheel(4000);
  await page.getByText('已加载 23 条').waitFor();
  await page.getByText('没有更多数据了').waitFor();
  await wheel(4000);
  await quiet();
  await app.shot('list-frame-no-more');
  // The 23 rows come as 10, 10 and 3. The extra scroll after the end text must not ask for a page
  // 4.
  expect(asked()).toEqual(['1/23', '2/23', '3/23']);

  await wheel(-20000);
  // Holding the answer back for 800 ms keeps the refreshing text up long enough to be seen and
  // photographed.
  app.fail({ kind: 'delay', ms: 800, path: PATH, times: 1 });
  await mousePull(150, async () => {
    await page.getByText('准备刷新').waitFor();
    await app.shot('list-frame-pulling');
  });
  await page.getByText('刷新中...').waitFor();
  await app.shot('list-frame-refreshing');
  await page.getByText('刷新成功').waitFor();
  await page.getByText('已加载 10 条').waitFor();
  // The success text must be gone before the next scroll, so that the scroll doesn't meet a header
  // still closing.
  await page.getByText('刷新成功').waitFor({ state: 'detached' });
  // the refresh reset the footer: the end loads page 2 again
  await wheel(4000);
  await page.getByText('已加载 20 条').waitFor();
  expect(asked()).toEqual(['1/23', '2/23', '3/23', '1/23', '2/23']);
});

test('a short mouse pull and a page that just opened load nothing', async () => {
  await openList();
  // A pull of 40 is too short to count, while the 150 used elsewhere starts a refresh.
  await mousePull(40);
  await quiet();
  expect(asked()).toEqual(['1/23']);
});

test('a failed load keeps the rows and the next scroll asks for the same page again', async () => {
  await openList();
  const page = app.page;
  app.fail({ kind: 'code', code: 3000, desc: '列表加载失败', path: PATH, times: 1 });
  await wheel(4000);
  await page.getByText('加载失败', { exact: true }).waitFor();
  await page.getByText('列表加载失败').waitFor();
  expect(await page.getByText('已加载 10 条').isVisible()).toBe(true);
  // Moves away from the end first, so that the next scroll arrives there again as a new movement.
  await wheel(-300);
  await wheel(4000);
  await page.getByText('已加载 20 条').waitFor();
  // Page 2 appears twice: the failed request did not advance the page number, so no rows are
  // skipped.
  expect(asked()).toEqual(['1/23', '2/23', '2/23']);
});

test('the empty view refreshes from its button; the error view from a pull and from a tap', async () => {
  await openList();
  const page = app.page;
  await page.getByRole('button', { name: '0条', exact: true }).click();
  await page.getByText('没有更多内容啦~').waitFor();
  await app.shot('list-frame-empty');
  await page.getByRole('button', { name: '刷新', exact: true }).click();
  await quiet();
  // The first 1/0 comes from the size button and the second from the refresh button. An empty
  // first page asks for no page 2.
  expect(asked()).toEqual(['1/23', '1/0', '1/0']);

  app.fail({ kind: 'code', path: PATH, times: 1 });
  await page.getByRole('button', { name: '23条', exact: true }).click();
  await page.getByText('加载出错，请刷新').waitFor();
  // Unlike a failed further page, which keeps the rows, a failed first page leaves none of them.
  expect(await page.getByText('第1条', { exact: false }).count()).toBe(0);
  await app.shot('list-frame-error');
  await mousePull(150);
  await page.getByText('已加载 10 条').waitFor();
  await page.getByText('第1条', { exact: false }).waitFor();

  app.fail({ kind: 'code', path: PATH, times: 1 });
  await page.getByRole('button', { name: '3条', exact: true }).click();
  await page.getByText('加载出错，请刷新').waitFor();
  await page.getByText('加载出错，请刷新').click();
  await page.getByText('已加载 3 条').waitFor();
  // Three rows leave the end in sight: the footer asks for page 2 by itself, which brings none.
  await page.getByText('没有更多数据了').waitFor();
  // In order: opening, the empty size, its refresh, the failed 23, the pull that repairs it, the
  // failed 3, the tap that repairs it, and the footer's own page 2.
  expect(asked()).toEqual(['1/23', '1/0', '1/0', '1/23', '1/23', '1/3', '1/3', '2/3']);
});

test('touch: a pull refreshes and a swipe to the end loads the next page', async () => {
  await openList();
  const page = app.page;
  await touchDrag(260, 420);
  await page.getByText('刷新成功').waitFor();
  await touchDrag(700, 100);
  await page.getByText(/已加载 (20|23) 条/).waitFor();
  // a fling may run on to page 3; it never skips or repeats one
  expect(asked().slice(0, 3)).toEqual(['1/23', '1/23', '2/23']);
  expect(asked().slice(3)).toEqual(asked().length > 3 ? ['3/23'] : []);
});

test('rows that do not fill a tall screen load the next pages by themselves, up to the end text', async () => {
  // No scroll follows in this test, so pages 2 and 3 can only come from the list noticing that its
  // end is in sight.
  await openList(3200);
  await app.page.getByText('已加载 23 条').waitFor();
  await app.page.getByText('没有更多数据了').waitFor();
  await quiet();
  expect(asked()).toEqual(['1/23', '2/23', '3/23']);
});

test('on a tall screen a failed page stays failed until the user moves the list', async () => {
  // Page 1 passes (after a short delay), page 2 fails.
  app.fail({ kind: 'delay', ms: 1, path: PATH, times: 1 });
  // Both faults are set before opening, because on a tall screen page 2 follows page 1 unprompted
  // and leaves no moment to set one in between.
  app.fail({ kind: 'code', code: 3000, desc: '列表加载失败', path: PATH, times: 1 });
  await openList(3200);
  await app.page.getByText('加载失败', { exact: true }).waitFor();
  // Long enough for a list that retried by itself to show a second request for page 2.
  await app.page.waitForTimeout(600);
  expect(asked()).toEqual(['1/23', '2/23']);
  await touchDrag(700, 400);
  await app.page.getByText('已加载 23 条').waitFor();
  // The drag repeats page 2. Its 20 rows still don't fill the screen, so page 3 follows without
  // another touch.
  expect(asked()).toEqual(['1/23', '2/23', '2/23', '3/23']);
});
