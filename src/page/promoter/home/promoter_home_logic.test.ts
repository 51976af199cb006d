import { answerWith } from '../../../../devserver/ops/catalogue';
import { ListStatus } from '../../../base/zv_base_page_controller';
import { ZvInjection } from '../../../base/zv_injection';
import { askedPaths, pageStandin, settle, signIn } from '../../../test/signed_in_standin';
import { ZvSpUtil } from '../../../tool/cache/zv_sp_util';
import { PromoterHomeLogic } from './promoter_home_logic';

const MY_INFO = 'organization/promoter/getMyInfo';
const GOODS = 'organization/promoter/config/listPromoterGoods';
const MATERIALS = 'organization/promoter/config/listPromoterMaterial';
const POSTERS = 'organization/promoter/poster/listPromoterPoster';
/**
 * One full run. The posters path stands here three times, once for each use, so only the params
 * tell those requests apart.
 */
const CHAIN = [MY_INFO, GOODS, MATERIALS, POSTERS, POSTERS, POSTERS];

const h = pageStandin();
// The chain's steps follow each other with a moment between them in which no request is open.
const quiet = async () => {
  // A single settle could return in such a gap with the chain unfinished; each round first waits
  // 30 ms, which lets the next step send its request.
  for (let i = 0; i < 3; i++) {
    await new Promise((r) => setTimeout(r, 30));
    await settle();
  }
};
const start = () => ZvInjection.put(PromoterHomeLogic, new PromoterHomeLogic());
/**
 * Lengths only, in card order: a list replaced by another of the same length looks unchanged here.
 */
const shown = (logic: PromoterHomeLogic) => [logic.goods.length, logic.materials.length, logic.posters.thirdGoods.length, logic.posters.thirdPoster.length, logic.posters.thirdMaterial.length];

test('the chain asks for each list in turn with its own map, cuts posters to 3 and stores the water mark', async () => {
  signIn(h.server, '13800000004', 0, 'promoter');
  const logic = start();
  // The list shows before any answer.
  expect(logic.listStatus).toBe(ListStatus.list);
  await quiet();
  expect(askedPaths(h.server)).toEqual(CHAIN);
  // slice(1) skips getMyInfo, which is sent with an empty map. The logic passes page as the number
  // 1, and the log holds it as a string.
  expect(h.server.state.log.slice(1).map((r) => r.params)).toMatchObject([{ page: '1', limit: '2' }, { page: '1', limit: '5' }, { useFor: 'thirdGoods' }, { useFor: 'thirdPoster' }, { useFor: 'thirdMaterial' }]);
  // 2 goods, 5 materials; 7 goods posters cut to 3, none of the platform's, 2 of materials
  expect(shown(logic)).toEqual([2, 5, 3, 0, 2]);
  expect(logic.posters.thirdGoods.map((p) => p.posterName)).toEqual(['考研政治全程班', '四六级冲刺营', '教资面试特训']);
  expect(ZvSpUtil.getStringInfo('waterMark')).toBe('陈思远@0004');
});

test.each<[string, Record<string, unknown> | undefined, string]>([
  ['a mobile of three characters', { applyUsername: '赵雨桐', applyMobile: '886' }, '赵雨桐@886'],
  ['a mobile ending in 5678', { applyUsername: '王芳', applyMobile: '13912345678' }, '王芳@5678'],
  ['no mobile', { applyUsername: '王芳' }, '王芳@'],
  ['no promoter record', undefined, '@'],
])('water mark with %s; the chain goes on', async (_case, promoterDetail, mark) => {
  signIn(h.server, '13800000004', 0, 'promoter');
  // Without a record the answer is still an object, so the chain goes on, and both name and mobile
  // reach the water mark as null, which leaves just "@".
  answerWith(h.server.state, MY_INFO, promoterDetail ? { promoterDetail } : {});
  start();
  await quiet();
  expect(ZvSpUtil.getStringInfo('waterMark')).toBe(mark);
  expect(askedPaths(h.server)).toEqual(CHAIN);
});

describe('a pull ends with the chain', () => {
  test('as a success after the last answer', async () => {
    signIn(h.server, '13800000004', 0, 'promoter');
    const logic = start();
    await quiet();
    h.server.state.failures.push({ kind: 'delay', ms: 150, path: POSTERS });
    logic.refreshController.startRefresh();
    logic.loadRefresh();
    // The first chain already logged three posters requests, so a fourth shows that the pull's own
    // chain has reached its posters. The 150 ms delay keeps it there long enough to see the header
    // still processing.
    await vi.waitFor(() => expect(askedPaths(h.server).filter((p) => p === POSTERS).length).toBeGreaterThan(3));
    expect(logic.refreshController.header).toBe('processing');
    await vi.waitFor(() => expect(logic.refreshController.header).toBe('success'));
    expect(askedPaths(h.server)).toEqual([...CHAIN, ...CHAIN]);
  });

  // The n-th request fails: nothing after it is sent, the pull ends failed, the cards keep what they showed.
  test.each([
    [MY_INFO, 0],
    [GOODS, 1],
    [MATERIALS, 2],
    [POSTERS, 3],
  ])('as failed at the first failure (%s)', async (path, at) => {
    signIn(h.server, '13800000004', 0, 'promoter');
    const logic = start();
    await quiet();
    const before = shown(logic);
    const mark = ZvSpUtil.getStringInfo('waterMark');
    // From now on the goods would come back empty. When a later step fails, the 2 goods still
    // shown prove that nothing reaches the cards before the whole chain is in.
    answerWith(h.server.state, GOODS, { promoterGoodsList: [] });
    h.server.state.log = [];
    h.server.state.failures.push({ kind: 'code', code: 3000, desc: '服务繁忙', path, times: 1 });
    logic.refreshController.startRefresh();
    logic.loadRefresh();
    await vi.waitFor(() => expect(logic.refreshController.header).toBe('failed'));
    await quiet();
    // With the materials failing, at is 2 and slice(0, 3) leaves getMyInfo, goods and materials.
    expect(askedPaths(h.server)).toEqual(CHAIN.slice(0, at + 1));
    expect(shown(logic)).toEqual(before);
    expect(logic.listStatus).toBe(ListStatus.list);
    expect(ZvSpUtil.getStringInfo('waterMark')).toBe(mark);
  });

  test('an unreadable answer stops the chain as a failure does', async () => {
    signIn(h.server, '13800000004', 0, 'promoter');
    const logic = start();
    await quiet();
    h.server.state.log = [];
    h.server.state.failures.push({ kind: 'nonjson', path: MATERIALS, times: 1 });
    logic.refreshController.startRefresh();
    logic.loadRefresh();
    await vi.waitFor(() => expect(logic.refreshController.header).toBe('failed'));
    expect(askedPaths(h.server)).toEqual([MY_INFO, GOODS, MATERIALS]);
  });

  test('a chain overtaken by a later pull stops and leaves the cards to the later one', async () => {
    signIn(h.server, '13800000004', 0, 'promoter');
    // Holds back only the first chain's goods; the pull below starts a second chain meanwhile and
    // makes the first request out of date.
    h.server.state.failures.push({ kind: 'delay', ms: 250, path: GOODS, times: 1 });
    const logic = start();
    await vi.waitFor(() => expect(askedPaths(h.server)).toContain(GOODS));
    logic.loadRefresh();
    await quiet();
    // Waits beyond the 250 ms, so the late goods answer has surely come in and been dropped before
    // the materials requests are counted.
    await new Promise((r) => setTimeout(r, 300));
    // the first chain went no further than its goods
    expect(askedPaths(h.server).filter((p) => p === MATERIALS)).toHaveLength(1);
    expect(shown(logic)).toEqual([2, 5, 3, 0, 2]);
  });
});

test('empty lists hide every card; the page can still be pulled', async () => {
  signIn(h.server, '13800000004', 0, 'promoter');
  // The goods answer lacks its list while the other two carry an empty one; both forms must end as
  // an empty array.
  answerWith(h.server.state, GOODS, {});
  answerWith(h.server.state, MATERIALS, { promoterMaterialList: [] });
  answerWith(h.server.state, POSTERS, { promoterPosterList: [] });
  const logic = start();
  await quiet();
  expect(shown(logic)).toEqual([0, 0, 0, 0, 0]);
  expect(logic.listStatus).toBe(ListStatus.list);
});
