import { answerWith } from '../../../../devserver/ops/catalogue';
import { ListStatus } from '../../../base/zv_base_page_controller';
import { ZvAppManager } from '../../../base/zv_app_manager';
import { ZvInjection } from '../../../base/zv_injection';
import { Nav } from '../../../base/zv_navigator';
import { PromoterGoodsList } from '../../../model/promoter_goods_list_model';
import { pageStandin, settle, signIn } from '../../../test/signed_in_standin';
import { ZvSpUtil } from '../../../tool/cache/zv_sp_util';
import { goodsRowTexts, PromoterGoodsLogic, PromoterMaterialLogic, PromoterPosterLogic } from './promoter_lists_logic';

// A case gives just the fields it is about, and the ones left out must come out as "--" or "未知".
// The price "0" is a real text and stays "0", while an empty price counts as missing.
test.each<[string, Partial<PromoterGoodsList>, ReturnType<typeof goodsRowTexts>]>([
  ['paid, every value', { priceType: 'money', price: '1980.00', goodsCommissionPercentage: '12', promoterPrice: '1680.00' }, { pay: '收费', price: '1980.00', percent: '12%', promoterPrice: '1680.00' }],
  ['free still shows its price', { priceType: 'free', price: '0', promoterPrice: '0' }, { pay: '免费', price: '0', percent: '--', promoterPrice: '0' }],
  ['another kind of price; empty prices', { priceType: 'bundle', price: '', promoterPrice: '' }, { pay: '未知', price: '--', percent: '--', promoterPrice: '--' }],
  ['nothing at all', {}, { pay: '未知', price: '--', percent: '--', promoterPrice: '--' }],
])('a goods row: %s', (_case, fields, texts) => {
  expect(goodsRowTexts(PromoterGoodsList.make(fields))).toEqual(texts);
});

describe('against the stand-in', () => {
  const h = pageStandin(['/promoterGoodsDetail', '/promoterPoster']);
  // The parameters of the requests to one path, in the order they were logged, so index 1 is the
  // second request.
  const sent = (path: string) => h.server.state.log.filter((r) => r.path === path).map((r) => r.params);

  test('goods: "hideFlag" "0" always; a next page repeats its first page\'s text; a pull sends the text typed', async () => {
    signIn(h.server, '13800000004', 0, 'promoter');
    const logic = ZvInjection.put(PromoterGoodsLogic, new PromoterGoodsLogic());
    await vi.waitFor(() => expect(logic.listStatus).toBe(ListStatus.list));
    expect(logic.total).toBe(23n);
    logic.submit('考研');
    await settle();
    // This only stores the text and sends nothing. The next page still carries "考研", because it
    // belongs to the list the submit started; "雅思" first goes out with the pull, which makes four
    // requests in all.
    logic.setKeyword('雅思');
    logic.loadMore();
    await settle();
    logic.loadRefresh();
    await settle();
    expect(sent('organization/promoter/config/listPromoterGoods').map((p) => [p.page, p.keyword, p.hideFlag])).toEqual([
      ['1', '', '0'],
      ['1', '考研', '0'],
      ['2', '考研', '0'],
      ['1', '雅思', '0'],
    ]);
  });

  test('a goods opens the detail with its goods id, not the offer\'s', async () => {
    signIn(h.server, '13800000004', 0, 'promoter');
    const logic = ZvInjection.put(PromoterGoodsLogic, new PromoterGoodsLogic());
    await vi.waitFor(() => expect(logic.listStatus).toBe(ListStatus.list));
    logic.openGoods(logic.rows[1]);
    await vi.waitFor(() => expect(Nav.currentName).toBe('/promoterGoodsDetail'));
    // The id is an odd number above 2^53, which a plain number cannot hold exactly, so the check
    // also fails if the id passes through one on its way to the route.
    expect(Nav.current?.args).toEqual({ organizationGoodsId: 9007199254741001n });
    // The two ids of the row have to differ, or the check above would pass whichever one was sent.
    expect(logic.rows[1].id).not.toBe(logic.rows[1].goodsId);
  });

  test('a material opens its page with the token and its id in decimal; nothing without an id', async () => {
    signIn(h.server, '13800000004', 0, 'promoter');
    const logic = ZvInjection.put(PromoterMaterialLogic, new PromoterMaterialLogic());
    await vi.waitFor(() => expect(logic.listStatus).toBe(ListStatus.list));
    // A copy of the row without its id must leave the route at "/"; the same row with its id then
    // opens the page.
    logic.open({ ...logic.rows[0], materialId: null });
    expect(Nav.currentName).toBe('/');
    logic.open(logic.rows[0]);
    await vi.waitFor(() => expect(Nav.currentName).toBe('/ZvBaseWebView'));
    // The address is compared as one string, so the order counts too: apptype, token, then id.
    const query = new URLSearchParams({ apptype: 'promoter', token: ZvSpUtil.getStringInfo('token'), id: '61000' });
    expect(Nav.current?.args).toEqual({ title: '考研择校指南：32所自划线院校全解析', url: `${ZvAppManager.instance.get('materialUrl')}?${query}` });
  });

  test('posters: the use and the name, no page; an empty answer still shows the list with 0', async () => {
    signIn(h.server, '13800000004', 0, 'promoter');
    // The poster logic reads the route's arguments in its constructor, so this route has to be the
    // current one before the logic is built.
    void Nav.toNamed('/promoterPoster', { useFor: 'thirdGoods', title: '商品海报' });
    await vi.waitFor(() => expect(Nav.currentName).toBe('/promoterPoster'));
    const logic = ZvInjection.put(PromoterPosterLogic, new PromoterPosterLogic());
    await vi.waitFor(() => expect(logic.listStatus).toBe(ListStatus.list));
    expect([logic.title, logic.total, logic.rows.length]).toEqual(['商品海报', 7n, 7]);
    logic.submit('雅思');
    await settle();
    expect(logic.total).toBe(1n);
    // From here the answer has no poster list at all. The rows fall back to an empty list and the
    // count to 0n, yet the status stays "list" instead of turning into the empty view.
    answerWith(h.server.state, 'organization/promoter/poster/listPromoterPoster', {});
    logic.loadRefresh();
    await settle();
    expect([logic.listStatus, logic.total]).toEqual([ListStatus.list, 0n]);
    // Index 0 is the first load, 1 the submit and 2 the pull; the submitted text is looked for in
    // the second.
    expect(sent('organization/promoter/poster/listPromoterPoster')[1]).toEqual(expect.objectContaining({ useFor: 'thirdGoods', posterName: '雅思' }));
    expect(sent('organization/promoter/poster/listPromoterPoster')[1]).not.toHaveProperty('page');
  });
});
