import { orderSplits, SHARE_TO_CONFIRM, SPLIT_FULL, SPLIT_OWN_ONLY } from '../../../devserver/ops/performance';
import { answerWith } from '../../../devserver/ops/catalogue';
import { ZvInjection } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import { pageStandin } from '../../test/page_standin';
import { AdminOrderPerformanceLogic } from './admin_order_performance_logic';
import { confirmAnswers, ConfirmOrderPerformanceLogic, isAnswered } from './confirm_order_performance_logic';
import { DistributeOrderPerformanceLogic, splitBody } from './distribute_order_performance_logic';
import { MinePerformanceLogic } from './mine_performance_logic';
import { AdminOrderPerformanceBinding, ConfirmOrderPerformanceBinding, DistributeOrderPerformanceBinding, PerformanceDataBinding } from './performance_bindings';
import { PerformanceDataLogic, rankText } from './performance_data_logic';
import { ownShareStatusOf, reviewStateOf, stageShareStatusOf } from './performance_labels';

/**
 * Pages render nothing here: a route needs its name and its binding, which provides the controller
 * under test.
 */
const blank = async () => () => null;
const app = pageStandin(() => [
  { name: '/performanceData', page: blank, binding: async () => new PerformanceDataBinding() },
  { name: '/distributeOrderPerformance', page: blank, binding: async () => new DistributeOrderPerformanceBinding() },
  { name: '/confirmOrderPerformance', page: blank, binding: async () => new ConfirmOrderPerformanceBinding() },
  { name: '/distributeOrderStageAdminPerformance', page: blank, binding: async () => new AdminOrderPerformanceBinding() },
]);

/**
 * These paths keep their leading slash, as app.sent and app.calls take them; the failure queue
 * wants them without it, hence the slice(1) where failures are pushed.
 */
const SEARCH = '/organization/order/performance/searchMyAdminOrderPerformance';
const FIGURES = '/organization/order/commission/organizationCommissionData';
const RANK = '/organization/order/commission/adminPerformanceDataRank';
const SPLIT = '/organization/order/performance/listToDistributeOrderPerformanceAdmin';
const DISTRIBUTE = '/organization/order/performance/distributeOrderPerformance';
const CONFIRM = '/organization/order/performance/confirmStagePerformance';
const REFUND = '/organization/order/performance/refundStagePerformance';
const STAFF = '/organization/order/performance/listToDistributeStageAdmin';

/**
 * Queues a single failure. With times at 1 the next request to that path fails and the one after
 * it passes, which is what the retry tests build on.
 */
const fail = (path: string) => app.server.state.failures.push({ kind: 'code', code: 5000, desc: '服务器繁忙', path: path.slice(1), times: 1 });
const label = (s: { text: string } | null) => s?.text ?? null;

const CLIENT_KEYS = new Set(['token', 'auth_time_stamp', 'auth_nonce', 'auth_sign']);
/** A logged body with its JSON integers as bigints (a text stays a text) and without the client's own keys. */
function asSent(v: unknown): unknown {
  // Arrays have to be taken first, since typeof calls them objects too and they would come out as
  // plain objects with index keys.
  if (Array.isArray(v)) return v.map(asSent);
  if (v && typeof v === 'object') {
    // Must come before the general object case, which would take the number apart into its fields.
    // Going from text to BigInt keeps an id such as 9007199254741201 exact; as a plain number it
    // lies beyond the exact integers. The text has to be a whole number, or BigInt throws.
    if ((v as { isLosslessNumber?: boolean }).isLosslessNumber) return BigInt((v as { value: string }).value);
    // The client's keys are dropped at every depth, because nested objects pass through here as
    // well.
    return Object.fromEntries(Object.entries(v).filter(([k]) => !CLIENT_KEYS.has(k)).map(([k, x]) => [k, asSent(x)]));
  }
  return v;
}

describe('labels', () => {
  // [code, review state, a stage's share, my own share]
  test.each<[string | null, string | null, string | null, string | null]>([
    ['0', '未复核', '待分配', '待分配'],
    ['1', null, '已分配', '已分配'],
    ['2', '已复核', '已确认', '已确认'],
    ['3', null, '已拒绝', null],
    ['9', null, null, null],
    [null, null, null, null],
  ])('%j', (code, review, stage, own) => {
    // Code "3" separates the tables: a stage's share names the refusal, while the review state and
    // my own share give null.
    expect([label(reviewStateOf(code)), label(stageShareStatusOf(code)), label(ownShareStatusOf(code))]).toEqual([review, stage, own]);
  });
});

describe('my performance', () => {
  const open = async () => {
    // The route table above has no entry for this controller, so it is put in by hand. That
    // already starts the first page, and settling lets its answer arrive.
    const l = ZvInjection.put(MinePerformanceLogic, new MinePerformanceLogic());
    await app.settle();
    return l;
  };

  // [road, what the last request sent after page and limit]
  test.each<[string, (l: MinePerformanceLogic) => void, Record<string, string>]>([
    ['the first page', () => {}, { keyword: '', status: '' }],
    ['已复核', (l) => l.chooseStatus(['2']), { keyword: '', status: '2' }],
    ['未复核', (l) => l.chooseStatus(['0']), { keyword: '', status: '0' }],
    ['全部 again', (l) => (l.chooseStatus(['0']), l.chooseStatus(['-1'])), { keyword: '', status: '' }],
    ['typed, then a filter', (l) => (l.setKeyword('王'), l.chooseStatus(['2'])), { keyword: '王', status: '2' }],
    ['submitted', (l) => l.submit('李静'), { keyword: '李静', status: '' }],
    ['cleared', (l) => (l.submit('李静'), l.clear()), { keyword: '', status: '' }],
  ])('%s', async (_road, road, query) => {
    const l = await open();
    road(l);
    await app.settle();
    // Every road ends on page 1, so a new filter or search starts the list over. The "-1" choice
    // goes out as "", the same as the untouched first page.
    expect(app.sent(SEARCH)).toEqual({ page: '1', limit: '10', ...query });
    // toEqual ignores the order of keys, so the order is compared separately, after leaving out
    // the keys this test does not care about.
    expect(Object.keys(app.calls(SEARCH).at(-1)!.params).filter((k) => k in query || k === 'page' || k === 'limit')).toEqual(['page', 'limit', 'keyword', 'status']);
  });

  test('typing asks for nothing; 23 shares come as 10, 10 and 3 with the server count', async () => {
    const l = await open();
    l.setKeyword('王');
    await app.settle();
    // The one request is the first page from open(); setKeyword alone sends nothing.
    expect(app.calls(SEARCH)).toHaveLength(1);
    l.setKeyword('');
    l.loadMore();
    // Settling between the two loadMore calls lets page 2 arrive before page 3 is asked for.
    await app.settle();
    l.loadMore();
    await app.settle();
    expect([l.performanceList.length, l.total, l.refreshController.footer]).toEqual([23, 23n, 'noMore']);
  });

  test('a next page keeps the filter its first page had', async () => {
    const l = await open();
    l.chooseStatus(['2']);
    await app.settle();
    // Typed after the first page was asked for and never submitted, so page 2 must still go out
    // with the empty keyword.
    l.setKeyword('not submitted');
    l.loadMore();
    await app.settle();
    expect(app.sent(SEARCH)).toMatchObject({ page: '2', keyword: '', status: '2' });
    // Looks at the joined list of both pages, so a row from the earlier unfiltered load would show
    // up here.
    expect(l.performanceList.every((r) => r.status === '2')).toBe(true);
  });

  test('an answer without rows or count is an empty list of 0', async () => {
    // Has to be set before open(), which already sends the first request.
    answerWith(app.server.state, SEARCH, {});
    const l = await open();
    // In these tests listStatus is 2 for an empty list, 3 after a failed first page and 1 once
    // rows are there. The missing count becomes 0n.
    expect([l.listStatus, l.total, l.performanceList]).toEqual([2, 0n, []]);
  });

  test('a failed first page shows the error view, and its retry keeps the filter', async () => {
    const l = await open();
    // Queued after open(), so the first load passes and the refresh started by chooseStatus is the
    // one that fails.
    fail(SEARCH);
    l.chooseStatus(['0']);
    await app.settle();
    expect(l.listStatus).toBe(3);
    // The failure is used up, so this request passes. It takes the filter from the status field,
    // which the failed one left at "0".
    l.loadRefresh();
    await app.settle();
    expect([app.sent(SEARCH).status, l.listStatus]).toEqual(['0', 1]);
  });

  test('a card opens its order by number', async () => {
    const l = await open();
    l.openDetail(l.performanceList[0]);
    // openDetail does not return the navigation's promise, so there is nothing to await and the
    // test polls for the new route.
    await vi.waitFor(() => expect(Nav.currentName).toBe('/orderDetail'));
    expect(Nav.arguments).toEqual({ orderSn: l.performanceList[0].orderSn });
  });
});

describe('figures by stage', () => {
  const open = async (args: Record<string, unknown>) => {
    await app.open('/performanceData', args);
    const l = ZvInjection.find(PerformanceDataLogic);
    // Settling has to outlast four requests, as each is sent after the one before has succeeded.
    await app.settle();
    return l;
  };
  // Picks the values that vary between the cases, with both ranks folded into the text the page
  // shows.
  const shown = (l: PerformanceDataLogic) => ({ total: l.figures.totalPerformance, directSell: l.figures.directSellPerformance, cultivate: l.figures.cultivatePerformance, reviewedTotal: l.reviewed.totalPerformance, rank: rankText(l.rank, l.reviewedRank) });

  test.each<[bigint, bigint, string]>([
    [0n, 0n, '暂无排名'],
    [3n, 0n, 'TOP3(0)'],
    [0n, 4n, 'TOP0(4)'],
    [3n, 5n, 'TOP3(5)'],
  ])('ranks %s and %s read %j', (rank, reviewed, text) => {
    // One rank above zero is enough for the TOP text, and the other is printed as it is: 0 and 4
    // give TOP0(4).
    expect(rankText(rank, reviewed)).toBe(text);
  });

  // [period, what shows]
  test.each<[string | undefined, ReturnType<typeof shown>]>([
    ['month', { total: '32600.00', directSell: '6520.00', cultivate: '4890.00', reviewedTotal: '19560.00', rank: 'TOP3(5)' }],
    // Only the other spelling of the signing stage came.
    ['lastWeek', { total: '7420.00', directSell: '0.00', cultivate: '1113.00', reviewedTotal: '4452.00', rank: 'TOP3(0)' }],
    ['lastMonth', { total: '26800.00', directSell: '0.00', cultivate: '0.00', reviewedTotal: '18000.00', rank: '暂无排名' }],
    // An empty rank answer.
    ['now', { total: '1280.00', directSell: '256.00', cultivate: '192.00', reviewedTotal: '768.00', rank: '暂无排名' }],
    [undefined, { total: '0.00', directSell: '0.00', cultivate: '0.00', reviewedTotal: '0.00', rank: '暂无排名' }],
  ])('%s', async (dateType, figures) => {
    const l = await open(dateType === undefined ? {} : { dateType });
    expect(shown(l)).toEqual(figures);
    const period = dateType ?? '';
    // The second argument picks a request by its position on that path: first over all shares,
    // then with status "2" for reviewed ones. A route without a period sends dateType as "".
    expect([app.sent(FIGURES, 0), app.sent(FIGURES, 1), app.sent(RANK, 0), app.sent(RANK, 1)]).toEqual([
      { dateType: period, dataType: 'admin' },
      { dateType: period, dataType: 'admin', status: '2' },
      { dateType: period },
      { dateType: period, status: '2' },
    ]);
  });

  // [failing link, its path, how many of that path pass first, requests sent in all]
  test.each<[string, string, number, number]>([
    ['the figures', FIGURES, 0, 1],
    ['the reviewed figures', FIGURES, 1, 2],
    ['the rank', RANK, 0, 3],
    ['the reviewed rank', RANK, 1, 4],
  ])('a failure of %s stops the chain and shows nothing new', async (_link, path, passing, sent) => {
    const p = path.slice(1);
    // A delay of 0 ms uses up one request without harming it, which pushes the failure to the
    // next. For the reviewed rank, the first rank request takes the delay and the second the
    // failure: two figure and two rank requests, 4 in all.
    if (passing) app.server.state.failures.push({ kind: 'delay', ms: 0, path: p, times: passing });
    app.server.state.failures.push({ kind: 'code', code: 5000, desc: '服务器繁忙', path: p, times: 1 });
    const l = await open({ dateType: 'month' });
    expect(app.calls(FIGURES).length + app.calls(RANK).length).toBe(sent);
    expect(app.toasts).toEqual(['服务器繁忙']);
    // Even when three answers have arrived nothing shows, because the fields are set together in
    // the last success callback.
    expect(shown(l)).toEqual({ total: '0.00', directSell: '0.00', cultivate: '0.00', reviewedTotal: '0.00', rank: '暂无排名' });
  });
});

describe('an order performance split', () => {
  // Does not settle, so a test can act before the split has arrived. done is the route's result,
  // which resolves when the page closes.
  const open = async (orderPerformanceId: unknown, distributeStatus = '1') => {
    const { done } = await app.open('/distributeOrderPerformance', { orderPerformanceId, distributeStatus, orderPayFee: '2980.00' });
    const l = ZvInjection.find(DistributeOrderPerformanceLogic);
    return { l, done };
  };
  const body = () => asSent(app.calls(DISTRIBUTE).at(-1)!.params);

  // [case, stage entries, my share, the body]
  test.each<[string, { id: bigint; stagePerformance: string }[], { performance: string; id: bigint | null }, Record<string, unknown>]>([
    ['no stages', [], { performance: '', id: 5n }, { id: 7n, adminDistributePerformance: { performance: '', id: 5n } }],
    [
      'two stages',
      [{ id: 1n, stagePerformance: '600' }, { id: 2n, stagePerformance: '0' }],
      { performance: '200', id: 5n },
      { id: 7n, stageDistributePerformanceList: [{ id: 1n, stagePerformance: '600' }, { id: 2n, stagePerformance: '0' }], adminDistributePerformance: { performance: '200', id: 5n } },
    ],
  ])('the body with %s', (_case, stages, own, expected) => {
    const sent = splitBody(7n, stages, own);
    expect(sent).toEqual(expected);
    // Object.keys also catches what toEqual lets pass: the order of the keys, and a stage list
    // that is present but undefined. Without stages the key must be missing.
    expect(Object.keys(sent)).toEqual(Object.keys(expected));
    expect(Object.keys(sent.adminDistributePerformance as object)).toEqual(['performance', 'id']);
  });

  test('rows of one stage edit its first row, and the stage is sent once; the id goes back as it came', async () => {
    const { l, done } = await open(SPLIT_FULL);
    await app.settle();
    expect(app.sent(SPLIT)).toEqual({ orderPerformanceId: String(SPLIT_FULL) });
    // Rows 1 and 2 belong to the same stage, 861202, so an edit made through the second must be
    // seen through the first, while the second row's own field stays "".
    const [, first, second] = l.stageRows;
    l.setStagePerformance(second, '450');
    expect([l.shareOf(first)?.stagePerformance, l.shareOf(second)?.stagePerformance, second.stagePerformance]).toEqual(['450', '450', '']);
    // My own share may be sent empty, whereas an empty stage stops the sending.
    l.setOwnPerformance('');
    await l.distribute();
    // The split has six rows but five stages go out, 861202 once with the edited 450. The first id
    // is past the exact integers, so a detour through a plain number would change it.
    expect(body()).toEqual({
      id: SPLIT_FULL,
      stageDistributePerformanceList: ['9007199254741201', '861202', '861203', '861204', '861205'].map((id, i) => ({ id: BigInt(id), stagePerformance: ['600.00', '450', '900.00', '300.00', '180.00'][i] })),
      adminDistributePerformance: { performance: '', id: 9007199254742001n },
    });
    expect(app.toasts).toEqual(['分配成功']);
    await expect(done).resolves.toEqual({ action: 'success' });
    // The server marks all six rows, including the second row of 861202 that was not sent on its
    // own.
    expect(orderSplits(app.server.state).get(String(SPLIT_FULL))!.stages.map((r) => r.status)).toEqual(['1', '1', '1', '1', '1', '1']);
  });

  test('every empty stage says so once and nothing is sent', async () => {
    const { l } = await open(SPLIT_FULL);
    await app.settle();
    // Two stages are now empty: this one and that of rows 1 and 2, which arrives without a value.
    // Two toasts for three rows show that the shared stage is reported once.
    l.setStagePerformance(l.stageRows[0], '');
    await l.distribute();
    await app.settle();
    expect(app.toasts).toEqual(['阶段业绩不能为空', '阶段业绩不能为空']);
    expect(app.calls(DISTRIBUTE)).toHaveLength(0);
  });

  test('a split with my share only sends it alone, its id a text when it came as one', async () => {
    // The id is opened as text here. asSent leaves text alone, so the expected body would not
    // match if the id had been turned into a number on the way.
    const { l } = await open(String(SPLIT_OWN_ONLY));
    await app.settle();
    await l.distribute();
    expect(body()).toEqual({ id: String(SPLIT_OWN_ONLY), adminDistributePerformance: { performance: '', id: 9007199254742001n } });
  });

  test('a press before the split has loaded, or while one is on its way, sends nothing', async () => {
    // Holds the split back for 150 ms, so the first distribute() runs while there is nothing to
    // send yet.
    app.server.state.failures.push({ kind: 'delay', ms: 150, path: SPLIT.slice(1), times: 1 });
    const { l } = await open(SPLIT_FULL);
    await l.distribute();
    await app.settle();
    expect(app.calls(DISTRIBUTE)).toHaveLength(0);
    // Fills the stage that arrives empty; otherwise the check for empty stages would stop both
    // presses and the single request would prove nothing.
    l.setStagePerformance(l.stageRows[1], '450');
    await Promise.all([l.distribute(), l.distribute()]);
    expect(app.calls(DISTRIBUTE)).toHaveLength(1);
  });

  test('a failed load keeps the page empty and its button idle; a failed send keeps the edits', async () => {
    fail(SPLIT);
    const { l } = await open(SPLIT_FULL);
    await app.settle();
    await l.distribute();
    expect([l.stageRows, app.calls(DISTRIBUTE)]).toEqual([[], []]);
    // Leaves the empty page and opens the route again; the queued failure is spent, so this time
    // the split loads.
    Nav.back();
    const again = await open(SPLIT_FULL);
    await app.settle();
    again.l.setStagePerformance(again.l.stageRows[1], '450');
    fail(DISTRIBUTE);
    // The failed send does not reject. The route stays open and the typed 450 is still there for
    // another press.
    await again.l.distribute();
    expect([Nav.currentName, again.l.shareOf(again.l.stageRows[1])?.stagePerformance]).toEqual(['/distributeOrderPerformance', '450']);
  });
});

describe('a stage share to confirm', () => {
  const open = async (id: unknown, status: string) => {
    const { done } = await app.open('/confirmOrderPerformance', { orderPerformanceId: SPLIT_FULL, id, status, orderPayFee: '2980.00' });
    const l = ZvInjection.find(ConfirmOrderPerformanceLogic);
    // Settles here, unlike the split's helper, because the status that decides the answers is not
    // available until the split has loaded.
    await app.settle();
    return { l, done };
  };

  test.each<[string, string[]]>([
    ['1', ['confirm', 'refund']],
    ['3', ['confirm']],
    ['2', []],
    ['0', []],
    ['', []],
  ])('status %j answers with %j', (status, answers) => {
    expect(confirmAnswers(status)).toEqual(answers);
  });

  test.each<[string, unknown, boolean]>([
    ['the same bigint', 861202n, true],
    ['a number of the same value', 861202, true],
    ['a text of the same value', '861202', true],
    ['another id', 861203n, false],
    ['a number past exact integers', Number('9007199254741201'), false],
    ['none', undefined, false],
  ])('%s', (_case, id, bold) => {
    // 861202 matches as a bigint, a number or a text, so the route may hand the id over in any of
    // these forms; a missing id matches no row.
    expect(isAnswered({ id: 861202n }, id)).toBe(bold);
  });

  // [answer, toast, stored status of both rows of the stage]
  test.each<['confirm' | 'refundStagePerformance', string, string, string]>([
    ['confirm', CONFIRM, '确认成功', '2'],
    ['refundStagePerformance', REFUND, '拒绝成功', '3'],
  ])('%s sends the id as it came, once, and closes with success', async (method, path, toast, stored) => {
    const { l, done } = await open(SHARE_TO_CONFIRM, '1');
    // The share to confirm covers two rows of the split, and both count as the one being answered.
    expect(l.stageRows.filter((r) => isAnswered(r, l.id))).toHaveLength(2);
    // Both calls start before either has an answer, so the single request below shows that the
    // second is dropped while the first is on its way.
    await Promise.all([l[method](), l[method]()]);
    expect(app.calls(path).map((c) => asSent(c.params.id))).toEqual([SHARE_TO_CONFIRM]);
    expect(app.toasts).toEqual([toast]);
    await expect(done).resolves.toEqual({ action: 'success' });
    // One id was sent, yet both rows with that id change on the server: to "2" when confirmed, to
    // "3" when refused.
    expect(orderSplits(app.server.state).get(String(SPLIT_FULL))!.stages.filter((r) => r.id === SHARE_TO_CONFIRM).map((r) => r.status)).toEqual([stored, stored]);
  });

  test('a refused answer leaves the page open for another try', async () => {
    const { l } = await open(SHARE_TO_CONFIRM, '1');
    fail(CONFIRM);
    await l.confirm();
    // answering has to be false again after the failure, or the second confirm() would be dropped
    // like a double press.
    expect([Nav.currentName, l.answering]).toEqual(['/confirmOrderPerformance', false]);
    await l.confirm();
    expect(app.toasts).toEqual(['服务器繁忙', '确认成功']);
  });

  test('the status comes with the split, so nothing is offered before it', async () => {
    app.server.state.failures.push({ kind: 'delay', ms: 150, path: SPLIT.slice(1), times: 1 });
    // Opens the route directly, since the helper would settle and the moment before the split
    // arrives would be gone.
    await app.open('/confirmOrderPerformance', { orderPerformanceId: SPLIT_FULL, id: SHARE_TO_CONFIRM, status: '1', orderPayFee: '2980.00' });
    const l = ZvInjection.find(ConfirmOrderPerformanceLogic);
    // The route brought "1", but until the split is there the status is "", for which
    // confirmAnswers gives no answers.
    expect(l.status).toBe('');
    await app.settle();
    expect([l.status, l.orderPayFee]).toEqual(['1', '2980.00']);
  });
});

test('the staff of one stage are asked for by the id the opener gave', async () => {
  await app.open('/distributeOrderStageAdminPerformance', { orderStagePerformanceId: SHARE_TO_CONFIRM });
  const l = ZvInjection.find(AdminOrderPerformanceLogic);
  await app.settle();
  // The opener's orderStagePerformanceId goes out under the name id.
  expect(app.sent(STAFF)).toEqual({ id: String(SHARE_TO_CONFIRM) });
  // The last two shares carry codes without a label of their own, so they show no state.
  expect(l.shares.map((s) => label(ownShareStatusOf(s.status)))).toEqual(['已确认', '已分配', '待分配', null, null]);
});
