/*
 * Checks CollectLogic against a test server: which list requests it sends, which address a form
 * opens and in what order sharing works. Tests of the controller call forms() first, then act on
 * it, let pending work settle, and read the recorded calls or the controller's rows and total. One
 * separate table tests the address builder alone, without a controller.
 */
import { ZvInjection } from '../../base/zv_injection';
import { ZvOverlay } from '../../base/zv_overlay';
import { pageStandin } from '../../test/page_standin';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { ZvNavRouterUtils } from '../../util/zv_nav_router_utils';
import { webAppPageAddress } from '../../util/zv_web_link';
import { InformationCollectionList } from '../../model/information_collect_list_model';
import { CollectLogic } from './collect_logic';

const app = pageStandin();
const LIST = '/organization/marketing/informationCollection/listInformationCollection';

/**
 * Registering the controller is enough to start the first load; settling afterwards lets its
 * answer arrive, so tests begin with page 1 in place.
 */
async function forms(): Promise<CollectLogic> {
  const logic = ZvInjection.put(CollectLogic, new CollectLogic());
  await app.settle();
  return logic;
}

test('forms come ten a page with the total; a search from page 3 starts again from page 1', async () => {
  const logic = await forms();
  expect(app.sent(LIST)).toEqual({ page: '1', limit: '10', status: '1', keyword: '' });
  // Two further pages follow the first: 10 + 10 + 3 rows make 23, and the short last page turns
  // the footer to 'noMore'.
  logic.loadMore();
  await app.settle();
  logic.loadMore();
  await app.settle();
  expect([logic.rows.length, logic.total, logic.refreshController.footer]).toEqual([23, 23n, 'noMore']);
  logic.submit('报名');
  await app.settle();
  expect(app.sent(LIST)).toEqual({ page: '1', limit: '10', status: '1', keyword: '报名' });
  expect(logic.rows.every((r) => r.title!.includes('报名'))).toBe(true);
  // The total must shrink with the search too; it is a bigint, so the row count is converted
  // before comparing.
  expect(logic.total).toBe(BigInt(logic.rows.length));
});

describe('opening a form', () => {
  // The stand-in build's web app is the stand-in on 127.0.0.1:8787 (over http), so its pages get the token.
  test.each([
    ['the older kind', '1', 'http://127.0.0.1:8787/productApp/index.html#/live/collect'],
    ['the newer kind', '0', 'http://127.0.0.1:8787/productApp/index.html#/live/collectWps'],
    ['no kind', null, 'http://127.0.0.1:8787/productApp/index.html#/live/collectWps'],
  ])('%s opens its page', async (_case, oldFlag, page) => {
    const logic = await forms();
    // The ampersand would split the query if left as it is, so the expected address carries it as
    // %26.
    ZvSpUtil.putStringInfo('token', 'tk&1');
    const opened: string[] = [];
    // The spy replaces the real opening, records the address and answers 'webView'.
    vi.spyOn(ZvNavRouterUtils, 'openWebLink').mockImplementation((_t, url) => (opened.push(url), 'webView'));
    // This id lies above Number.MAX_SAFE_INTEGER and is odd, so a trip through a number would
    // change its last digit.
    logic.open(InformationCollectionList.make({ id: 9007199254840001n, title: '表', oldFlag }));
    expect(opened).toEqual([`${page}?token=tk%261&id=9007199254840001`]);
  });
});

test.each([
  ['the web app (the stand-in, over http)', 'http://127.0.0.1:8787/productApp/index.html#/live/collect', 'http://127.0.0.1:8787/productApp/index.html#/live/collect?token=tk&id=7'],
  ['the web app\'s host in a scheme it does not speak', 'https://127.0.0.1:8787/a', 'https://127.0.0.1:8787/a?id=7'],
  ['another host', 'https://evil.example.com/a', 'https://evil.example.com/a?id=7'],
])('the token goes only to the web app: %s', (_case, page, address) => {
  // The token is dropped unless both host and scheme match the web app, while the id is added in
  // all three cases.
  expect(webAppPageAddress(page, { token: 'tk', id: '7' })).toBe(address);
});

describe('sharing a form', () => {
  test('the staff member\'s record, then the share data, then the sheet', async () => {
    const logic = await forms();
    ZvSpUtil.putStringInfo('organizationId', '1234567890123456789');
    await logic.share(logic.rows[0]);
    await app.settle();
    expect(app.calls('organization/auth/admin/getMyInfo')).toHaveLength(1);
    expect(app.sent('/organization/share/getShareInfo')).toEqual({ organizationId: '1234567890123456789', shareId: logic.rows[0].id!.toString(), shareType: 'collect' });
    expect(ZvOverlay.topOverlay).toBeDefined();
  });

  // The last column counts the share-data requests expected: 0 when the staff record fails first,
  // 1 when the share data itself fails.
  test.each([
    ['the record', 'organization/auth/admin/getMyInfo', 0],
    ['the share data', 'organization/share/getShareInfo', 1],
  ])('a failed request for %s opens no sheet', async (_case, path, shareCalls) => {
    const logic = await forms();
    app.server.state.failures.push({ kind: 'code', code: 3001, desc: '失败', path, times: 1 });
    await logic.share(logic.rows[0]);
    await app.settle();
    expect(app.calls('/organization/share/getShareInfo')).toHaveLength(shareCalls);
    expect(ZvOverlay.topOverlay).toBeUndefined();
  });
});
