/*
 * Checks what the single picker returns for a row, how it reads the caller's id, and how marking
 * and tapping behave on an opened page. The first group calls the pure functions directly. The
 * second opens the route with an argument, then creates the kind lists by hand, because each list
 * takes the caller's id from the route when it starts.
 */
import { ZvInjection } from '../../../base/zv_injection';
import { Nav } from '../../../base/zv_navigator';
import { pageStandin } from '../../../test/page_standin';
import type { GoodsRow } from '../goods_kind_table';
import { argumentId, SINGLE_SELECT_LOGICS, singleSelectAnswer } from './single_select_goods_logic';

const app = pageStandin();

/**
 * Fills each text a case does not mention with null, so the cases show just the fields that
 * matter.
 */
const row = (fields: Partial<GoodsRow> & { id: bigint }): GoodsRow & { id: bigint } => ({ goodsName: null, goodsType: null, cover: null, price: null, oriPrice: null, minPrice: null, goodsDesc: null, ...fields });

describe('the answer of a row', () => {
  test.each<[string, GoodsRow & { id: bigint }, Record<string, unknown>]>([
    [
      'every text present, as sent',
      row({ id: 301001n, goodsName: '北京考研数学全程班（面授）', price: '980.00', minPrice: '784.00', goodsDesc: '名师授课' }),
      { action: 'confirm', selectGoodsId: 301001n, selectGoodsName: '北京考研数学全程班（面授）', selectGoodsPrice: '980.00', selectGoodsMinPrice: '784.00', selectGoodsDesc: '名师授课' },
    ],
    [
      'absent price, minimum price and description go as null',
      row({ id: 306003n, goodsName: '简历与自荐信润色' }),
      { action: 'confirm', selectGoodsId: 306003n, selectGoodsName: '简历与自荐信润色', selectGoodsPrice: null, selectGoodsMinPrice: null, selectGoodsDesc: null },
    ],
    [
      'an absent name goes as "", empty texts stay empty',
      row({ id: 9007199254740993n, price: '', minPrice: '0', goodsDesc: '' }),
      { action: 'confirm', selectGoodsId: 9007199254740993n, selectGoodsName: '', selectGoodsPrice: '', selectGoodsMinPrice: '0', selectGoodsDesc: '' },
    ],
  ])('%s', (_case, goods, answer) => {
    const got = singleSelectAnswer(goods);
    expect(got).toEqual(answer);
    // toEqual ignores key order, so the order of the answer's keys is compared separately.
    expect(Object.keys(got)).toEqual(['action', 'selectGoodsId', 'selectGoodsName', 'selectGoodsPrice', 'selectGoodsMinPrice', 'selectGoodsDesc']);
  });

  test.each<[unknown, bigint]>([
    [57n, 57n],
    [57, 57n],
    ['57', 57n],
    ['9007199254740993', 9007199254740993n],
    [undefined, 0n],
    [null, 0n],
    ['五十七', 0n],
    [57.5, 0n],
  ])('an argument %s reads as the id %s', (value, id) => {
    // 57.5 has to be filtered out before conversion, since BigInt throws on a fraction. The 2^53 +
    // 1 case arrives as text, because a number could not hold it exactly.
    expect(argumentId(value)).toBe(id);
  });
});

describe('against the stand-in', () => {
  async function list(kind: keyof typeof SINGLE_SELECT_LOGICS) {
    const cls = SINGLE_SELECT_LOGICS[kind];
    // The page must already be open here: onInit reads the id from the current route's arguments.
    // The rows are used after settling.
    const logic = ZvInjection.put(cls, new cls());
    await app.settle();
    return logic;
  }

  test('the caller\'s goods is marked in every tab that lists its id, and only there', async () => {
    // Id 305002 is listed under two kinds, and marking compares ids alone, so both tabs show it.
    await app.open('/singleSelectGoods', { selectGoodsId: 305002n });
    const marked = async (kind: keyof typeof SINGLE_SELECT_LOGICS) => {
      const logic = await list(kind);
      return logic.rows.filter((g) => logic.isMarked(g)).map((g) => g.goodsName);
    };
    expect(await marked('FaceToFace')).toEqual([]);
    expect(await marked('LiveCourse')).toEqual(['考研英语阅读直播课']);
    expect(await marked('Service')).toEqual(['考研英语阅读直播课']);
  });

  test('a tap closes the page with the row; a row without an id cannot be chosen', async () => {
    const { done } = await app.open('/singleSelectGoods', { selectGoodsId: 0n });
    const logic = await list('Service');
    // A copy of a real row with its id removed: the tap must return early and leave the picker as
    // the current page.
    logic.tapRow({ ...logic.rows[0], id: null });
    expect(Nav.currentName).toBe('/singleSelectGoods');
    const goods = logic.rows.find((g) => g.goodsName === '简历与自荐信润色')!;
    logic.tapRow(goods);
    // Awaiting the opened page's result shows that the tap closed it. The id stays a bigint, and
    // the absent minimum price arrives as null.
    expect(await done).toEqual({ action: 'confirm', selectGoodsId: 306003n, selectGoodsName: '简历与自荐信润色', selectGoodsPrice: '1980.00', selectGoodsMinPrice: null, selectGoodsDesc: '简历与自荐信润色，名师授课，配套讲义与答疑。' });
  });
});
