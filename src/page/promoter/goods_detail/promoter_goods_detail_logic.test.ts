import { answerWith } from '../../../../devserver/ops/catalogue';
import { ZvInjection } from '../../../base/zv_injection';
import { Nav } from '../../../base/zv_navigator';
import { GoodsBaseInfo } from '../../../model/goods_detail_model';
import { pageStandin, settle, signIn } from '../../../test/signed_in_standin';
import { saleText } from '../../goods/detail/goods_detail_logic';
import { PromoterGoodsDetailLogic, promoterPriceLine } from './promoter_goods_detail_logic';

// The cases show the order of precedence. "free" wins even with prices 99 and 88.00 present; then
// a promoter price such as 1680.00 is used; "0" and "" both count as none and fall back to the
// sale price, and a null sale price prints as "".
test.each<[string, string | null, string | null, string, { label: string; amount: string }]>([
  ['free, whatever the promoter price', 'free', '99', '88.00', { label: '', amount: '免费' }],
  ['a promoter price', 'money', '1980.00', '1680.00', { label: '推广价￥', amount: '1680.00' }],
  ['promoter price "0": the sale price', 'money', '1980.00', '0', { label: '￥', amount: '1980.00' }],
  ['no promoter price: the sale price', 'money', '1980.00', '', { label: '￥', amount: '1980.00' }],
  ['no price at all', null, null, '', { label: '￥', amount: '' }],
])('the price line: %s', (_case, priceType, price, promoterPrice, line) => {
  expect(promoterPriceLine(GoodsBaseInfo.make({ priceType, price }), promoterPrice)).toEqual(line);
});

describe('against the stand-in', () => {
  const h = pageStandin(['/promoterGoodsDetail']);
  const DETAIL = 'organization/goods/getOnlyGoodsDetail';

  // Navigation must be done before the logic is created, because the goods id travels as the
  // route's argument. The log is polled for the detail request first, and the last settle leaves
  // time for its answer to be applied.
  async function open(goodsId: bigint) {
    signIn(h.server, '13800000004', 0, 'promoter');
    void Nav.toNamed('/promoterGoodsDetail', { organizationGoodsId: goodsId });
    await vi.waitFor(() => expect(Nav.currentName).toBe('/promoterGoodsDetail'));
    const logic = ZvInjection.put(PromoterGoodsDetailLogic, new PromoterGoodsDetailLogic());
    await settle();
    await vi.waitFor(() => expect(h.server.state.log.some((r) => r.path === DETAIL)).toBe(true));
    await settle();
    return logic;
  }

  test('the route\'s id goes as "goodsId" in every digit; the pictures, materials and promoter price show', async () => {
    const logic = await open(300200n);
    // The bigint id is compared as a string, so no digit may be lost on the way.
    expect(h.server.state.log.find((r) => r.path === DETAIL)?.params.goodsId).toBe('300200');
    expect([logic.pictureList.length, logic.materialInfoList.length, logic.promoterPrice]).toEqual([1, 4, '1680.00']);
    expect(saleText(logic.goodsBaseData)).toBe('已售 20');
  });

  // An answer counts as a whole: with one part gone, the parts that did arrive are not applied
  // either. Without promoterPrice, for example, goodsName stays null although "测试课" was sent.
  test.each(['goodsBaseInfo', 'materialInfoList', 'containPackageGoodsList', 'goodsBaseData', 'promoterPrice'])('an answer without %s changes nothing', async (part) => {
    const whole: Record<string, unknown> = {
      goodsBaseInfo: { id: 1n, goodsName: '测试课', picture: 'https://a.example/1.png', goodsType: 'video' },
      materialInfoList: [],
      containPackageGoodsList: [],
      goodsBaseData: { saleAmount: 3n },
      promoterPrice: '9.90',
    };
    // Each run removes one key, so the part is absent rather than null.
    delete whole[part];
    signIn(h.server, '13800000004', 0, 'promoter');
    // Must be set before `open`, which triggers the request.
    answerWith(h.server.state, '/organization/goods/getOnlyGoodsDetail', whole);
    const logic = await open(1n);
    expect([logic.goodsBaseInfo.goodsName, logic.pictureList, logic.promoterPrice, saleText(logic.goodsBaseData)]).toEqual([null, [], '', '已售 -']);
  });
});
