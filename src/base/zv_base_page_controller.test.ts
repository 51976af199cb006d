/*
 * Exercises the paging base class on a small concrete list, with no server behind it:
 * `requestData` only stores each request, and the test answers or fails it by hand in the order it
 * wants. A test makes the list with `newList`, starts a page, takes the request from `last` and
 * ends it, then reads the status, indicators, rows and page left behind. The container is shared
 * state and is emptied before each test. The closing group leaves paging aside and checks how
 * controllers come to share one repository.
 */
import { makeObservable, observableShallow } from 'mobx';
import { DataTypeEnum, ListStatus, ZvBasePageController, type ZvPageRequest } from './zv_base_page_controller';
import { ZvBaseGetController } from './zv_base_get_controller';
import { ZvInjection } from './zv_injection';
import { RequestRepository } from '../http/lazy_repository';

/** A list whose requests stay open until the test answers them. */
class TestList extends ZvBasePageController {
  rows: string[] = [];
  keyword = '';
  /**
   * Keeps superseded requests too, so a test can still answer one after a newer request has taken
   * its place.
   */
  sent: ZvPageRequest[] = [];

  constructor() {
    super();
    makeObservable(this, { rows: observableShallow });
  }

  protected override listFilters(): Record<string, unknown> {
    return { keyword: this.keyword };
  }

  /**
   * The base marks the request as pending before it calls this, and nothing here ends it, so the
   * list stays busy until the test does.
   */
  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    this.sent.push(req);
  }

  /**
   * Still the earlier request when `loadMore` was refused, and undefined before the first one.
   */
  get last(): ZvPageRequest {
    return this.sent[this.sent.length - 1];
  }

  /** Answers a request with n rows named after its page. */
  answer(req: ZvPageRequest, n: number): boolean {
    const rows = Array.from({ length: n }, (_, i) => `p${req.page}-${i + 1}`);
    // The callback runs only for the list's pending request; for a stale one `rows` stays as it
    // was and the result is false.
    return req.success(rows, (got, first) => {
      this.rows = first ? got : [...this.rows, ...got];
    });
  }

  /** A pull-down refresh, as the frame starts it. */
  pull(): ZvPageRequest {
    // The header has to be processing before the answer comes, because `finishRefresh` shows a
    // result only then; `loadRefresh` alone leaves an idle header idle.
    this.refreshController.startRefresh();
    this.loadRefresh();
    return this.last;
  }
}

/**
 * Goes through the container rather than `new`, so `onInit` runs and a later `ZvInjection.delete`
 * closes the list. No request is sent yet.
 */
function newList(): TestList {
  ZvInjection.lazyPut(TestList, () => new TestList());
  return ZvInjection.find(TestList);
}

beforeEach(() => ZvInjection.reset());

type Step = ['refresh' | 'load', number | 'fail'];

describe('paging contract', () => {
  // A short page ends the list on a load but not on a refresh. After 10 rows, a load of 9 gives
  // `hasMore` false since 9 is not 10, so the footer ends on 'noMore' and `canLoadMore` is false.
  // A first page of 3 gives `hasMore` false as well, but a refresh ignores it and the footer stays
  // idle, so more is still offered.
  test.each<[string, Step[], { status: number; header: string; footer: string; rows: number; page: number; canLoadMore: boolean }]>([
    ['a first page with 0 rows shows the empty view', [['refresh', 0]], { status: ListStatus.empty, header: 'noMore', footer: 'idle', rows: 0, page: 1, canLoadMore: false }],
    ['a first page with 3 rows still offers more', [['refresh', 3]], { status: ListStatus.list, header: 'success', footer: 'idle', rows: 3, page: 1, canLoadMore: true }],
    ['after 3 rows, a load of 0 rows ends with no more', [['refresh', 3], ['load', 0]], { status: ListStatus.list, header: 'success', footer: 'noMore', rows: 3, page: 2, canLoadMore: false }],
    ['a load of exactly 10 rows ends with success', [['refresh', 10], ['load', 10]], { status: ListStatus.list, header: 'success', footer: 'success', rows: 20, page: 2, canLoadMore: true }],
    ['a load of 9 rows ends with no more', [['refresh', 10], ['load', 9]], { status: ListStatus.list, header: 'success', footer: 'noMore', rows: 19, page: 2, canLoadMore: false }],
    ['a failed refresh after rows shows the error view', [['refresh', 10], ['refresh', 'fail']], { status: ListStatus.error, header: 'failed', footer: 'idle', rows: 10, page: 1, canLoadMore: false }],
    ['a failed load keeps the rows and puts the page back', [['refresh', 10], ['load', 'fail']], { status: ListStatus.list, header: 'success', footer: 'failed', rows: 10, page: 1, canLoadMore: true }],
  ])('%s', (_name, steps, want) => {
    const list = newList();
    for (const [kind, outcome] of steps) {
      let req: ZvPageRequest;
      if (kind === 'refresh') req = list.pull();
      else {
        list.loadMore();
        req = list.last;
        // A refused `loadMore` sends nothing and would leave the refresh in `last`; this catches
        // that before the wrong request is answered.
        expect(req.kind).toBe(DataTypeEnum.load);
      }
      if (outcome === 'fail') req.error();
      else list.answer(req, outcome);
    }
    const rc = list.refreshController;
    expect({
      status: list.listStatus,
      header: rc.header,
      footer: rc.footer,
      rows: list.rows.length,
      page: list.page,
      canLoadMore: list.canLoadMore,
    }).toEqual(want);
  });

  // Flags replace what the row count would say. A load of 10 rows would offer more, and `hasMore:
  // false` ends it; a load of 12 would end the list, as 12 is not 10, and `hasMore: true` keeps it
  // open. On the first page only `isEmpty` matters.
  test.each([
    ['a first page of folders alone is a list', 'refresh', 2, { hasMore: false, isEmpty: false }, { status: ListStatus.list, footer: 'idle' }],
    ['a first page the caller calls empty is the empty view', 'refresh', 0, { hasMore: false, isEmpty: true }, { status: ListStatus.empty, footer: 'idle' }],
    ['a next page of 10 rows of which fewer are paged ends the list', 'load', 10, { hasMore: false, isEmpty: false }, { status: ListStatus.list, footer: 'noMore' }],
    ['a next page of 12 rows of which 10 are paged offers more', 'load', 12, { hasMore: true, isEmpty: false }, { status: ListStatus.list, footer: 'success' }],
  ] as const)('the caller may give the flags of a page: %s', (_name, kind, n, flags, want) => {
    const list = newList();
    let req = list.pull();
    if (kind === 'load') {
      list.answer(req, 10);
      list.loadMore();
      req = list.last;
    }
    req.success(Array.from({ length: n }, (_, i) => `r${i}`), (got) => (list.rows = got), flags);
    expect({ status: list.listStatus, footer: list.refreshController.footer }).toEqual(want);
  });

  test('after a failed load the next load asks for the same page again', () => {
    const list = newList();
    list.answer(list.pull(), 10);
    list.loadMore();
    list.last.error();
    list.loadMore();
    // The first load moves the page from 1 to 2, its failure puts it back to 1, and the second
    // load reaches 2 again.
    expect(list.sent.map((r) => [r.kind, r.page])).toEqual([
      [DataTypeEnum.refresh, 1],
      [DataTypeEnum.load, 2],
      [DataTypeEnum.load, 2],
    ]);
    list.answer(list.last, 10);
    expect(list.rows.slice(9, 11)).toEqual(['p1-10', 'p2-1']);
  });

  test('a refresh resets a footer that showed no more, and its rows replace the old ones', () => {
    const list = newList();
    list.answer(list.pull(), 10);
    list.loadMore();
    list.answer(list.last, 2);
    expect(list.canLoadMore).toBe(false);
    list.loadRefresh();
    expect(list.refreshController.footer).toBe('idle');
    list.answer(list.last, 10);
    expect(list.rows).toHaveLength(10);
    expect(list.canLoadMore).toBe(true);
  });

  test('the map of a page request carries page, limit "10" and the filters, new for every call', () => {
    const list = newList();
    list.keyword = '张';
    list.loadRefresh();
    const req = list.last;
    expect(req.params()).toEqual({ page: 1, limit: '10', keyword: '张' });
    const first = req.params();
    first.token = 'added by the client';
    expect(req.params()).not.toHaveProperty('token');
  });

  test('a next page carries the keyword its first page was fetched with', () => {
    const list = newList();
    list.keyword = '张';
    list.answer(list.pull(), 10);
    list.keyword = '李';
    list.loadMore();
    expect(list.last.params()).toEqual({ page: 2, limit: '10', keyword: '张' });
    list.loadRefresh();
    expect(list.last.params()).toEqual({ page: 1, limit: '10', keyword: '李' });
  });

  test('only one page is on its way at a time', () => {
    const list = newList();
    list.loadRefresh();
    list.loadMore();
    expect(list.sent).toHaveLength(1);
    list.answer(list.last, 10);
    list.loadMore();
    // The refusal comes before the counter moves, so `page` stays at 2 and the page after it is
    // not skipped.
    list.loadMore();
    expect(list.sent.map((r) => r.page)).toEqual([1, 2]);
    expect(list.page).toBe(2);
  });

  // In both cases nothing is pending and the footer is idle, so the list status alone refuses the
  // load.
  test('nothing loads more from the empty or error view', () => {
    const list = newList();
    list.answer(list.pull(), 0);
    list.loadMore();
    list.pull().error();
    list.loadMore();
    expect(list.sent.map((r) => r.kind)).toEqual([DataTypeEnum.refresh, DataTypeEnum.refresh]);
  });
});

describe('late answers', () => {
  test('a page-2 answer that arrives after a refresh is dropped', () => {
    const list = newList();
    list.answer(list.pull(), 10);
    list.loadMore();
    const page2 = list.last;
    const refresh = list.pull();
    expect(list.answer(page2, 10)).toBe(false);
    expect(list.rows).toHaveLength(10);
    // `loadMore` had set it to processing and the refresh back to idle; the dropped answer must
    // not turn it to success.
    expect(list.refreshController.footer).toBe('idle');
    expect(list.answer(refresh, 4)).toBe(true);
    expect(list.rows).toEqual(['p1-1', 'p1-2', 'p1-3', 'p1-4']);
    expect(list.page).toBe(1);
    expect(list.refreshController.footer).toBe('idle');
  });

  test('a superseded failure changes nothing and a superseded refresh is dropped', () => {
    const list = newList();
    list.answer(list.pull(), 10);
    list.loadMore();
    const page2 = list.last;
    const first = list.pull();
    const second = list.pull();
    expect(page2.error()).toBe(false);
    expect(first.error()).toBe(false);
    expect(list.answer(first, 0)).toBe(false);
    // An empty first page would have switched this to the empty view had the superseded answer
    // counted.
    expect(list.listStatus).toBe(ListStatus.list);
    expect(list.refreshController.header).toBe('processing');
    list.answer(second, 10);
    expect(list.refreshController.header).toBe('success');
  });

  test('answers arriving after the controller closed are dropped', () => {
    const list = newList();
    list.loadRefresh();
    const req = list.last;
    // Closing clears the pending request, so the answer below finds itself stale.
    ZvInjection.delete(TestList);
    expect(list.answer(req, 10)).toBe(false);
    expect(list.listStatus).toBe(ListStatus.initial);
  });
});

test('a dashboard ends its pull with requestSuccess(kind, false, false)', () => {
  const list = newList();
  list.pull();
  // No request object is used: the matching kind clears what is pending. `hasMore` false has no
  // effect on a refresh, so `canLoadMore` is true afterwards.
  list.requestSuccess(DataTypeEnum.refresh, false, false);
  expect(list.listStatus).toBe(ListStatus.list);
  expect(list.refreshController.header).toBe('success');
  expect(list.canLoadMore).toBe(true);
});

describe('request from the container', () => {
  class ScreenLogic extends ZvBaseGetController {}
  class OtherLogic extends ZvBaseGetController {}

  test('onInit creates and registers the repository when none is registered; a second controller finds that one', () => {
    expect(ZvInjection.isRegistered(RequestRepository)).toBe(false);
    ZvInjection.lazyPut(ScreenLogic, () => new ScreenLogic());
    ZvInjection.lazyPut(OtherLogic, () => new OtherLogic());
    const a = ZvInjection.find(ScreenLogic);
    expect(a.request).toBeInstanceOf(RequestRepository);
    expect(ZvInjection.find(OtherLogic).request).toBe(a.request);
    // it lives for the app, not for the controller that made it
    ZvInjection.delete(ScreenLogic);
    expect(ZvInjection.find(RequestRepository)).toBe(a.request);
    expect(ZvInjection.liveCount()).toBe(1);
  });

  test('onInit takes the repository that start-up registered', () => {
    const repo = new RequestRepository();
    // The factory has not run when `onInit` asks, so a lazy registration has to count as
    // registered, or a second repository would be made.
    ZvInjection.lazyPut(RequestRepository, () => repo, { permanent: true });
    ZvInjection.lazyPut(ScreenLogic, () => new ScreenLogic());
    expect(ZvInjection.find(ScreenLogic).request).toBe(repo);
  });
});
