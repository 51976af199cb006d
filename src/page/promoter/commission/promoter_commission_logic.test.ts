/*
 * Runs the three commission controllers without their views, against a test server whose log shows
 * the requests in order. After ZvInjection.put a controller loads its first page by itself, and a
 * test waits for its listStatus before touching rows. The first group covers paging, ticking and
 * withdraw, which looks up the bank account, then checks the ticks, then sends; the second covers
 * the status filters and the return from the withdrawal page. Requests run asynchronously, so
 * settle or waitFor stands between an action and its check.
 */
import { answerWith } from '../../../../devserver/ops/catalogue';
import { ListStatus } from '../../../base/zv_base_page_controller';
import { ZvInjection } from '../../../base/zv_injection';
import { Nav } from '../../../base/zv_navigator';
import { ZvOverlay } from '../../../base/zv_overlay';
import { askedPaths, pageStandin, settle, signIn } from '../../../test/signed_in_standin';
import { PromoterAllCommissionLogic, PromoterToWithdrawCommissionLogic } from './promoter_commission_logic';
import { PromoterWithdrawLogic } from './promoter_withdraw_logic';

const LIST = 'organization/promoter/commission/listMyCommission';
const WITHDRAWALS = 'organization/promoter/commission/listMyWithdraw';
const MY_INFO = 'organization/promoter/getMyInfo';
const WITHDRAW = 'organization/promoter/commission/withdraw';

const h = pageStandin(['/setBank', '/promoterToWithdrawCommission']);
const toast = () => ZvOverlay.toastEntry?.text ?? null;
const sent = (path: string) => h.server.state.log.filter((r) => r.path === path).map((r) => r.params);

/** The withdrawal page on the stack, its controller started. */
async function openToWithdraw(mobile = '13800000004') {
  signIn(h.server, mobile, 0, 'promoter');
  // '/setBank' merely hosts the controller here, so finding it as the current route later means
  // the page stayed open. The promise settles when that page closes; wrapped in an object, it is
  // returned without being awaited.
  const result = Nav.toNamed('/setBank');
  await vi.waitFor(() => expect(Nav.currentName).toBe('/setBank'));
  const logic = ZvInjection.put(PromoterToWithdrawCommissionLogic, new PromoterToWithdrawCommissionLogic());
  await vi.waitFor(() => expect(logic.listStatus).toBe(ListStatus.list));
  await settle();
  return { logic, result };
}

describe('the commissions to withdraw', () => {
  test('pages of state "0": 10, 10, then 3 ends the list; the count is the server\'s', async () => {
    const { logic } = await openToWithdraw();
    expect(sent(LIST)).toMatchObject([{ page: '1', limit: '10', status: '0' }]);
    // The total covers the whole list, 23, while just the first 10 rows are loaded.
    expect([logic.rows.length, logic.total]).toEqual([10, 23n]);
    logic.loadMore();
    await settle();
    logic.loadMore();
    await settle();
    expect(logic.rows).toHaveLength(23);
    expect(logic.refreshController.footer).toBe('noMore');
    expect(sent(LIST).map((p) => [p.page, p.status])).toEqual([
      ['1', '0'],
      ['2', '0'],
      ['3', '0'],
    ]);
  });

  // by the position of the rows on the first page: + ticks, - unticks
  test.each<[string, string[], number[]]>([
    ['tick, untick, re-tick', ['+0', '-0', '+0'], [0]],
    ['A, B, C, then B off', ['+0', '+1', '+2', '-1'], [0, 2]],
    ['tick order is kept', ['+3', '+1', '+2'], [3, 1, 2]],
    ['the same row twice leaves it out', ['+4', '-4'], []],
  ])('%s', async (_case, taps, expected) => {
    const { logic } = await openToWithdraw();
    const ids = logic.rows.map((r) => r.id!);
    // Only the digit is used; the sign is for the reader, as selectCommission toggles. '+0', '+1',
    // '+2', '-1' ticks rows 0, 1 and 2, then unticks 1, which leaves [0, 2].
    for (const t of taps) logic.selectCommission(ids[Number(t.slice(1))]);
    expect(logic.chosenIds).toEqual(expected.map((i) => ids[i]));
  });

  test('ticks stay through a reload and further pages, and go out as integers of the full width', async () => {
    const { logic, result } = await openToWithdraw();
    const first = logic.rows[0].id!;
    logic.selectCommission(first);
    logic.loadRefresh();
    await settle();
    logic.loadMore();
    await settle();
    // With 10 rows a page, index 12 lies on the second page.
    const later = logic.rows[12].id!;
    logic.selectCommission(later);
    // an id compared by value: a bigint of the same value unticks
    logic.selectCommission(BigInt(first.toString()));
    // This id was unticked just above, so ticking it again puts it behind the later one; that is
    // the order expected in idList.
    logic.selectCommission(first);
    await logic.withdraw();
    await settle();
    const raw = h.server.state.log.find((r) => r.path === WITHDRAW)!;
    // JSON integers of the full width, in tick order
    expect((raw.params.idList as unknown[]).map((x) => [typeof x, String(x)])).toEqual([
      ['object', later.toString()],
      ['object', first.toString()],
    ]);
    // Above 2^53 a JavaScript number cannot hold every integer, so ids this large are what gives
    // the check of full width its meaning.
    expect(first > 2n ** 53n).toBe(true);
    expect(toast()).toBe('递交提现申请成功.');
    // This is the result on which startWithdraw reloads its list.
    await expect(result).resolves.toEqual({ action: 'success' });
  });

  test.each<[string, string, boolean, string | null, string | null, boolean]>([
    // case, mobile (bank or none), ticked, route after, toast, withdraw sent
    ['no bank, nothing ticked: the bank form, no toast', '13800000002', false, '/setBank', null, false],
    ['no bank, ticked: the bank form, nothing sent', '13800000002', true, '/setBank', null, false],
    ['a bank, nothing ticked', '13800000004', false, '/promoterToWithdrawCommission', '请选择提现佣金.', false],
  ])('%s', async (_case, mobile, tick, route, said, withdrawn) => {
    // openToWithdraw is not used, since its page is already '/setBank' and a move to the bank form
    // would not show.
    signIn(h.server, mobile, 0, 'promoter');
    void Nav.toNamed('/promoterToWithdrawCommission');
    await vi.waitFor(() => expect(Nav.currentName).toBe('/promoterToWithdrawCommission'));
    const logic = ZvInjection.put(PromoterToWithdrawCommissionLogic, new PromoterToWithdrawCommissionLogic());
    await vi.waitFor(() => expect(logic.listStatus).toBe(ListStatus.list));
    if (tick) logic.selectCommission(logic.rows[0].id);
    await logic.withdraw();
    await vi.waitFor(() => expect(Nav.currentName).toBe(route));
    expect(toast()).toBe(said);
    // One lookup in all three cases, even with nothing ticked: the bank is checked before the
    // ticks, so an account without one goes to the form instead of getting the toast.
    expect(askedPaths(h.server).filter((p) => p === MY_INFO)).toHaveLength(1);
    expect(askedPaths(h.server).includes(WITHDRAW)).toBe(withdrawn);
  });

  test('a second "提现" while the first runs sends nothing', async () => {
    const { logic } = await openToWithdraw();
    logic.selectCommission(logic.rows[0].id);
    // Holds the first call in its bank lookup while the second one starts.
    h.server.state.failures.push({ kind: 'delay', ms: 200, path: MY_INFO, times: 1 });
    const first = logic.withdraw();
    await logic.withdraw();
    await first;
    await settle();
    expect(askedPaths(h.server).filter((p) => p === MY_INFO || p === WITHDRAW)).toEqual([MY_INFO, WITHDRAW]);
  });

  test('a refused withdrawal keeps the page and its ticks; the next press may send again', async () => {
    const { logic } = await openToWithdraw();
    logic.selectCommission(logic.rows[1].id);
    h.server.state.failures.push({ kind: 'code', code: 3005, desc: '提现功能维护中', path: WITHDRAW, times: 1 });
    await logic.withdraw();
    await settle();
    // '/setBank' is the page openToWithdraw opened, so the refusal did not close it.
    expect([toast(), Nav.currentName, logic.chosenIds]).toEqual(['提现功能维护中', '/setBank', [logic.rows[1].id]]);
    // No row is ticked again, so this send relies on the ticks kept above.
    await logic.withdraw();
    await settle();
    expect(sent(WITHDRAW)).toHaveLength(2);
  });

  test('the withdrawn commissions leave the list and ask for their exact sum', async () => {
    const { logic } = await openToWithdraw();
    const [a, b] = logic.rows;
    logic.selectCommission(a.id);
    logic.selectCommission(b.id);
    await logic.withdraw();
    await settle();
    const withdrawals = ZvInjection.put(PromoterWithdrawLogic, new PromoterWithdrawLogic());
    await vi.waitFor(() => expect(withdrawals.listStatus).toBe(ListStatus.list));
    // Adds in hundredths to keep binary fractions out of the sum: 198.00 and 55.00 give 19800 +
    // 5500 = 25300, then '253.00'.
    const sum = (Number(a.commission) * 100 + Number(b.commission) * 100) / 100;
    expect(withdrawals.rows[0]).toMatchObject({ status: '0', applyCommission: sum.toFixed(2) });
    const all = ZvInjection.put(PromoterAllCommissionLogic, new PromoterAllCommissionLogic());
    await vi.waitFor(() => expect(all.listStatus).toBe(ListStatus.list));
    all.chooseStatus('2');
    await settle();
    // The two may stand among other rows of state '2', in any order.
    expect(all.rows.map((r) => r.id)).toEqual(expect.arrayContaining([a.id, b.id]));
  });
});

describe('the filters', () => {
  test.each<[string, () => PromoterAllCommissionLogic | PromoterWithdrawLogic, string, string[]]>([
    ['the commission list', () => new PromoterAllCommissionLogic(), LIST, ['', '0', '5']],
    ['the withdrawal list', () => new PromoterWithdrawLogic(), WITHDRAWALS, ['', '3', '4']],
  ])('%s sends its state with every page, "" for all', async (_case, make, path, states) => {
    signIn(h.server, '13800000004', 0, 'promoter');
    const logic = make();
    // Registered under its own class, since the two cases use different controllers.
    ZvInjection.put(logic.constructor as new () => typeof logic, logic);
    await vi.waitFor(() => expect(logic.listStatus).toBe(ListStatus.list));
    for (const s of states.slice(1)) {
      logic.chooseStatus(s);
      await settle();
      // Needed because every would pass on an empty list.
      expect(logic.rows.length).toBeGreaterThan(0);
      expect(logic.rows.every((r) => r.status === s)).toBe(true);
    }
    // The leading '' is the load made at the start; each later choice begins again at page 1.
    expect(sent(path).map((p) => [p.page, p.status])).toEqual(states.map((s) => ['1', s]));
  });

  test('an absent count reads 0; an empty first page shows the empty view', async () => {
    signIn(h.server, '13800000004', 0, 'promoter');
    answerWith(h.server.state, WITHDRAWALS, { promoterWithdrawList: [] });
    const logic = ZvInjection.put(PromoterWithdrawLogic, new PromoterWithdrawLogic());
    await vi.waitFor(() => expect(logic.listStatus).toBe(ListStatus.empty));
    expect(logic.total).toBe(0n);
  });

  test('"发起提现" reloads with the current filter only after a withdrawal went through', async () => {
    signIn(h.server, '13800000004', 0, 'promoter');
    const logic = ZvInjection.put(PromoterWithdrawLogic, new PromoterWithdrawLogic());
    await vi.waitFor(() => expect(logic.listStatus).toBe(ListStatus.list));
    logic.chooseStatus('0');
    await settle();
    for (const result of [undefined, { action: 'cancel' }, { action: 'success' }]) {
      const started = logic.startWithdraw();
      await vi.waitFor(() => expect(Nav.currentName).toBe('/promoterToWithdrawCommission'));
      // The result given to back is what startWithdraw is waiting for, so it can finish only now.
      Nav.back(result);
      await started;
      await settle();
    }
    // First load, the choice of '0', and one reload for 'success'; undefined and 'cancel' add
    // nothing.
    expect(sent(WITHDRAWALS).map((p) => p.status)).toEqual(['', '0', '0']);
  });
});
