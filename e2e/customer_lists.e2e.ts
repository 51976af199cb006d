/*
 * Tests the customer lists in the running app: paging, filters, the pools, and how long lists hold
 * up while they are scrolled. The asked helper reads the queries back from the server's log, so a
 * test can compare what was drawn with what was requested. Within a test the order of steps
 * matters, because a filter stays in force until it is undone. The two longest lists are filled in
 * the server's state before signing in, and their tests look at heights and at single frames.
 */
import { expect, test } from 'vitest';
import { fillPotentialList } from '../devserver/data/customers';
import { back, routePage, signInAs } from './customer_support';
import { dragVertically, finger, setupApp } from './support';

const app = setupApp();
const MY = 'organization/user/listMyUser';

/** The queries that reached a list operation, oldest first. */
const asked = (path: string) => app.server.state.log.filter((l) => l.path === path).map((l) => l.params as Record<string, string>);

/**
 * The pointer is moved over the list first, since a wheel turn goes to whatever lies beneath it. A
 * positive dy scrolls down, and a value beyond the end just stops there.
 */
async function wheel(dy: number) {
  await app.page.mouse.move(187, 520);
  await app.page.mouse.wheel(0, dy);
}

/**
 * Keeps only the track page that is showing; the others may still hold cards and totals that would
 * match as well.
 */
const shown = (scope: ReturnType<typeof routePage>) => scope.locator('[data-testid="track-page"][aria-hidden="false"]');

test('the customer tab: 潜在 first, paging to the end, the drop-down, the drawer and the tag filter', async () => {
  await signInAs(app, '13800000001');
  const tab = routePage(app, '/mainTab');
  await tab.getByRole('tab', { name: '客户' }).click();
  await tab.getByText('我的客户').waitFor();
  const list = shown(tab).last();
  await list.getByText('共23名客户').waitFor();
  // Nothing has tapped this tab, so it must be the one selected from the start.
  expect(await tab.getByRole('tab', { name: '潜在', selected: true }).count()).toBe(1);
  await app.page.waitForTimeout(400);
  await app.shot('customer-tab-potential');

  // Each turn overshoots the end on purpose to bring the next page. With 23 customers at ten a
  // page the list grows from 10 to 20 to 23, and waiting for each count keeps one page to a turn.
  await wheel(3000);
  await expect.poll(() => list.getByRole('article').count()).toBe(20);
  await wheel(3000);
  await expect.poll(() => list.getByRole('article').count()).toBe(23);
  await list.getByText('没有更多数据了').waitFor();
  // Joining stage and page lets one comparison check which stage was asked for, in what order, and
  // that no page was requested twice.
  expect(asked(MY).map((q) => `${q.stage}/${q.page}`)).toEqual(['potential/1', 'potential/2', 'potential/3']);

  await list.getByRole('toolbar').getByText('进行中').click();
  await app.page.getByText('已完成', { exact: true }).last().click();
  await list.getByText('共3名客户').waitFor();
  // A short first page lets the frame ask for the next one by itself, so look for the first page.
  expect(asked(MY).filter((q) => q.finishFlag === '2').map((q) => q.page)[0]).toBe('1');

  await list.getByRole('toolbar').getByText('筛选').click();
  const drawer = app.page.getByRole('dialog', { name: '筛选' });
  await drawer.getByRole('checkbox', { name: '跟进时间' }).click();
  await app.page.waitForTimeout(500);
  await app.shot('customer-filter-drawer');
  await drawer.getByRole('button', { name: '跟进时间开始日期' }).click();
  const dialog = app.page.getByText('请选择开始日期');
  await dialog.waitFor();
  // The anchors admit the cell that reads exactly 1, not 10 to 19, 21 or 31, and disabled cells
  // are left out.
  await app.page.locator('.adm-calendar-picker-view-cell:not(.adm-calendar-picker-view-cell-disabled)').filter({ hasText: /^1$/ }).first().click();
  await app.page.waitForTimeout(300);
  await app.shot('customer-date-dialog');
  await app.page.getByRole('button', { name: '确定' }).last().click();
  await dialog.waitFor({ state: 'detached' });
  // The month depends on the day the test runs, so only the ending -01 is fixed. The text itself
  // is kept because the query must carry the same string.
  const first = await drawer.getByRole('button', { name: '跟进时间开始日期' }).textContent();
  expect(first).toMatch(/^\d{4}-\d{2}-01$/);
  await drawer.getByRole('button', { name: '确定' }).click();
  // The request follows the drawer's 确定, so the newest query is polled. Ticking 跟进时间 sets the sort
  // field as well as the start date.
  await expect.poll(() => asked(MY).at(-1)?.sortField).toBe('last_follow_up_time');
  expect(asked(MY).at(-1)?.followUpStartTime).toBe(first);

  // The drop-down now bears the word chosen earlier, so it has to be found by 已完成 and no longer by
  // 进行中.
  await list.getByRole('toolbar').getByText('已完成', { exact: true }).click();
  await app.page.getByText('进行中', { exact: true }).last().click();
  await expect.poll(() => asked(MY).at(-1)?.finishFlag).toBe('1');
  // The drawer's filters go again, so the count below is the tags' alone.
  await list.getByRole('toolbar').getByText('筛选').click();
  await drawer.getByRole('button', { name: '重置' }).click();
  await drawer.getByRole('button', { name: '确定' }).click();
  await list.getByText('共23名客户').waitFor();
  await list.getByRole('toolbar').getByText('标签', { exact: true }).click();
  const picker = routePage(app, '/selectTagNew');
  await picker.getByRole('group', { name: '客户等级' }).getByRole('checkbox', { name: 'A类客户' }).click();
  await picker.getByRole('tab', { name: /渠道/ }).click();
  await picker.getByRole('group', { name: '渠道' }).getByRole('checkbox', { name: '抖音' }).click();
  await picker.getByRole('button', { name: '确定' }).click();
  // Tags picked in two different groups go out as one comma-separated value.
  await expect.poll(() => asked(MY).at(-1)?.tagIds).toBe('201,301');
  await list.getByText('共4名客户').waitFor();
  await app.shot('customer-tab-tags');

  await tab.getByRole('button', { name: '我备案的客户' }).click();
  const mine = routePage(app, '/myAddCustomer');
  await mine.getByText('我备案的客户').waitFor();
  // Compared as an ordered list, so a missing, extra or misplaced tab fails.
  expect(await mine.getByRole('tab').allTextContents()).toEqual(['全部', '潜在', '培育', '成交', '服务']);
  await shown(mine).getByText(/^共\d+名客户$/).waitFor();
});

test('the pools from the home page: the public pool searches and filters by intention, the invalid pool has no box', async () => {
  await signInAs(app, '13800000001');
  const home = routePage(app, '/mainTab');
  await home.getByText('公海客户').click();
  const pool = routePage(app, '/publicCustomer');
  // allTextContents does not wait, so the last tab is awaited before the labels are read.
  await pool.getByRole('tab', { name: '成交' }).waitFor();
  expect(await pool.getByRole('tab').allTextContents()).toEqual(['全部', '潜在', '培育', '成交']);
  const list = shown(pool);
  await list.getByText('共13名客户').waitFor();
  await list.getByPlaceholder('请输入客户姓名或手机号码').waitFor();
  await app.page.waitForTimeout(300);
  await app.shot('public-pool');
  // The number of earlier requests is noted, so the poll below can tell a new one from those made
  // when the pool opened.
  const before = asked('organization/user/searchPublicUser').length;
  await list.getByRole('toolbar').locator('[role="button"][aria-expanded]').first().click();
  await app.page.getByText('一级意向', { exact: true }).last().click();
  await expect.poll(() => asked('organization/user/searchPublicUser').length).toBeGreaterThan(before);
  // Searches the whole log and not just its last entry, because the list may already have asked
  // for a further page by itself.
  expect(asked('organization/user/searchPublicUser').find((q) => q.intention === '1')).toMatchObject({ stage: '', page: '1' });

  await back(app);
  await home.getByText('无效客户').click();
  const invalid = routePage(app, '/invalidCustomer');
  await invalid.getByRole('tab', { name: '成交' }).waitFor();
  await shown(invalid).getByText('共9名客户').waitFor();
  // Zero counts as proof only after the total has appeared; before that the page could simply be
  // unfinished.
  expect(await invalid.getByPlaceholder('请输入客户姓名或手机号码').count()).toBe(0);
});

test('a long list: cards in a box a page, scrolled back they sit where they were and a finger tap opens them', async () => {
  await signInAs(app, '13800000001');
  const tab = routePage(app, '/mainTab');
  await tab.getByRole('tab', { name: '客户' }).click();
  const list = shown(tab).last();
  await list.getByText('共23名客户').waitFor();
  const firstCard = list.getByRole('article').first();
  // The name and the top edge are noted before any scrolling. The card must return to exactly this
  // position, and the detail page must open for exactly this name.
  const name = (await firstCard.getAttribute('aria-label')) ?? '';
  const top = (await firstCard.boundingBox())!.y;

  await wheel(3000);
  await expect.poll(() => list.getByRole('article').count()).toBe(20);
  await wheel(3000);
  await expect.poll(() => list.getByRole('article').count()).toBe(23);
  // A group a page: each page appended is laid out and painted in a box of its own.
  expect(await list.locator('[data-row-group]').evaluateAll((gs) => gs.map((g) => g.childElementCount))).toEqual([10, 10, 3]);
  // Each card's badge springs in once; a spring that has ended holds nothing, or every style pass of a long list walks them all.
  const springsLeft = await app.page.evaluate(async () => {
    // Only CSS animations have an animationName; for other kinds it is undefined, and the optional
    // chaining filters them out.
    const springs = () => document.getAnimations().filter((a) => (a as CSSAnimation).animationName?.includes('badge-spring-in'));
    // Waits for the springs to end, but for three seconds at most, so one that never ends is
    // reported below and does not hang the test.
    await Promise.race([Promise.all(springs().map((a) => a.finished)), new Promise((r) => setTimeout(r, 3000))]);
    // Asked anew after the wait. The browser leaves a finished animation out of this list unless
    // its fill keeps it in effect, so an empty result means that nothing is held.
    return springs().map((a) => a.playState);
  });
  expect(springsLeft).toEqual([]);

  // Far more than the list's height, so it ends at the top wherever it starts.
  await wheel(-20000);
  await expect.poll(async () => (await firstCard.boundingBox())!.y).toBe(top);
  await app.page.waitForTimeout(300);
  await app.shot('customer-tab-scrolled-back');
  const f = await finger(app.page);
  await f.press(firstCard);
  const detail = routePage(app, '/customerDetail');
  await detail.getByTestId('customer-detail-header').getByText(name, { exact: true }).waitFor();
});

test('a list past a hundred cards: the first hundred, skipped by the browser while far from view, keep the height they were drawn with', async () => {
  // Has to come before signing in, so that the first answer already counts 130.
  fillPotentialList(app.server.state, 130);
  await signInAs(app, '13800000001');
  const tab = routePage(app, '/mainTab');
  await tab.getByRole('tab', { name: '客户' }).click();
  const list = shown(tab).last();
  await list.getByText('共130名客户').waitFor();
  // The first ten cards are there already, so eleven turns lead from 20 to 120. Waiting for the
  // count after each turn keeps the next one from being spent on a page still loading.
  for (let n = 20; n <= 120; n += 10) {
    await wheel(40000);
    await expect.poll(() => list.getByRole('article').count()).toBe(n);
  }
  await app.page.waitForTimeout(300);
  const scroller = list.getByTestId('zv-pull-area');
  const height = () => scroller.evaluate((s) => s.scrollHeight);
  // Of the 120 cards loaded, the first hundred form the one block that is far from view.
  expect(await list.locator('[data-row-block="away"]').count()).toBe(1);
  // Measured while the block is skipped and again at the top, where it is drawn. A difference
  // would mean that the list changes its length under the reader while scrolling.
  const skipped = await height();
  await wheel(-200000);
  await expect.poll(() => scroller.evaluate((s) => s.scrollTop)).toBe(0);
  await app.page.waitForTimeout(300);
  expect(await height()).toBe(skipped);
});

/** A finger's swipe up the list, from `fromY` to `toY`, in steps: the list scrolls on natively and may fling. */
const swipeUp = (fromY = 700, toY = 150) => dragVertically(app.page, fromY, toY, 8);

test('pages appended by finger on a slow phone come a slice at a time: the rows to come never show, each card once, a card of the last page opens', async () => {
  // 35 customers make four pages of 10, 10, 10 and 5, so the last page is a short one.
  fillPotentialList(app.server.state, 35);
  await signInAs(app, '13800000001');
  const tab = routePage(app, '/mainTab');
  await tab.getByRole('tab', { name: '客户' }).click();
  const list = shown(tab).last();
  await list.getByText('共35名客户').waitFor();
  await expect.poll(() => list.getByRole('article').count()).toBe(10);
  const scroller = list.getByTestId('zv-pull-area');
  // Every frame from here on: the place held for the rows to come lies below the view, and the list never grows shorter.
  await scroller.evaluate((s) => {
    // What is stored on window outlives this call, so a later evaluate can read what the frame
    // loop has gathered.
    const w = window as unknown as { __faults: string[]; __sliced: number };
    w.__faults = [];
    w.__sliced = 0;
    let tallest = 0;
    const look = () => {
      const rest = s.querySelector('[data-rows-to-come]');
      if (rest) {
        // Counts frames in which the placeholder exists, not slices. The test needs it above zero,
        // or the check on the placeholder's position would never have run.
        w.__sliced++;
        const top = rest.getBoundingClientRect().top;
        const bottom = s.getBoundingClientRect().bottom;
        // With the scroller ending at y 700, a placeholder starting at 690 shows 10 px and is
        // recorded, while one starting at 700 or lower is out of sight.
        if (top < bottom) w.__faults.push(`the rows to come show ${Math.round(bottom - top)} px in view`);
      }
      // Compared with the greatest height so far and not with the previous frame, so a slow shrink
      // over several frames is noticed too.
      if (s.scrollHeight < tallest) w.__faults.push(`the list shrank from ${tallest} to ${s.scrollHeight}`);
      tallest = Math.max(tallest, s.scrollHeight);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  // Slowing the processor goes through the DevTools protocol. It is switched on after the first
  // page is drawn, so it bears on the appended pages.
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  app.fail({ kind: 'delay', ms: 300, path: MY });
  const cards = list.getByRole('article');
  for (const n of [20, 30, 35]) {
    // Swipes up, as a thumb does, until the list's end brings the next page.
    for (let i = 0; i < 12 && (await cards.count()) < n; i++) {
      // At most twelve swipes a page, each followed by half a second for the fling and the new
      // rows. The loop ends as soon as enough cards are there.
      await swipeUp();
      await app.page.waitForTimeout(500);
    }
    // A fling may carry the list past the end of one page and bring the next one too.
    await expect.poll(() => cards.count(), { timeout: 10000 }).toBeGreaterThanOrEqual(n);
  }
  // The loop accepts more cards than it asked for, so the exact total is checked here.
  expect(await cards.count()).toBe(35);
  await list.getByText('没有更多数据了').waitFor();
  // Each of the four pages is requested once and in order, even though a swipe may reach the end
  // while an answer is still on its way.
  expect(asked(MY).map((q) => q.page)).toEqual(['1', '2', '3', '4']);
  const names = await cards.evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));
  // A card drawn twice in place of another would leave the count at 35, but there would be fewer
  // distinct names.
  expect(new Set(names).size).toBe(35);
  const seen = await app.page.evaluate(() => {
    const { __faults: faults, __sliced: sliced } = window as unknown as { __faults: string[]; __sliced: number };
    return { faults, sliced };
  });
  expect(seen.faults).toEqual([]);
  // The pages did come in slices: frames showed the place of rows still to come.
  expect(seen.sliced).toBeGreaterThan(0);
  const last = cards.last();
  const name = (await last.getAttribute('aria-label'))!;
  // The thumb brings the last card up into view (above the tab bar) and taps it.
  for (let i = 0; i < 8; i++) {
    const box = (await last.boundingBox())!;
    // Judged by the card's middle: at y 560 with a height of 150 it lies at 635 and the card
    // stays, while at y 600 it lies at 675 and another swipe follows.
    if (box.y + box.height / 2 < 650) break;
    await swipeUp(600, 300);
    await app.page.waitForTimeout(500);
  }
  const f = await finger(app.page);
  await f.press(last);
  await routePage(app, '/customerDetail').getByTestId('customer-detail-header').getByText(name, { exact: true }).waitFor();
  // A rate of 1 lifts the slowdown again.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  expect(app.consoleProblems()).toEqual([]);
});
