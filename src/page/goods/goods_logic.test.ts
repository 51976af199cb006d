/*
 * Runs the goods page's list controllers against the development server's goods catalogue. The
 * kind helper injects a controller and waits for its first page; the tests then drive paging,
 * searching and row taps on it directly, without rendering. They check both sides: the parameters
 * the server logged, through path and params, and the state left on the controller. The last table
 * covers the price text on its own.
 */
import { answerWith } from '../../../devserver/ops/catalogue';
import { GOODS_FAIL_PAGE, GOODS_LISTS } from '../../../devserver/ops/goods';
import { ZvInjection } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { pageStandin } from '../../test/page_standin';
import { GOODS_PAGE_LOGICS, type GoodsPageKindLogic } from './goods_logic';
import { GOODS_KINDS, priceText, type GoodsKind, type GoodsRow } from './goods_kind_table';

const app = pageStandin();

/**
 * Injecting the logic already loads page 1, since its onInit refreshes. A test therefore starts
 * with one request logged and the first rows in place.
 */
async function kind(k: GoodsKind): Promise<GoodsPageKindLogic> {
  const cls = GOODS_PAGE_LOGICS[k];
  const logic = ZvInjection.put(cls, new cls());
  await app.settle();
  return logic;
}

/**
 * Pairs the two tables by position, so GOODS_LISTS must keep the order of GOODS_KINDS: 'Offline'
 * is at index 1 in one and takes its path from index 1 of the other.
 */
const path = (k: GoodsKind) => GOODS_LISTS[GOODS_KINDS.findIndex((row) => row.kind === k)].path;
/**
 * Reads the latest call by default, as index -1 counts from the end. The token and the auth fields
 * are dropped so that the tests compare only what the list itself asked for.
 */
const params = (k: GoodsKind, i = -1) => {
  const p = app.calls(path(k)).at(i)!.params;
  return Object.fromEntries(Object.entries(p).filter(([key]) => !['token', 'auth_time_stamp', 'auth_nonce', 'auth_sign'].includes(key)));
};

/**
 * Starts with null in each field, so a test names only the ones it depends on.
 */
const row = (fields: Partial<GoodsRow>): GoodsRow => ({ id: null, goodsName: null, goodsType: null, cover: null, price: null, oriPrice: null, minPrice: null, goodsDesc: null, ...fields });

describe('the kind lists', () => {
  test.each<[GoodsKind, string, number, number]>([
    ['FaceToFace', 'keyword', 23, 10],
    ['Offline', 'goodsName', 12, 10],
    ['DirectLive', 'keyword', 0, 0],
    ['VideoCourse', 'keyword', 10, 10],
    ['LiveCourse', 'keyword', 6, 6],
    ['Service', 'keyword', 7, 7],
  ])('%s asks page 1 with its search key %s, in order, and shows the server total', async (k, searchKey, total, rows) => {
    const logic = await kind(k);
    // Object.keys is compared as an array because toEqual on objects ignores key order, and the
    // order is part of what is checked here.
    expect(Object.keys(params(k))).toEqual(['page', 'limit', 'status', searchKey]);
    expect(params(k)).toEqual({ page: '1', limit: '10', status: '1', [searchKey]: '' });
    // The total counts what the server holds, not what is loaded: 23 face-to-face goods give 10
    // rows. An empty list ends in status 2, a filled one in status 1.
    expect([logic.total, logic.rows.length, logic.listStatus]).toEqual([BigInt(total), rows, rows === 0 ? 2 : 1]);
  });

  test('typed text goes with a pull-down; a pull-up repeats the text its first page was asked with', async () => {
    const logic = await kind('Offline');
    logic.setKeyword('考研');
    // Still the one request from the start: setKeyword stores the text but sends nothing until a
    // reload.
    expect(app.calls(path('Offline'))).toHaveLength(1);
    logic.loadRefresh();
    await app.settle();
    expect(params('Offline').goodsName).toBe('考研');
    expect(logic.total).toBe(7n);
    logic.setKeyword('笔记');
    logic.loadRefresh();
    await app.settle();
    // Typed after the reload and never submitted, so page 2 must still go out with '笔记'. Mixing in
    // '真题' would append rows of a different search to those shown.
    logic.setKeyword('真题');
    const before = logic.rows.length;
    logic.loadMore();
    await app.settle();
    // A first page of fewer than ten still lets the footer ask for the next one.
    expect(params('Offline')).toEqual({ page: '2', limit: '10', status: '1', goodsName: '笔记' });
    expect(logic.rows).toHaveLength(before);
    expect(logic.refreshController.footer).toBe('noMore');
  });

  test('submitting and clearing reload from page 1; clearing lets the box empty itself', async () => {
    const logic = await kind('FaceToFace');
    // Moves past page 1 first, so that the submit below has a page number to reset.
    logic.loadMore();
    await app.settle();
    logic.submit('考研数学');
    await app.settle();
    expect(params('FaceToFace')).toMatchObject({ page: '1', keyword: '考研数学' });
    expect(logic.rows.every((g) => g.goodsName?.includes('考研数学'))).toBe(true);
    expect(logic.clear()).toBe(false);
    await app.settle();
    expect(params('FaceToFace')).toMatchObject({ page: '1', keyword: '' });
    expect(logic.rows).toHaveLength(10);
  });

  test('the 23 face-to-face goods come in pages of 10, 10 and 3, the last ending the paging', async () => {
    const logic = await kind('FaceToFace');
    // Page 1 is loaded already, so two pull-ups take the list from 10 to 20 and then 23 rows. The
    // last page brings 3 of the 10 asked for, which ends the paging.
    for (const n of [20, 23]) {
      logic.loadMore();
      await app.settle();
      expect(logic.rows).toHaveLength(n);
    }
    expect(logic.refreshController.footer).toBe('noMore');
    // This id is 2^53 + 1, which a JavaScript number would round to 9007199254740992; finding it
    // shows that ids stay bigint from the answer to the row.
    expect(logic.rows.some((g) => g.id === 9007199254740993n)).toBe(true);
  });

  test('a failed next page keeps the rows and is asked for again', async () => {
    const logic = await kind('FaceToFace');
    app.server.state.data.set(GOODS_FAIL_PAGE, 2);
    logic.loadMore();
    await app.settle();
    expect([logic.rows.length, logic.listStatus, logic.refreshController.footer]).toEqual([10, 1, 'failed']);
    app.server.state.data.delete(GOODS_FAIL_PAGE);
    logic.loadMore();
    await app.settle();
    // The second '2' is the retry: a failed page must not advance the page number, or its ten rows
    // would be skipped.
    expect(app.calls(path('FaceToFace')).map((c) => String(c.params.page))).toEqual(['1', '2', '2']);
    expect(logic.rows).toHaveLength(20);
  });

  test('a page without total keeps the count of the page before', async () => {
    const logic = await kind('Service');
    // The replaced answer has an empty list and no total. The list becomes empty, status 2, while
    // the count stays at the 7 of the first load.
    answerWith(app.server.state, path('Service'), { serviceList: [] });
    logic.loadRefresh();
    await app.settle();
    expect([logic.total, logic.listStatus]).toEqual([7n, 2]);
  });
});

describe('row taps', () => {
  test('a row opens its detail with the id as an integer, digits intact', async () => {
    const logic = await kind('FaceToFace');
    logic.tapRow(row({ id: 9007199254740993n, goodsType: 'faceToFace' }));
    // tapRow does not wait for the navigation it starts, so the route is polled for.
    await vi.waitFor(() => expect(Nav.currentName).toBe('/goodsDetail'));
    expect(Nav.current?.args).toEqual({ organizationGoodsId: 9007199254740993n });
  });

  test('sharing asks the goods\' share data; an absent goods type goes as ""', async () => {
    ZvSpUtil.putStringInfo('organizationId', '1234567890123456789');
    const logic = await kind('Service');
    logic.share(row({ id: 306001n }));
    await app.settle();
    // The share id is a bigint in the row but reaches the server as a decimal string.
    expect(app.sent('/organization/share/getShareInfo')).toEqual({ organizationId: '1234567890123456789', shareId: '306001', shareType: 'goods', subType: '' });
  });

  test('a row without an id opens nothing and shares nothing', async () => {
    const logic = await kind('Service');
    // Measured after the list has loaded, so the comparison below counts only requests caused by
    // the two taps.
    const before = app.server.state.log.length;
    logic.tapRow(row({ goodsType: 'service' }));
    logic.share(row({ goodsType: 'service' }));
    await app.settle();
    expect(Nav.currentName).toBe('/');
    expect(app.server.state.log).toHaveLength(before);
  });
});

// '0' is a non-empty string and therefore truthy, so a free item shows 0 and not the dash.
test.each<[string | null, string]>([
  ['1980.00', '1980.00'],
  ['0', '0'],
  ['', '-'],
  [null, '-'],
])('a price %j shows %j', (price, shown) => {
  expect(priceText(price)).toBe(shown);
});
