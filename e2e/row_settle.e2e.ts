/*
 * Quick bursts of taps are sent to one spot on the screen, and only the row, card or dialog
 * touched first may answer. Each test signs in, waits until the list is still, taps through a
 * single finger and then compares the server's request log with what one tap would have sent. The
 * log is reset between tests but grows within one, so the tests that loop over the bursts compare
 * the whole list of ids so far after every round.
 */
import { expect, test } from 'vitest';
import { customersOf, STAFF_ID } from '../devserver/data/customers';
import { commissionEntries } from '../devserver/ops/commission';
import { leadsOf } from '../devserver/ops/leads';
import { currentRoute, routePage, signInAs } from './customer_support';
import { still } from './signed_in';
import { finger, setupApp } from './support';

/**
 * Registers the hooks for server, browser and context, so it has to run at the top level.
 * `app.page` is set only in beforeEach, so nothing evaluated while the module loads may read it.
 */
const app = setupApp();
const page = (route: string) => app.route(route);
/** The ids a path was sent with, in order. */
const sent = (path: string, key: string) => app.server.state.log.filter((l) => l.path === path).map((l) => String(l.params[key]));

// A hurried finger: two and three taps, 40 and 150 ms apart, on the stand-in's answers without delay.
const BURSTS: [count: number, gapMs: number][] = [
  [2, 40],
  [2, 150],
  [3, 40],
  [3, 150],
];

/** Past the settle time of the burst before, with the list drawn again. */
const settle = async () => {
  // `still` already ends with a 300 ms pause, so with the 600 ms below a round starts at least 900
  // ms after the last tap.
  await still(app);
  await app.page.waitForTimeout(600);
};

test('"/toConfirmMyCommission": a burst on a row\'s "确定" confirms that row only', async () => {
  await app.signInStaff();
  // Read before any tap, because confirming changes which entries count as waiting. The ids are
  // kept as strings to match the log's.
  const waiting = commissionEntries(app.server.state)
    .filter((e) => e.status === '0' && e.confirmFlag === '0')
    .map((e) => e.id.toString());
  await app.toNamed('/toConfirmMyCommission');
  const list = page('/toConfirmMyCommission');
  await list.getByRole('article').first().waitFor();
  await settle();
  const hand = await finger(app.page);
  for (const [i, [count, gap]] of BURSTS.entries()) {
    // `first()` is resolved anew each round, but `taps` measures the button once and repeats at
    // that point. If the list moves up between taps, the second one lands on whatever row has come
    // under the finger.
    await hand.taps(list.getByRole('article').first().getByRole('button', { name: '确定' }), count, gap);
    await settle();
    // After the second round exactly two ids must be logged. A repeated request would make the
    // list longer, and a tap on the next row would add its id.
    expect(sent('organization/order/commission/confirmAdminCommission', 'id')).toEqual(waiting.slice(0, i + 1));
  }
  await app.shot('row-settle-commission');
});

test('"/myWechat": a burst on "删除微信" removes the tapped account only', async () => {
  await app.signInStaff();
  await app.toNamed('/myWechat');
  const list = page('/myWechat');
  await list.getByRole('article').first().waitFor();
  await settle();
  const hand = await finger(app.page);
  const removed: string[] = [];
  for (const [count, gap] of BURSTS) {
    const card = list.getByRole('article').first();
    // The id is read before the burst, since `card` means the first card at the time of use and
    // will be another account afterwards. The pattern takes the text between the brackets, so
    // "(abc)" gives "abc".
    removed.push(/\((.+)\)/.exec(await card.innerText())![1]);
    await hand.taps(card.getByRole('button', { name: '删除微信' }), count, gap);
    await settle();
    expect(sent('organization/adminWechat/removeAdminWechat', 'wechatId')).toEqual(removed);
  }
  await app.shot('row-settle-wechat');
});

test('"/clue": a burst on "访问主页" visits and marks the lead of the sheet only, not the card below it', async () => {
  await signInAs(app, '13800000001');
  // Runs after sign-in because a page load would drop both objects from `window`. `toNamed` moves
  // inside the running app, so the recorder survives it.
  await app.page.evaluate(() => {
    const w = window as unknown as { __opened: string[]; __corvane: { urlLauncher: { layer: unknown } } };
    w.__opened = [];
    // The short-video app is installed: every profile link opens.
    w.__corvane.urlLauncher.layer = { canOpen: async () => true, open: async (url: string) => (w.__opened.push(url), true) };
  });
  await app.toNamed('/clue');
  const pool = page('/clue');
  await pool.getByText('共23名客户').waitFor();
  await settle();
  const leads = leadsOf(app.server.state).slice(0, BURSTS.length);
  const hand = await finger(app.page);
  for (const [i, [count, gap]] of BURSTS.entries()) {
    // The card is picked by index here, since a visited lead keeps its place in the list: round 0
    // uses card 0, round 1 card 1.
    await pool.getByRole('button', { name: '操作' }).nth(i).click();
    const visit = app.page.getByRole('button', { name: '访问主页' });
    await visit.waitFor();
    await app.page.waitForTimeout(400);
    await hand.taps(visit, count, gap);
    await settle();
    expect(sent('organization/douyinVideo/changeCommentContactStatus', 'id')).toEqual(leads.slice(0, i + 1).map((l) => l.id.toString()));
    // The log above shows the marking and this list the visiting. Both must hold one entry per
    // round, in the order of the leads.
    expect(await app.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual(leads.slice(0, i + 1).map((l) => `snssdk1128://user/profile/${l.douyinUid}`));
  }
  await app.shot('row-settle-clue');
});

/** A customer card's more-menu entry, the dialog it opens and the button that confirms it. */
const CARD_DIALOGS: [entry: string, path: string, confirming: () => ReturnType<typeof app.page.getByRole>][] = [
  ['意向度', 'organization/user/editUserIntention', () => app.page.getByRole('button', { name: '确定' })],
  ['设置主号', 'organization/user/changeUserMainMobile', () => app.page.getByRole('button', { name: /^1\d{10}$/ }).first()],
];

// Two dialogs times two gaps make four tests. The tuple starts with entry and gap because the
// title's %s and %i take them in that order. The confirming buttons come as functions, called only
// once `app.page` exists.
test.each(CARD_DIALOGS.flatMap(([entry, path, confirming]) => [40, 150].map((gap) => [entry, gap, path, confirming] as const)))(
  'the customer tab: a burst on the "%s" dialog\'s confirming button, %i ms apart, sends it once and opens no customer',
  async (entry, gap, path, confirming) => {
    await signInAs(app, '13800000001');
    const tab = routePage(app, '/mainTab');
    await tab.locator('nav').getByRole('tab', { name: '客户' }).click();
    const list = tab.locator('[data-testid="track-page"][aria-hidden="false"]').last();
    await list.getByText('共23名客户').waitFor();
    await settle();
    // A card whose menu offers every dialog: one with other numbers.
    const names = customersOf(app.server.state)
      .filter((c) => c.pool === '' && c.owner === STAFF_ID && c.stage === 'potential' && c.otherMobiles !== '')
      .map((c) => c.username);
    let card = list.getByRole('article', { name: names[0] });
    // Stops at the first name that has a card in the list. `count()` does not wait, which is why
    // the list must be settled before; if no name matches, `card` stays on the last one and the
    // next step times out.
    for (const name of names) if (await (card = list.getByRole('article', { name })).count()) break;
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: '更多设置' }).click();
    await app.page.getByRole('menu').getByRole('menuitem', { name: entry }).click();
    await confirming().waitFor();
    await app.page.waitForTimeout(600);
    const hand = await finger(app.page);
    await hand.taps(confirming(), 2, gap);
    await settle();
    expect(app.server.state.log.filter((l) => l.path.endsWith(path))).toHaveLength(1);
    // The second tap may fall through the closing dialog onto a card. Opening a customer would
    // show as a detail request here or as another route below.
    expect(app.server.state.log.filter((l) => l.path.includes('organization/user/getUserDetail'))).toEqual([]);
    expect(await currentRoute(app)).toBe('/mainTab');
  },
);
