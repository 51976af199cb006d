import { ListStatus } from '../../../base/zv_base_page_controller';
import { ZvInjection } from '../../../base/zv_injection';
import { PromoterDetail } from '../../../model/promoter_detail_model';
import { askedPaths, pageStandin, settle, signIn } from '../../../test/signed_in_standin';
import { commissionToWithdraw, conditionRows, levelLine, progressFill, PromoterMineLogic } from './promoter_mine_logic';

const MY_INFO = 'organization/promoter/getMyInfo';
const TRADE = 'organization/promoter/getPromoterTradeData';

describe('待提现: commission less withdrawn and voided, in exact decimal', () => {
  // The sums run in big.js, so 0.3 − 0.1 − 0.1 gives 0.1 where binary floats would give
  // 0.09999999999999998. Null and the empty string count as zero, text that is no number makes the
  // whole result undefined, and a negative result is kept: 10 − 30 − 0 is -20.0.
  test.each<[string | null, string | null, string | null, string | undefined]>([
    ['100.00', '30.00', null, '70.0'],
    ['50', '0', '', '50.0'],
    ['12.5', null, null, '12.5'],
    ['1280.50', '600.00', '80.00', '600.5'],
    ['0.3', '0.1', '0.1', '0.1'],
    ['10', '30', '0', '-20.0'],
    [null, null, null, '0.0'],
    ['一百', '0', '0', undefined],
    ['100', '30', 'n/a', undefined],
  ])('%s − %s − %s → %s', (commission, settledCommission, invalidCommission, shown) => {
    expect(commissionToWithdraw({ commission, settledCommission, invalidCommission })).toBe(shown);
  });
});

describe('the level card', () => {
  // An absent reward leaves a bare % in the line, and an empty next level name counts as the top
  // level even when a reward is given.
  test.each<[string, Partial<PromoterDetail>, string]>([
    ['a next level and its reward', { nextLevelName: '黄金推广员', nextLevelCommission: '10' }, '升级到黄金推广员享受10%奖励'],
    ['no reward given', { nextLevelName: '黄金推广员' }, '升级到黄金推广员享受%奖励'],
    ['the top level', { nextLevelName: '', nextLevelCommission: '10' }, '您已经是最高等级'],
    ['no next level at all', {}, '您已经是最高等级'],
  ])('%s', (_case, fields, line) => {
    expect(levelLine(PromoterDetail.make(fields))).toBe(line);
  });

  // The fill is rounded to four decimals, so 1 of 3 gives 0.3333, and held between 0 and 1: 12 of
  // 10 gives 1, -2 of 10 gives 0. A target that is zero, empty or not a number gives 0 before any
  // division.
  test.each<[string, string, number]>([
    ['3', '10', 0.3],
    ['0', '10', 0],
    ['10', '10', 1],
    ['12', '10', 1],
    ['320.00', '5000.00', 0.064],
    ['1', '3', 0.3333],
    ['3', '0', 0],
    ['3', '', 0],
    ['3', 'abc', 0],
    ['-2', '10', 0],
  ])('progress %s of %s fills %s', (current, target, fill) => {
    expect(progressFill(current, target)).toBe(fill);
  });

  // Flattens a row to what it would show: title and current/target when it has a progress block,
  // the grey line otherwise.
  const rows = (fields: Partial<PromoterDetail>) => conditionRows(PromoterDetail.make(fields)).map((r) => (r.progress ? `${r.title} ${r.progress.current}/${r.progress.target}` : r.line));

  // A progress block needs both a next level name and a flag of '1'; with either one lacking, the
  // grey line shows. In the last case the user condition has no target value, so its text ends at
  // the slash.
  test.each<[string, Partial<PromoterDetail>, string[]]>([
    [
      'flags on with a next level: progress blocks; an empty purchase amount reads 0.00',
      {
        nextLevelName: '黄金推广员',
        nextLevelPromoterConditionFlag: '1',
        nextLevelUserConditionFlag: '1',
        nextLevelCostConditionFlag: '1',
        periodPromoterInviteAmount: 2n,
        nextLevelPromoterConditionValue: 5n,
        periodUserInviteAmount: 3n,
        nextLevelUserConditionValue: 10n,
        periodCost: '',
        nextLevelCostConditionValue: '5000.00',
      },
      ['邀请推广员 2/5', '邀请好友 3/10', '分享获得奖励 0.00/5000.00'],
    ],
    [
      'the top level: grey lines whatever the flags; the purchase line shows saleMoney',
      { nextLevelName: '', nextLevelPromoterConditionFlag: '1', nextLevelUserConditionFlag: '1', nextLevelCostConditionFlag: '1', invitePromoterAmount: 12n, inviteUserAmount: 138n, saleMoney: '98200.50' },
      ['已邀约12人成为推广员，继续分享~', '已邀约138人，继续分享~', '已有98200.50订单金额，继续分享~'],
    ],
    [
      'flags off or absent: grey lines; absent counts read 0',
      { nextLevelName: '白银推广员', nextLevelPromoterConditionFlag: '0', nextLevelUserConditionFlag: '1', periodUserInviteAmount: 1n },
      ['已邀约0人成为推广员，继续分享~', '邀请好友 1/', '已有0订单金额，继续分享~'],
    ],
  ])('%s', (_case, fields, shown) => {
    expect(rows(fields)).toEqual(shown);
  });

  test('the buttons: invite, then share twice', () => {
    expect(conditionRows(PromoterDetail.make()).map((r) => r.button)).toEqual(['去邀请', '去分享', '去分享']);
  });
});

describe('PromoterMineLogic against the stand-in', () => {
  const h = pageStandin();
  const start = () => ZvInjection.put(PromoterMineLogic, new PromoterMineLogic());
  // The period codes sent to the trade endpoint, in the order of the requests.
  const tradeTypes = () => h.server.state.log.filter((r) => r.path === TRADE).map((r) => r.params.dateType);

  test('starts with three requests at once: the promoter, the month figures, the promoter again', async () => {
    signIn(h.server, '13800000004', 0, 'promoter');
    // Just the first request to this path is held back, so the log can be read while the first
    // load is still open. Had the controller waited for that answer before asking on, the log
    // would hold one path instead of three.
    h.server.state.failures.push({ kind: 'delay', ms: 200, path: MY_INFO, times: 1 });
    const logic = start();
    await vi.waitFor(() => expect(askedPaths(h.server)).toHaveLength(3));
    expect(askedPaths(h.server)).toEqual([MY_INFO, TRADE, MY_INFO]);
    // The third request is not delayed, but its handler sets the promoter and the commission
    // without touching the list status, so the status waits for the delayed first one.
    expect(logic.listStatus).toBe(ListStatus.initial);
    await vi.waitFor(() => expect(logic.listStatus).toBe(ListStatus.list));
    await settle();
    expect(tradeTypes()).toEqual(['month']);
    expect([logic.trade.addUserAmount, logic.trade.invalidAddUserAmount, logic.trade.invalidAddPromoterAmount, logic.orderMoney]).toEqual([11n, 8n, 1n, '9860.00']);
    expect(logic.toWithdraw).toBe('600.5');
    expect(logic.promoter.applyUsername).toBe('陈思远');
  });

  test.each([
    ['截至今日', 'now'],
    ['本周', 'week'],
    ['上周', 'lastWeek'],
    ['上月', 'lastMonth'],
  ])('"%s" asks for the figures of %s', async (label, code) => {
    signIn(h.server, '13800000004', 0, 'promoter');
    const logic = start();
    await settle();
    logic.chooseDateType(label);
    await settle();
    // 'month' is the request made at the start; choosing a label adds exactly one more.
    expect(tradeTypes()).toEqual(['month', code]);
    expect(logic.dateTypeLabel).toBe(label);
  });

  test('a pull reloads the promoter alone and keeps the chosen period and the commission to withdraw', async () => {
    signIn(h.server, '13800000004', 0, 'promoter');
    const logic = start();
    await settle();
    logic.chooseDateType('上周');
    await settle();
    // Emptied so that the log holds just what the pull asks for.
    h.server.state.log = [];
    logic.refreshController.startRefresh();
    logic.loadRefresh();
    await vi.waitFor(() => expect(logic.refreshController.header).toBe('success'));
    expect(askedPaths(h.server)).toEqual([MY_INFO]);
    // The pull's handler writes the promoter and leaves toWithdraw alone, so the amount is still
    // the one getCommissionDate computed at the start.
    expect([logic.dateTypeLabel, logic.trade.orderAmount, logic.toWithdraw]).toEqual(['上周', 3n, '600.5']);
  });

  test('a failed pull ends as failed and keeps the page; a failed first load shows the error view', async () => {
    signIn(h.server, '13800000004', 0, 'promoter');
    // The failure is used up by the first request to this path, the one from loadRefresh that
    // drives the list status. The commission request that follows gets a normal answer, which does
    // not clear the error.
    h.server.state.failures.push({ kind: 'code', code: 3000, desc: '服务繁忙', path: MY_INFO, times: 1 });
    const logic = start();
    await vi.waitFor(() => expect(logic.listStatus).toBe(ListStatus.error));
    logic.loadRefresh();
    await vi.waitFor(() => expect(logic.listStatus).toBe(ListStatus.list));
    h.server.state.failures.push({ kind: 'http500', path: MY_INFO, times: 1 });
    logic.refreshController.startRefresh();
    logic.loadRefresh();
    await vi.waitFor(() => expect(logic.refreshController.header).toBe('failed'));
    expect(logic.listStatus).toBe(ListStatus.list);
    expect(logic.promoter.applyUsername).toBe('陈思远');
  });

  test('figures of a period chosen before never show under a later one', async () => {
    signIn(h.server, '13800000004', 0, 'promoter');
    const logic = start();
    await settle();
    h.server.state.failures.push({ kind: 'delay', ms: 250, path: TRADE, times: 1 });
    logic.chooseDateType('截至今日');
    logic.chooseDateType('本周');
    // The wait outlasts the 250 ms delay, so the late answer for 截至今日 has come before the check.
    // It carries sequence number 2 while the latest is 3, and is dropped; with a shorter wait the
    // test could pass without proving that.
    await new Promise((r) => setTimeout(r, 350));
    await settle();
    expect([logic.dateTypeLabel, logic.trade.orderAmount]).toEqual(['本周', 2n]);
  });
});
