/*
 * Opens the app's routes one after another on a development-mode build and fails with the names of
 * those that printed a warning or error. STAFF and PROMOTER say what each route is opened with,
 * and walk turns those entries into navigations and collects the messages printed meanwhile. A
 * separate test compares the two records with the app's own route table, so a new route cannot be
 * left out unnoticed. The two walks need different sessions, one for a staff member and one for a
 * promoter.
 */
import { expect, test } from 'vitest';
import { ACCOUNTS } from '../devserver/data/accounts';
import { allOrders } from '../devserver/ops/order_list';
import { SHARE_TO_CONFIRM, SPLIT_FULL } from '../devserver/ops/performance';
import { questionsOf } from '../devserver/ops/talk_script';
import type { StandinState } from '../devserver/state';
import { appConsoleProblems, still } from './signed_in';
import { setupApp, type AppHarness } from './support';

// The development-mode build: React and MobX print their warnings only there.
const app = setupApp({ build: 'dist-standin-dev' });

/**
 * The part of the page's navigator that is used from inside the browser. The keys of table are the
 * route names; offAllNamed leaves the opened route alone on the stack.
 */
type Nav = { currentName: string; table: Map<string, unknown>; offAllNamed(n: string, a: unknown): Promise<unknown> };

/** What a route is opened with: its arguments (or what they are in the stand-in's data), ids written as decimal text and named in `ids`. */
interface Opening {
  /**
   * The function form is called by walk just before its route opens, so it sees the server's state
   * as the earlier routes left it.
   */
  args?: Record<string, string> | ((state: StandinState) => Record<string, string>);
  /**
   * Each name listed must also be a key of args, because walk passes the value found there to
   * BigInt, which throws on undefined.
   */
  ids?: string[];
}

/**
 * Needs at least one order in the server's data; with an empty list, reading orderSn throws.
 */
const firstOrder = (state: StandinState) => ({ orderSn: allOrders(state)[0].orderSn });

/**
 * Kept as text. A route that names organizationUserId in ids receives it as the bigint 100001n,
 * the others as the string.
 */
const STAFF_CUSTOMER = '100001';
/**
 * Its route lists no ids, so all three values arrive as strings.
 */
const STAGE_CUSTOMER = { organizationUserId: '300101', stage: 'sells', mobile: '13912340001' };

/** Every route of the table but the promoter's, as a staff member opens it. */
const STAFF: Record<string, Opening> = {
  '/': {},
  '/demo': {},
  '/splash': {},
  '/mainTab': {},
  '/login': {},
  '/home': {},
  '/guide': {},
  '/organList': { args: { nowRole: 'admin' } },
  '/customerDetail': { args: { organizationUserId: STAFF_CUSTOMER, pageSource: 'base' }, ids: ['organizationUserId'] },
  '/douyinTask': {},
  '/addDouyinCustomerRemark': { args: { commentId: '1', username: '抖音用户', remark: '' } },
  '/mineDouyinData': {},
  '/mineXiaohongshuData': {},
  '/mineStageApplication': {},
  '/minePreStageApplication': {},
  '/mineAddPreStageApplication': { args: { organizationUserId: '300101', stage: 'sells' } },
  '/mineAddStageApplication': { args: STAGE_CUSTOMER },
  '/mineStageApplicationDetail': { args: { id: '9007199254740993' } },
  '/minePreStageApplicationDetail': { args: { id: '9007199254740999' } },
  '/mineCheckStage': { args: { id: '9007199254740993' } },
  '/mineCheckPreStage': { args: { id: '9007199254740999' } },
  '/addUserFollowUp': { args: { organizationUserId: STAFF_CUSTOMER }, ids: ['organizationUserId'] },
  '/addCustomer': {},
  '/customerAssign': { args: { organizationUserId: STAFF_CUSTOMER, stage: 'potential' }, ids: ['organizationUserId'] },
  // A customer in its last stage: the page says there is nowhere to move it.
  '/customerChangeStage': { args: { organizationUserId: STAFF_CUSTOMER, stage: 'service' }, ids: ['organizationUserId'] },
  '/customerAddHelpAdmin': { args: { organizationUserId: STAFF_CUSTOMER }, ids: ['organizationUserId'] },
  '/editCustomer': { args: { organizationUserId: STAFF_CUSTOMER }, ids: ['organizationUserId'] },
  '/setInvalidReason': { args: { organizationUserId: STAFF_CUSTOMER, stage: 'potential' }, ids: ['organizationUserId'] },
  '/myOrder': {},
  '/publicCustomer': {},
  '/invalidCustomer': {},
  '/clue': {},
  '/orderDetail': { args: firstOrder },
  '/myCommission': {},
  '/toConfirmMyCommission': {},
  '/searchResult': { args: { keyword: '陈' } },
  '/myCommissionItem': {},
  '/todoDetail': { args: { id: '70001' } },
  '/finishTodo': { args: { id: '70001' }, ids: ['id'] },
  '/goods': {},
  '/addOrder': { args: { mobile: '13320260000' } },
  '/singleSelectGoods': {},
  '/multipleSelectGoods': { args: { selectGoodsIds: '', selectGoodsNames: '' } },
  '/toCommissionItem': { args: { commissionItemId: '781002' }, ids: ['commissionItemId'] },
  '/chooseSchool': {},
  '/chooseSpecialty': {},
  '/toDistribute': { args: { distributeStatus: '0', stage: 'potential', stageId: '720002', organizationUserId: '400001' }, ids: ['stageId', 'organizationUserId'] },
  '/distributePage': {},
  '/distributeConfirm': {},
  '/aboutUs': {},
  '/selectTag': { args: { selectTagIds: '401,202' } },
  '/selectTagNew': { args: { selectTagIds: '201,203,301' } },
  '/addHelpAdmin': {},
  '/addHelpAdminDetail': { args: { id: '9007199254740997' } },
  '/checkHelpAdmin': { args: { id: '9007199254740997' } },
  '/myAddCustomer': {},
  '/myAddClue': {},
  '/goodsDetail': { args: { organizationGoodsId: '9007199254740993' }, ids: ['organizationGoodsId'] },
  '/myRechargeOrder': {},
  '/rechargeOrder': { args: firstOrder },
  '/performance': {},
  '/distributeOrderPerformance': { args: { orderPerformanceId: String(SPLIT_FULL), distributeStatus: '1', orderPayFee: '2980.00' } },
  '/confirmOrderPerformance': { args: { orderPerformanceId: String(SPLIT_FULL), id: String(SHARE_TO_CONFIRM), status: '1', orderPayFee: '2980.00' } },
  '/distributeOrderStageAdminPerformance': { args: { orderStagePerformanceId: String(SHARE_TO_CONFIRM) } },
  '/message': {},
  '/material': {},
  '/collect': {},
  '/performanceData': { args: { dateType: 'month' } },
  '/talkScript': {},
  '/addTalkScript': { args: { questionType: 'common' } },
  '/talkScriptDetail': { args: (state) => ({ questionId: String(questionsOf(state)[0].id) }) },
  '/talkScriptSearch': {},
  '/myWechat': {},
  '/mySubWechat': {},
  '/friend': { args: { wechatId: 'wx_zhaosheng01' } },
  '/circle': { args: { wechatId: 'wx_zhaosheng01' } },
  '/friendDetail': { args: { wechatId: 'wx_zhaosheng01_f01', ownerWechatId: 'wx_zhaosheng01' } },
  '/wechatMessage': { args: { wechatId: 'wx_zhaosheng01_f01', ownerWechatId: 'wx_zhaosheng01' } },
  '/publishMaterial': {},
  '/addPublishMaterial': { args: { contentType: 'image' } },
  '/editPublishMaterial': { args: { materialId: '510001' }, ids: ['materialId'] },
  '/addPublishCreation': { args: { contentType: 'image' } },
  '/editPublishCreation': { args: { creationId: '520001' }, ids: ['creationId'] },
  '/customerAiAnalysis': { args: { organizationUserId: STAFF_CUSTOMER }, ids: ['organizationUserId'] },
};

/** The promoter's own routes, as a promoter opens them. */
const PROMOTER: Record<string, Opening> = {
  '/promoterMainTab': {},
  '/promoterGoods': {},
  '/promoterGoodsDetail': { args: { organizationGoodsId: '300214' }, ids: ['organizationGoodsId'] },
  '/promoterMaterial': {},
  '/promoterPoster': { args: { useFor: 'thirdGoods', title: '商品海报' } },
  '/promoterAllCommission': {},
  '/promoterWithdraw': {},
  '/promoterToWithdrawCommission': {},
  '/setBank': {},
  '/promoterSharePromoter': { args: { useFor: 'promoter' } },
};

const appProblems = () => appConsoleProblems(app);

/** Opens each route alone on the stack, lets it load and draw, and names the routes that printed something. */
async function walk(a: AppHarness, routes: Record<string, Opening>): Promise<Record<string, string[]>> {
  // Routes that printed nothing get no key, so an empty object stands for a silent walk.
  const printed: Record<string, string[]> = {};
  // The list of problems is taken to grow only, and seen marks where the next route's share
  // begins. With 2 entries before a route and 5 after it, slice(2) gives the 3 printed in between.
  // Starting from the present length leaves out what sign-in printed.
  let seen = appProblems().length;
  for (const [name, { args: given = {}, ids = [] }] of Object.entries(routes)) {
    const args = typeof given === 'function' ? given(a.server.state) : given;
    await a.page.evaluate(
      ([n, given, asIds]) => {
        const built: Record<string, unknown> = { ...given };
        // BigInt keeps every digit. The goods id 9007199254740993 is 2^53 + 1, which a plain
        // number would round to 9007199254740992, and the page would ask for another record.
        for (const key of asIds) built[key] = BigInt(given[key]);
        const w = window as unknown as { __corvane: { Nav: Nav } };
        // The promise is dropped on purpose: evaluate returns once navigation has been started,
        // and the wait below finds out when the route is there.
        void w.__corvane.Nav.offAllNamed(n, built);
      },
      [name, args, ids] as const,
    );
    // Other routes must have their own element in the document. For / and /splash a non-empty
    // current name is enough, since the splash moves on to another page and may be gone before the
    // first poll.
    await a.page.waitForFunction((n) => (window as unknown as { __corvane: { Nav: Nav } }).__corvane.Nav.currentName !== '' && (n === '/' || n === '/splash' || !!document.querySelector(`[data-route="${n}"]`)), name);
    // A page that does not come to rest in time must not end the walk, so the rejection is
    // swallowed and whatever was printed by then still counts.
    await still(a).catch(() => {});
    const now = appProblems();
    // Messages are cut to 400 characters, which keeps a long component stack from filling the
    // failure report.
    if (now.length > seen) printed[name] = now.slice(seen).map((p) => p.slice(0, 400));
    // Anything printed after this read is counted against the next route, so a reported name can
    // be one step late.
    seen = now.length;
  }
  return printed;
}

test('every route of the table is walked here', async () => {
  await app.signInStaff();
  // The keys are spread into an array because a Map iterator would not survive the trip from the
  // page to the test.
  const names = await app.page.evaluate(() => [...(window as unknown as { __corvane: { Nav: Nav } }).__corvane.Nav.table.keys()]);
  // Routes under /dev/ are exempt. Any other route needs an entry in STAFF or PROMOTER, and one
  // without it appears by name in the failure.
  expect(names.filter((n) => !n.startsWith('/dev/') && !(n in STAFF) && !(n in PROMOTER))).toEqual([]);
});

test("a staff member's routes, each opened with its arguments, print no warning or error", async () => {
  await app.signInStaff();
  // Comparing with an empty object puts the route names and their messages into the failure text.
  expect(await walk(app, STAFF)).toEqual({});
}, 240000);

test("a promoter's routes print no warning or error", async () => {
  const promoter = ACCOUNTS.find((a) => a.mobile === '13800000004')!;
  const org = promoter.orgs[0].organizationId;
  // The session is made here because signInAs creates an organization session and waits for
  // /mainTab, while a promoter lands on /promoterMainTab.
  const { token } = app.server.state.newSession(promoter, 'promoter', org);
  await app.open({ token, appType: 'promoter', organizationId: String(org), '': 'true' });
  // The walk may begin only after this start-up navigation; if it came later, it could replace the
  // first route opened.
  await app.page.waitForFunction(() => (window as unknown as { __corvane: { Nav: Nav } }).__corvane.Nav.currentName === '/promoterMainTab', undefined, { timeout: 15000 });
  expect(await walk(app, PROMOTER)).toEqual({});
}, 120000);
