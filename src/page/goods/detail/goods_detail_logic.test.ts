import { answerWith } from '../../../../devserver/ops/catalogue';
import { ZvInjection } from '../../../base/zv_injection';
import { ZvOverlay } from '../../../base/zv_overlay';
import { GoodsBaseData, GoodsBaseInfo } from '../../../model/goods_detail_model';
import { pageStandin } from '../../../test/page_standin';
import { fileKindOf } from '../../../widget/zv_file_type_icon';
import { GoodsDetailLogic, goodsPriceText, materialUrl, saleText } from './goods_detail_logic';

const app = pageStandin();
const DETAIL = '/organization/goods/getOnlyGoodsDetail';

/**
 * The route is opened first because the request takes the goods id from the current route's
 * arguments. After `settle` the answer has been applied, or the failure shown.
 */
async function detail(id: unknown): Promise<GoodsDetailLogic> {
  await app.open('/goodsDetail', { organizationGoodsId: id });
  const logic = ZvInjection.put(GoodsDetailLogic, new GoodsDetailLogic());
  await app.settle();
  return logic;
}

describe('texts', () => {
  // Only 'free' hides the price, so a missing price type counts as paid.
  test.each<[string | null, string | null, string]>([
    ['pay', '980.00', '￥980.00'],
    [null, '980.00', '￥980.00'],
    ['pay', null, '￥'],
    ['free', '980.00', '免费'],
    ['free', null, '免费'],
  ])('price type %j with price %j reads %j', (priceType, price, text) => {
    expect(goodsPriceText(GoodsBaseInfo.make({ priceType, price }))).toBe(text);
  });

  test('the yen sign is the full-width one', () => {
    // U+FFE5 looks much like the half-width U+00A5, so the code point is compared and not the
    // glyph.
    expect(goodsPriceText(GoodsBaseInfo.make({ price: '1' })).codePointAt(0)).toBe(0xffe5);
  });

  // `0n` is falsy, so the zero case would catch a truthiness test that showed "-" for a goods
  // without sales.
  test.each<[bigint | null, string]>([
    [12n, '已售 12'],
    [0n, '已售 0'],
    [null, '已售 -'],
  ])('a sale count %s reads %j', (saleAmount, text) => {
    expect(saleText(GoodsBaseData.make({ saleAmount }))).toBe(text);
  });

  // The whole address is lower-cased, and a query after the extension does not hide the file kind.
  // A `url` that is no string, an array, plain text, an empty text and null all end as "" with the
  // generic icon.
  test.each<[string | null, string, string]>([
    ['{"url":"https://cdn.example.com/m/Outline.PDF"}', 'https://cdn.example.com/m/outline.pdf', 'pdf'],
    ['{"url":"https://cdn.example.com/m/plan.docx"}', 'https://cdn.example.com/m/plan.docx', 'word'],
    ['{"url":"https://cdn.example.com/m/trial.mp4?v=2"}', 'https://cdn.example.com/m/trial.mp4?v=2', 'video'],
    ['{"url":"https://cdn.example.com/m/readme"}', 'https://cdn.example.com/m/readme', 'generic'],
    ['{"url":12}', '', 'generic'],
    ['["https://cdn.example.com/a.pdf"]', '', 'generic'],
    ['真题合集（链接见群公告）', '', 'generic'],
    ['', '', 'generic'],
    [null, '', 'generic'],
  ])('a material content %j names %j, a %s file', (content, url, kind) => {
    expect(materialUrl(content)).toBe(url);
    expect(fileKindOf(materialUrl(content))).toBe(kind);
  });
});

describe('loading', () => {
  test('asks with the id as it came, 64-bit ids included, and splits the pictures untrimmed', async () => {
    // This is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so the last
    // digit shows whether the id stayed exact.
    const logic = await detail(9007199254740993n);
    expect(app.calls(DETAIL)[0].params.goodsId).toBe('9007199254740993');
    expect(logic.goodsBaseInfo.goodsName).toBe('西安教师资格证冲刺班（面授）');

    answerWith(app.server.state, DETAIL, { goodsBaseInfo: { id: 1, picture: 'https://a.example.com/1.png, https://a.example.com/2.png,,' }, goodsBaseData: { saleAmount: 3 }, materialInfoList: [] });
    // Called by hand because the load at start-up ran before this answer was set.
    logic.getGoodsData();
    await app.settle();
    // The blank after the first comma stays, and the two trailing commas add two empty entries,
    // making four.
    expect(logic.pictureList).toEqual(['https://a.example.com/1.png', ' https://a.example.com/2.png', '', '']);
  });

  test.each<[string, number, number, number, bigint | null]>([
    // [case, goods id, pictures, materials, sale count]
    ['three pictures and two materials', 301001, 3, 2, 128n],
    ['one picture and four materials', 301002, 1, 4, 9n],
    ['an empty picture text and no sale count', 301003, 1, 0, null],
  ])('%s', async (_case, id, pictures, materials, sale) => {
    const logic = await detail(BigInt(id));
    // The empty picture text of 301003 still counts as one picture, because splitting "" gives one
    // empty string; only a null picture gives an empty list.
    expect([logic.pictureList.length, logic.materialInfoList.length, logic.goodsBaseData.saleAmount]).toEqual([pictures, materials, sale]);
  });

  test('an answer lacking its parts draws them empty', async () => {
    answerWith(app.server.state, DETAIL, {});
    const logic = await detail(301001n);
    expect([logic.pictureList, logic.materialInfoList, logic.goodsBaseInfo.id, logic.goodsBaseData.saleAmount]).toEqual([[], [], null, null]);
  });

  test('a failed request keeps the empty page, and "分享" then asks nothing', async () => {
    app.server.state.failures.push({ kind: 'code', path: DETAIL.slice(1), code: 4004, desc: '商品不存在或已下架' });
    const logic = await detail(301001n);
    expect(app.toasts).toEqual(['商品不存在或已下架']);
    expect(logic.goodsBaseInfo.id).toBeNull();
    logic.share();
    await app.settle();
    // The id is still null after the failure, so `share` returns before it sends a request.
    expect(app.calls('/organization/share/getShareInfo')).toEqual([]);
  });

  test('"分享" asks the share data with the goods\' id and type, and its posters open the poster sheet', async () => {
    const logic = await detail(305002n);
    logic.share();
    await app.settle();
    // The bigint id has to reach the server as text.
    expect(app.sent('/organization/share/getShareInfo')).toMatchObject({ shareId: '305002', shareType: 'goods', subType: 'liveCourse' });
    // The sheet's code loads once the answer is in.
    await vi.waitFor(() => expect(ZvOverlay.topOverlay).toBeDefined(), { timeout: 5000 });
  });
});
