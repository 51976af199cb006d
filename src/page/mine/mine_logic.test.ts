/*
 * Checks the staff mine tab's controller: how counts become badges, which requests a load sends
 * and in what order, and how late, partial or failed answers are handled. The badge case calls
 * withBadges directly; the server cases sign in, let the controller load itself, then compare its
 * fields with the request log. start() serves the cases where the chain of user record, mine data
 * and trade figures runs through, while the failure case puts the controller itself because its
 * chain stops earlier.
 */
import { answerWith } from '../../../devserver/ops/catalogue';
import { ListStatus } from '../../base/zv_base_page_controller';
import { ZvInjection } from '../../base/zv_injection';
import { AppMineTodoData } from '../../model/mine_data_model';
import { askedPaths, pageStandin, settle, signIn } from '../../test/signed_in_standin';
import { zvBadgeCountText } from '../../widget/zv_badge';
import { MineLogic, withBadges } from './mine_logic';

const USER_INFO = 'organization/auth/admin/getMyInfo';
const MINE_DATA = 'organization/app/getMineData';
const TRADE = 'organization/app/getMineTradeData';

/** What each business entry's badge reads; null for none. */
const badges = (logic: MineLogic) => Object.fromEntries(logic.businessEntries.map((e) => [e.text, e.showBlade === true ? zvBadgeCountText(e.bladeAmount) : null]));
/**
 * The tests compare this by position, so a change of order here changes the meaning of the
 * expected arrays.
 */
const figures = (logic: MineLogic) => [logic.commission, logic.toCreditedCommission, logic.performance, logic.realPayMoney];
const tradeAsks = (h: ReturnType<typeof pageStandin>) => h.server.state.log.filter((l) => l.path === TRADE).map((l) => l.params.dateType);

test('badges: four entries carry their counts, 99+ from 100 on, none for 0 or a count left out', () => {
  // 120 passes 99 and reads 99+, while 99 stays as it is. performanceTodoAmount is not named in
  // BADGE_COUNTS, so its 5 gives 我的业绩 no badge, and the count left out ends as 0n.
  const todo = AppMineTodoData.make({ toDistributeUserStageAmount: 120n, toDistributeUserStageItemAmount: 0n, countToCheckChangeUserStageAdminApply: 99n, performanceTodoAmount: 5n });
  const logic = new MineLogic();
  logic.businessEntries = withBadges(logic.businessEntries, todo);
  expect(badges(logic)).toEqual({ 佣金分配: '99+', 我的业绩: null, 佣金确认: null, 阶段申请: '99', 佣金记录: null, 协助申请: null, 订单管理: null });
  // A later count of 0 hides a badge the entry showed.
  logic.businessEntries = withBadges(logic.businessEntries, AppMineTodoData.make({ toDistributeUserStageAmount: 0n }));
  expect(badges(logic).佣金分配).toBeNull();
  // showBlade stays true at a count of 0; the badge disappears because its text is null, not
  // because the flag is cleared.
  expect(logic.businessEntries.filter((e) => e.showBlade).map((e) => e.text)).toEqual(['佣金分配', '佣金确认', '阶段申请', '协助申请']);
});

describe('MineLogic against the stand-in', () => {
  const h = pageStandin();
  const start = async () => {
    const logic = ZvInjection.put(MineLogic, new MineLogic());
    // Putting the controller starts the load through onInit. The trade request is the last of the
    // chain, so once it is logged, settling lets its answer reach the fields.
    await vi.waitFor(() => expect(askedPaths(h.server)).toContain(TRADE));
    await settle();
    return logic;
  };

  test('before any answer the figures read 0.00 and the period is 本月', () => {
    const logic = new MineLogic();
    expect([figures(logic), logic.dateTypeLabel, logic.dateType]).toEqual([['0.00', '0.00', '0.00', '0.00'], '本月', 'month']);
  });

  test('a staff member: the record, the badges, then the figures of this month', async () => {
    signIn(h.server, '13800000001');
    const logic = await start();
    expect(askedPaths(h.server)).toEqual([USER_INFO, MINE_DATA, TRADE]);
    expect(tradeAsks(h)).toEqual(['month']);
    expect(figures(logic)).toEqual(['12860.00', '2150.00', '168000.00', '152300.00']);
    expect(badges(logic)).toMatchObject({ 佣金分配: '3', 佣金确认: '99+', 阶段申请: '7', 协助申请: null });
    expect(logic.adminInfo.teamName).toBe('飞鹰战队');
  });

  test('an agent: five entries, the operating manual first, without its own badge', async () => {
    signIn(h.server, '13800000002', 1);
    const logic = await start();
    // The agent's list replaces the staff one when the user record arrives, before mine data is
    // asked for, so the badges land on these five entries.
    expect(logic.businessEntries.map((e) => e.text)).toEqual(['操作手册', '佣金分配', '佣金确认', '阶段申请', '协助申请']);
    expect(badges(logic)).toEqual({ 操作手册: null, 佣金分配: '1', 佣金确认: null, 阶段申请: '2', 协助申请: null });
  });

  test('choosing 上周 sends lastWeek and shows its figures; choosing it again sends nothing', async () => {
    signIn(h.server, '13800000001');
    const logic = await start();
    logic.chooseDateType('上周');
    await settle();
    logic.chooseDateType('上周');
    await settle();
    expect(tradeAsks(h)).toEqual(['month', 'lastWeek']);
    expect([logic.dateTypeLabel, logic.dateType]).toEqual(['上周', 'lastWeek']);
    expect(figures(logic)).toEqual(['2840.50', '0.00', '38950.00', '36000.00']);
  });

  test('figures of a period left behind never show under the later one', async () => {
    signIn(h.server, '13800000001');
    const logic = await start();
    // Holds back one trade request. The load took sequence 1, 截至今日 takes 2 and is delayed, 本周
    // takes 3; when answer 2 arrives late, 2 differs from 3 and it is dropped.
    h.server.state.failures.push({ kind: 'delay', ms: 300, path: TRADE, times: 1 });
    logic.chooseDateType('截至今日');
    logic.chooseDateType('本周');
    await vi.waitFor(() => expect(tradeAsks(h)).toHaveLength(3));
    await settle();
    expect(logic.dateTypeLabel).toBe('本周');
    expect(figures(logic)).toEqual(['3260.00', '880.00', '42600.00', '40100.00']);
  });

  test('a figure the server left out shows as an empty text', async () => {
    signIn(h.server, '13800000001');
    const logic = await start();
    answerWith(h.server.state, TRADE, { commission: '100.00' });
    logic.chooseDateType('上月');
    await settle();
    expect(figures(logic)).toEqual(['100.00', '', '', '']);
  });

  test('a failed admin record stops the chain and shows the error view; a failed mine data stops before the figures', async () => {
    signIn(h.server, '13800000001');
    h.server.state.failures.push({ kind: 'code', code: 3001, desc: '服务繁忙', path: USER_INFO, times: 1 });
    const logic = ZvInjection.put(MineLogic, new MineLogic());
    await vi.waitFor(() => expect(logic.listStatus).toBe(ListStatus.error));
    expect(askedPaths(h.server)).toEqual([USER_INFO]);
    // The first failure was good for one request, so this reload passes the user record and fails
    // at mine data.
    h.server.state.failures.push({ kind: 'code', code: 3001, desc: '服务繁忙', path: MINE_DATA, times: 1 });
    logic.loadRefresh();
    await vi.waitFor(() => expect(askedPaths(h.server)).toContain(MINE_DATA));
    await settle();
    // The list shows because requestSuccess ran once the user record arrived; getMineData is given
    // no failure callback that could change it back.
    expect(logic.listStatus).toBe(ListStatus.list);
    expect(askedPaths(h.server)).toEqual([USER_INFO, USER_INFO, MINE_DATA]);
  });
});
