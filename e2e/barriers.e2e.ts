/*
 * Checks that a finger tap on the dimmed area around an overlay never gets through to the page
 * below. Each row of the table opens one overlay and returns locators for something under the
 * barrier, for the overlay itself and, where two are stacked, for the lower one. The shared test
 * body confirms that the barrier covers the point, starts noting events, taps there, and compares
 * the route, the selected tabs and the server's log with their state before the tap. A new overlay
 * needs only a new row, as long as its opener leaves the overlay open.
 */
import { expect, test } from 'vitest';
import type { Locator } from 'playwright-core';
import { routePage, signInAs } from './customer_support';
import { still, topName } from './signed_in';
import { finger, setupApp, type Finger } from './support';

const app = setupApp();
const page = (route: string) => routePage(app, route);
/**
 * Pages beside the one in view stay in the document with aria-hidden set to true, so this
 * attribute tells which one is shown.
 */
const shown = (scope: Locator) => scope.locator('[data-testid="track-page"][aria-hidden="false"]');

/**
 * What a row hands to the test body. Locators are looked up at each use, so the same object can
 * show the overlay open before the tap and gone after it. The centre of under must lie outside the
 * overlay's own panel, or the tap would hit the panel and not the barrier.
 */
interface Opened {
  /** Something of the page that a tap would act on, lying under the barrier's dimmed area. */
  under: Locator;
  /** What shows while the overlay is open. */
  overlay: Locator;
  /** An overlay below it, which the tap must leave open. */
  below?: Locator;
}

async function customerList() {
  await signInAs(app, '13800000001');
  const tab = page('/mainTab');
  await tab.locator('nav').getByRole('tab', { name: '客户' }).click();
  // More than one page can match inside the main tab; last() takes the latest in document order.
  // The wait for the customer count right after it makes sure that this is the customer list with
  // its cards loaded.
  const list = shown(tab).last();
  await list.getByText('共23名客户').waitFor();
  await still(app);
  return { tab, list };
}

async function orderList() {
  await signInAs(app, '13800000001');
  await app.toNamed('/myOrder');
  const list = page('/myOrder');
  await list.getByText('共23笔订单').waitFor();
  await still(app);
  return list;
}

/**
 * Opens one of the dev pages without signing in. The ready text must be on the page from the
 * start, since its appearance is what ends the wait.
 */
async function harness(route: string, ready: string) {
  await app.open();
  await app.toNamed(route);
  await page(route).getByText(ready, { exact: true }).first().waitFor();
  await still(app);
  return page(route);
}

/** Opens a dialog of the dialogs page; a tap on its first entry would open another overlay. */
const dialog = (entry: string, shows: string) => async (touch: Finger) => {
  // The outer call names the button to press and a text that shows the overlay is open; the inner
  // function gets the finger when the test runs. A table row can therefore be written as
  // dialog(button, text).
  const p = await harness('/dev/dialogs', '登录提示');
  await touch.press(p.getByRole('button', { name: entry, exact: true }));
  // The overlay is looked for in the whole document and not in p, because overlays are drawn
  // outside the route's element.
  return { under: p.getByRole('button', { name: '弹出层', exact: true }), overlay: app.page.getByText(shows).first() };
};

// [barrier, whether a tap on it closes the overlay, how the overlay opens]
test.each<[string, boolean, (touch: Finger) => Promise<Opened>]>([
  [
    "the customer card's menu, over the 培育 tab",
    true,
    async (touch) => {
      const { tab, list } = await customerList();
      await touch.press(list.getByRole('article').first().getByRole('button', { name: '更多设置' }));
      return { under: tab.getByRole('tab', { name: '培育' }), overlay: app.page.getByRole('menu') };
    },
  ],
  [
    "the customer card's menu, over the bar's 标签 cell",
    true,
    async (touch) => {
      const { list } = await customerList();
      await touch.press(list.getByRole('article').first().getByRole('button', { name: '更多设置' }));
      // The same menu as in the row before, tapped over a different part of the page: a barrier
      // that spared the toolbar would pass there and fail here.
      return { under: list.getByRole('toolbar').getByText('标签', { exact: true }), overlay: app.page.getByRole('menu') };
    },
  ],
  [
    "the search page's menu, over the back arrow",
    true,
    async (touch) => {
      const { tab } = await customerList();
      // The 客户 page's field, not the home's, which is there too while the tab's slide runs.
      await shown(tab).getByPlaceholder('请输入用户姓名或手机号码').click();
      const search = page('/searchResult');
      const box = search.getByPlaceholder('请输入客户姓名或手机号码');
      await box.fill('1');
      await box.press('Enter');
      // Any two-digit count will do, so 共23名客户 ends the wait and 共5名客户 would not. This keeps the
      // row free of the exact number that a search for 1 finds.
      await search.getByText(/^共\d{2}名客户$/).waitFor();
      await still(app);
      await touch.press(search.getByRole('article').first().getByRole('button', { name: '更多设置' }));
      return { under: search.getByRole('button', { name: '返回' }), overlay: app.page.getByRole('menu') };
    },
  ],
  [
    'the drop-down menu, over a card under its panel',
    true,
    async (touch) => {
      const { list } = await customerList();
      await touch.press(list.getByRole('toolbar').getByText('进行中'));
      await app.page.getByTestId('dropdown-dim').waitFor();
      // The dimmed layer itself serves as the overlay, since it is there just as long as the menu
      // is open.
      return { under: list.getByRole('article').nth(1).getByRole('button', { name: '更多设置' }), overlay: app.page.getByTestId('dropdown-dim') };
    },
  ],
  [
    "the drop-down menu, over the 培育 tab on the bar's other side",
    true,
    async (touch) => {
      const { tab, list } = await customerList();
      await touch.press(list.getByRole('toolbar').getByText('进行中'));
      await app.page.getByTestId('dropdown-dim').waitFor();
      return { under: tab.getByRole('tab', { name: '培育' }), overlay: app.page.getByTestId('dropdown-dim') };
    },
  ],
  [
    'the filter drawer, over a card under it',
    true,
    async (touch) => {
      const { list } = await customerList();
      await touch.press(list.getByRole('toolbar').getByText('筛选'));
      const drawer = app.page.getByRole('dialog', { name: '筛选' });
      await drawer.waitFor();
      return { under: list.getByRole('article').nth(2).getByRole('button', { name: '新增跟进' }), overlay: drawer };
    },
  ],
  [
    "the order list's flexible drop-down, over an order",
    true,
    async (touch) => {
      const list = await orderList();
      await touch.press(list.getByText('订单日期'));
      const start = app.page.getByRole('button', { name: '开始日期' });
      await start.waitFor();
      return { under: list.getByText('订单详情').nth(1), overlay: start };
    },
  ],
  [
    'the calendar dialog over that drop-down, over the drop-down’s own barrier',
    true,
    async (touch) => {
      const list = await orderList();
      await touch.press(list.getByText('订单日期'));
      await touch.press(app.page.getByRole('button', { name: '开始日期' }));
      const calendar = app.page.getByText('请选择开始日期');
      await calendar.waitFor();
      // Two barriers lie over each other here. The tap may close the calendar only; the 开始日期
      // button belongs to the drop-down below it and must still be visible afterwards.
      return { under: list.getByRole('button', { name: '返回' }), overlay: calendar, below: app.page.getByRole('button', { name: '开始日期' }) };
    },
  ],
  [
    "the lead pool's selection menu, over a lead under its panel",
    true,
    async (touch) => {
      await signInAs(app, '13800000001');
      await page('/mainTab').getByText('线索池', { exact: true }).click();
      const pool = page('/clue');
      await pool.getByText('共23名客户').waitFor();
      await still(app);
      await touch.press(pool.getByText('未联系').first());
      const dim = app.page.getByTestId('selection-dim');
      await dim.waitFor();
      return { under: pool.getByRole('listitem').nth(4), overlay: dim };
    },
  ],
  [
    "the media centre's category sheet, over the tab bar",
    true,
    async (touch) => {
      await signInAs(app, '13800000001');
      await app.toNamed('/publishMaterial');
      const centre = page('/publishMaterial');
      await centre.getByText('共13个素材').waitFor();
      await still(app);
      await touch.press(centre.getByRole('button', { name: '全部分类' }));
      const sheet = app.page.getByRole('dialog', { name: '请选择分类' });
      await sheet.waitFor();
      // The tab under the sheet would change the selected tab if it got the tap, which the
      // comparison of selected tabs would show.
      return { under: centre.getByRole('tab', { name: '素材中心' }), overlay: sheet };
    },
  ],
  ['the slide-up popup', true, dialog('弹出层', '选择意向度')],
  ['the alert dialog that the barrier does not close', false, dialog('退出登录', '确定退出当前账号吗？')],
  ['the confirm dialog', true, dialog('设置意向度', 'B 中意向')],
  ['the dialog that the barrier does not close', false, dialog('权限说明', '需要相机权限才能拍照，请在设置中开启')],
  ['the custom dialog', true, dialog('自定义对话框', 'B 中意向')],
  ['the login prompt', true, dialog('登录提示', '尚未登录，请先登录？')],
  ['the bottom sheet', true, dialog('三项菜单', '从相册选择')],
  ['the flexible bottom sheet', true, dialog('跟进选项', '跟进状态（')],
  ['the kit dialog', true, dialog('切换手机号码', '更换客户的主号码。')],
  [
    'the date picker',
    true,
    async (touch) => {
      const p = await harness('/dev/pickers', '预计报名日期');
      await touch.press(p.getByText('预计报名日期', { exact: true }));
      return { under: p.getByText('下次跟进日期', { exact: true }), overlay: app.page.getByRole('dialog') };
    },
  ],
  [
    'the select dialog',
    true,
    async (touch) => {
      const p = await harness('/dev/selection', '选择性别');
      await p.getByRole('button', { name: '选择性别' }).scrollIntoViewIfNeeded();
      // Scrolling moves the button; the press has to wait until it has come to rest.
      await still(app);
      await touch.press(p.getByRole('button', { name: '选择性别' }));
      const list = app.page.getByRole('listbox');
      await list.waitFor();
      return { under: p.getByRole('button', { name: '选择专业' }), overlay: list };
    },
  ],
])('%s: a finger tap on the dimmed area reaches nothing below', async (_, closes, open) => {
  // Made before open runs, because the openers press with the same finger.
  const touch = await finger(app.page);
  const { under, overlay, below } = await open(touch);
  await overlay.waitFor();
  // Overlays slide or fade in. Half a second lets them reach their place, so the positions
  // measured next still hold when the tap comes.
  await app.page.waitForTimeout(500);

  // The point lies under the barrier, over something of the page.
  const box = (await under.boundingBox())!;
  // The middle of the element: a box at x 20 with a width of 100 gives 70. boundingBox returns
  // null for an element that isn't visible, in which case the line above makes the test fail.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Takes the topmost element at the point and expects no route around it, which means that the
  // barrier is on top. A point outside the window finds no element; the expression is then
  // undefined, not null, and the check fails as it should.
  expect(await app.page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('[data-route]') === null, [x, y])).toBe(true);

  // Every event of the press that reaches the pages is noted.
  await app.page.evaluate(() => {
    // After a touch the browser sends mousedown, mouseup and click later than pointerup. An
    // overlay that is gone by pointerup would let these late events land on the page. The list is
    // put on window so that a later evaluate can read it, and the listeners are added only now, so
    // the taps that opened the overlay are not in it.
    const reached: string[] = [];
    Object.assign(window, { __reached: reached });
    for (const type of ['pointerup', 'mousedown', 'mouseup', 'click']) {
      // The capture phase (the true at the end) hears the event before any handler on the page can
      // stop it.
      document.addEventListener(type, (e) => {
        const t = e.target instanceof Element ? e.target.closest('[data-route]') : null;
        if (t) reached.push(`${type} on ${t.getAttribute('data-route')}`);
      }, true);
    }
  });
  // The state before the tap. Route, selected tabs and log length are read after the overlay has
  // opened, since opening it may itself have changed the page or sent requests.
  const route = await topName(app);
  const tabs = await app.page.locator('[data-route] [role="tab"][aria-selected="true"]').allTextContents();
  const requests = app.server.state.log.length;

  await touch.press(under);
  // Leaves time for the late mouse events, for the closing animation and for a page or request
  // that a leaked tap would start.
  await app.page.waitForTimeout(700);
  await app.settled();

  if (closes) await overlay.waitFor({ state: 'detached' });
  else expect(await overlay.isVisible()).toBe(true);
  if (below) expect(await below.isVisible()).toBe(true);
  expect(await app.page.evaluate(() => (window as unknown as { __reached: string[] }).__reached)).toEqual([]);
  expect(await topName(app)).toBe(route);
  expect(await app.page.locator('[data-route] [role="tab"][aria-selected="true"]').allTextContents()).toEqual(tabs);
  // Only entries added since the tap are compared, and by path, so a failure names the requests
  // that were sent.
  expect(app.server.state.log.slice(requests).map((l) => l.path)).toEqual([]);
});
