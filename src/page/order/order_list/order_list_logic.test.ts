// @vitest-environment node
import { ZvInjection } from '../../../base/zv_injection';
import { Nav } from '../../../base/zv_navigator';
import { OrderList } from '../../../model/list_order_model';
import { pageStandin } from '../../../test/page_standin';
import { OrderLogic, RemainOrderLogic, orderCardLines, type OrderListBaseLogic } from './order_list_logic';

/**
 * Shared by all the tests: it records requests, lets failures be queued, and settle waits for
 * pending work.
 */
const app = pageStandin();
/**
 * Requests are looked up with the leading slash, while queued failures name the path without it,
 * hence the slice(1) further down.
 */
const LIST = '/organization/admin/order/listMyOrder';
const ARREARS = '/organization/admin/order/searchMyRechargeOrder';

/**
 * Each call registers a newly built logic, so a test starts from an empty search and its own first
 * page.
 */
const orders = () => ZvInjection.put(OrderLogic, new OrderLogic());
const arrears = () => ZvInjection.put(RemainOrderLogic, new RemainOrderLogic());
/**
 * The query of the latest request to that path, with its values as strings.
 */
const last = (path: string) => app.sent(path);

describe('the order card', () => {
  // Leaves out the state, arrears, discount, staff and review keys on purpose, so an empty case
  // object tests how their absence is shown.
  const base = { orderSn: 'DD1', username: '王晓明', mobile: '13800138000', payFee: '1980.00', realPayFee: '1680.00', createTime: '2026-12-01 10:00:00' };
  // [case, row keys, what the card shows for them]
  test.each<[string, Record<string, unknown>, Partial<ReturnType<typeof orderCardLines>>]>([
    ['closed', { status: '2' }, { state: 'closed' }],
    ['any other state', { status: '1' }, { state: 'done' }],
    ['no state', {}, { state: 'done' }],
    ['goods from the description', { orderDesc: '{"goodsName":"雅思冲刺班"}' }, { goodsName: '雅思冲刺班' }],
    ['a description that is not JSON', { orderDesc: '商品：雅思' }, { goodsName: '' }],
    ['a description without goods', { orderDesc: '{"x":1}' }, { goodsName: '' }],
    ['empty arrears and discount', { remainMoney: '', additionalDiscounts: '' }, { remainMoney: '0', additionalDiscounts: '0' }],
    ['absent arrears and discount', {}, { remainMoney: '0', additionalDiscounts: '0' }],
    ['empty staff', { addAdminName: '', checkAdminName: '' }, { addAdminName: '--', checkAdminName: '--' }],
    ['online payment', { operationStatus: '3' }, { operationStatus: '在线支付' }],
    ['an unknown review code', { operationStatus: '9' }, { operationStatus: '未知' }],
    ['no review code', {}, { operationStatus: '' }],
  ])('%s', (_case, keys, shown) => {
    // The case's keys override the base. The non-null assertion holds as long as the base is
    // enough for readOrNull to accept the row.
    const row = OrderList.readOrNull({ ...base, ...keys })!;
    expect(orderCardLines(row)).toMatchObject({ orderSn: 'DD1', payFee: '1980.00', realPayFee: '1680.00', ...shown });
  });
});

describe('what each list asks for', () => {
  // [list, road, the query after page and limit]
  test.each<[string, (l: OrderListBaseLogic) => void, Record<string, string>, Record<string, string>]>([
    ['typed then pulled', (l) => (l.setKeyword('王'), l.loadRefresh()), { allKeyword: '王', operationStatus: '', createStartTime: '', createEndTime: '' }, { allKeyword: '王', createStartTime: '', createEndTime: '' }],
    ['cleared', (l) => (l.setKeyword('王'), l.clear()), { allKeyword: '', operationStatus: '', createStartTime: '', createEndTime: '' }, { allKeyword: '', createStartTime: '', createEndTime: '' }],
    [
      'dates applied, end before start',
      (l) => (l.openDates(), l.setPendingStart('2026-12-20'), l.setPendingEnd('2026-12-01'), l.confirmDates()),
      { allKeyword: '', operationStatus: '', createStartTime: '2026-12-20', createEndTime: '2026-12-01' },
      { allKeyword: '', createStartTime: '2026-12-20', createEndTime: '2026-12-01' },
    ],
    ['确定 with no dates', (l) => (l.openDates(), l.confirmDates()), { allKeyword: '', operationStatus: '', createStartTime: '', createEndTime: '' }, { allKeyword: '', createStartTime: '', createEndTime: '' }],
  ])('%s', async (_case, road, orderQuery, arrearsQuery) => {
    // Every road runs on both lists, because they share their search and date handling; the
    // arrears query just has no operationStatus.
    for (const [make, path, query] of [[orders, LIST, orderQuery], [arrears, ARREARS, arrearsQuery]] as const) {
      const l = make();
      // Lets the first page finish before the road is taken, so the request checked afterwards is
      // the one the road caused.
      await app.settle();
      road(l);
      await app.settle();
      expect(last(path)).toEqual({ page: '1', limit: '10', ...query });
      // toEqual ignores the order of keys, so the order is compared separately, after skipping
      // page and limit.
      expect(Object.keys(last(path)).slice(2)).toEqual(Object.keys(query));
    }
  });

  test.each([
    ['全部', ''],
    ['在线支付', '3'],
  ])('the review filter %s sends %j, and a next page repeats its first page', async (_label, value) => {
    const l = orders();
    await app.settle();
    // Choosing a filter asks for a new first page by itself, without a separate refresh.
    l.setOperationStatus(value);
    await app.settle();
    // Typed but not submitted: the next page must still carry the empty keyword of its first page,
    // or two different searches would be mixed in one list.
    l.setKeyword('not submitted');
    l.loadMore();
    await app.settle();
    expect(last(LIST)).toMatchObject({ page: '2', allKeyword: '', operationStatus: value });
  });

  test('a date change not applied by 确定 is dropped at the next opening and asks for nothing', async () => {
    const l = orders();
    await app.settle();
    l.openDates();
    l.setPendingStart('2026-12-01');
    l.confirmDates();
    await app.settle();
    // Counted after the applied date has made its own request, so any growth from here on comes
    // from the change that was not applied.
    const asked = app.calls(LIST).length;
    l.openDates();
    // Empties only the pending pair; the applied start date is still in force.
    l.resetDates();
    expect([l.pendingStartTime, l.pendingEndTime]).toEqual(['', '']);
    l.closeDates();
    expect(app.calls(LIST)).toHaveLength(asked);
    // The second opening brings back 2026-12-01 from the applied dates, which shows that the reset
    // was dropped.
    l.openDates();
    expect([l.dateFilterOpen, l.pendingStartTime, l.createStartTime]).toEqual([true, '2026-12-01', '2026-12-01']);
  });
});

describe('pages', () => {
  test('23 orders come in pages of 10, 10 and 3; the count is the server total', async () => {
    const l = orders();
    await app.settle();
    // The total is a bigint, hence 23n. It is already 23 when just ten rows have been loaded.
    expect([l.rows.length, l.total]).toEqual([10, 23n]);
    l.loadMore();
    await app.settle();
    l.loadMore();
    await app.settle();
    expect(l.rows.length).toBe(23);
    // The third page brings 3 rows, 10 + 10 + 3 = 23, which reaches the total and ends the paging.
    expect(l.refreshController.footer).toBe('noMore');
  });

  test('the arrears list holds the ten owing orders', async () => {
    const l = arrears();
    await app.settle();
    // Ten rows fill exactly one page, and the total agrees with them.
    expect([l.rows.length, l.total]).toEqual([10, 10n]);
  });

  test('a superseded first page is dropped', async () => {
    // Only the first request is held for 300 ms; with times at 1, the search that follows is
    // answered normally.
    app.server.state.failures.push({ kind: 'delay', ms: 300, path: LIST.slice(1), times: 1 });
    const l = orders();
    // Gives the first request time to leave, so that there is one under way to supersede.
    await new Promise((r) => setTimeout(r, 20));
    l.submit('李静');
    await app.settle();
    // 350 ms is longer than the 300 ms delay, so the late answer has had time to arrive and would
    // have replaced the rows by now if it were accepted.
    await new Promise((r) => setTimeout(r, 350));
    expect(l.rows.every((o) => o.username === '李静')).toBe(true);
    expect(l.total).toBe(BigInt(l.rows.length));
  });

  test('a failed first page shows the error view, and its retry keeps the search', async () => {
    // The failure applies once, so the retry below reaches a normal answer.
    app.server.state.failures.push({ kind: 'code', code: 3001, desc: '查询失败', path: LIST.slice(1), times: 1 });
    const l = orders();
    l.setKeyword('张伟');
    await app.settle();
    // Here 3 goes with the error view; after the successful retry the status is 1.
    expect(l.listStatus).toBe(3);
    l.loadRefresh();
    await app.settle();
    expect(last(LIST).allKeyword).toBe('张伟');
    expect(l.listStatus).toBe(1);
  });

  test('only a success result from order entry or payment entry reloads', async () => {
    const l = orders();
    const r = arrears();
    await app.settle();
    // Adds up both lists, so a reload of the wrong one would be noticed too.
    const count = () => app.calls(LIST).length + app.calls(ARREARS).length;
    const before = count();
    // [open, close with]
    for (const [open, result, reloads] of [
      [() => l.openAdd(), undefined, 0],
      [() => l.openAdd(), { action: 'cancel' }, 0],
      [() => l.openAdd(), { action: 'success' }, 1],
      [() => r.openRecharge(r.rows[0]), { action: 'success', from: 'rechargeOrder' }, 1],
      [() => (l.openDetail(l.rows[0]), Promise.resolve()), undefined, 0],
    ] as const) {
      // Taken anew for each case, so a reload is charged to the case that caused it.
      const at = count();
      // Not awaited yet: the promise ends only when the opened page closes, which happens below.
      // Opening a detail is wrapped in a resolved promise so that it fits the same loop.
      const done = open();
      // The page has to be on the stack before it can be closed with a result.
      await vi.waitFor(() => expect(Nav.canPop()).toBe(true));
      Nav.back(result);
      await done;
      await app.settle();
      expect(count() - at).toBe(reloads);
    }
    // Cross-check over the whole loop: the two success results give 1 + 1 = 2 requests, and the
    // other three cases none.
    expect(count() - before).toBe(2);
  });
});
