/*
 * Drives the controller of one material tab against a local test server: how folders and materials
 * become one row list, how the trail and the keyword follow folder moves, and how failed or
 * overlapping requests end. A test creates the controller, lets the app settle, acts, and settles
 * again before it reads rows or recorded requests. Answers come from the server's own data unless
 * a test sets them or queues a failure.
 */
import { answerWith } from '../../../devserver/ops/catalogue';
import { ZvInjection } from '../../base/zv_injection';
import { ListStatus } from '../../base/zv_base_page_controller';
import { pageStandin } from '../../test/page_standin';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { ZvNavRouterUtils } from '../../util/zv_nav_router_utils';
import { MaterialCellLogic } from './material_cell_logic';
import { materialIconUrl } from './material_rules';

const app = pageStandin();
const DIRS = '/organization/materialCategory/listMaterialCategoryByParentId';
const LIST = '/organization/material/listMaterial';

/**
 * The content type doubles as the injection tag. Settling here lets the first load finish, so
 * callers can read `rows` at once.
 */
async function tab(contentType = 'image'): Promise<MaterialCellLogic> {
  const logic = ZvInjection.put(MaterialCellLogic, new MaterialCellLogic(contentType), { tag: contentType });
  await app.settle();
  return logic;
}

/**
 * Folder names are put in brackets, so one list of texts shows both the order and the kind of the
 * rows.
 */
const names = (logic: MaterialCellLogic) => logic.rows.map((r) => (r.directoryFlag === '1' ? `[${r.categoryName}]` : r.materialName));
const folder = (logic: MaterialCellLogic, name: string) => logic.rows.find((r) => r.categoryName === name)!;

const dir = (id: number, categoryName: string) => ({ id: BigInt(id), categoryName });
const mats = (n: number) => Array.from({ length: n }, (_, i) => ({ id: BigInt(100 + i), materialName: `素材${i + 1}` }));

// Two folders and ten materials give 12 rows. The list counts as empty only when both parts are,
// and the footer stays 'idle' even where the first page already holds the whole total.
test.each([
  ['folders and a full page of materials', [dir(1, '甲'), dir(2, '乙')], 10, { rows: 12, status: ListStatus.list, footer: 'idle' }],
  ['folders without materials are no empty list', [dir(1, '甲')], 0, { rows: 1, status: ListStatus.list, footer: 'idle' }],
  ['materials without folders', [], 3, { rows: 3, status: ListStatus.list, footer: 'idle' }],
  ['neither is the empty list', [], 0, { rows: 0, status: ListStatus.empty, footer: 'idle' }],
])('a first page of %s', async (_case, folders, materials, want) => {
  // Both answers must be set before `tab()`, which already triggers the first load.
  answerWith(app.server.state, DIRS, { materialCategoryList: folders });
  answerWith(app.server.state, LIST, { materialList: mats(materials), total: BigInt(materials) });
  const logic = await tab();
  expect({ rows: logic.rows.length, status: logic.listStatus, footer: logic.refreshController.footer }).toEqual(want);
  // Folders come before materials; in the rows without folders the slice is empty and this holds
  // trivially.
  expect(logic.rows.slice(0, folders.length).every((r) => r.directoryFlag === '1')).toBe(true);
});

test('the first page asks for the folders, then the materials; a next page for materials only', async () => {
  const logic = await tab('voice');
  expect(app.sent(DIRS)).toEqual({ parentId: '0', categoryType: 'voice' });
  expect(app.sent(LIST)).toEqual({ page: '1', limit: '10', categoryId: '0', contentType: 'voice', status: '1', keyword: '' });
  expect(names(logic)).toEqual(['[音频精选]', '[历年合集]', '[待整理]', '考研数学音频1', '英语词汇音频2', '政治押题音频3']);
  expect(logic.trail.map((s) => s.categoryName)).toEqual(['全部']);

  const opened = folder(logic, '音频精选');
  logic.openDirectory(opened);
  await app.settle();
  // At a limit of 10, these 12 rows include at least two folders; the second page then brings the
  // count to 14.
  expect([logic.rows.length, logic.trail.map((s) => s.categoryName)]).toEqual([12, ['全部', '音频精选']]);
  logic.loadMore();
  await app.settle();
  // One call for the top level and one for the opened folder; `loadMore` adds none.
  expect(app.calls(DIRS)).toHaveLength(2);
  expect(app.sent(LIST)).toMatchObject({ page: '2', categoryId: opened.categoryId!.toString(), contentType: 'voice' });
  expect([logic.rows.length, logic.refreshController.footer]).toEqual([14, 'noMore']);
});

test('the keyword filters materials only and stays across folders; the trail leads back up', async () => {
  const logic = await tab();
  logic.setKeyword('数学');
  logic.openDirectory(folder(logic, '海报精选'));
  await app.settle();
  // Both folders stay although neither name contains the keyword; only the materials are filtered.
  expect(names(logic)).toEqual(['[春季班]', '[秋季班]', '考研数学海报13']);
  logic.openDirectory(folder(logic, '春季班'));
  await app.settle();
  logic.openDirectory(folder(logic, '第一讲'));
  await app.settle();
  expect(app.sent(LIST)).toMatchObject({ keyword: '数学' });
  expect(logic.trail.map((s) => s.categoryName)).toEqual(['全部', '海报精选', '春季班', '第一讲']);

  const calls = app.calls(DIRS).length;
  // Index 3 is the last of the four steps, the folder already open, so no request may go out. Step
  // 0 then cuts the trail back to the root, with the keyword still applied.
  logic.openStep(3);
  expect(app.calls(DIRS)).toHaveLength(calls);
  logic.openStep(0);
  await app.settle();
  expect([logic.categoryId, logic.trail.map((s) => s.categoryName)]).toEqual([0n, ['全部']]);
  expect(names(logic)).toEqual(['[海报精选]', '[历年合集]', '[待整理]', '考研数学海报1']);
});

test('an empty folder shows the empty list', async () => {
  const logic = await tab();
  logic.openDirectory(folder(logic, '待整理'));
  await app.settle();
  expect(logic.listStatus).toBe(ListStatus.empty);
});

test('a folder tap while a refresh waits shows only the later folder\'s rows', async () => {
  const logic = await tab();
  const [first, second] = logic.rows;
  // Holds back only the first folder's answer. The 50 ms pause lets that request go out and take
  // the delay before the second tap; the 400 ms pause outlasts the 300 ms delay, so the late
  // answer has arrived when the rows are checked.
  app.server.state.failures.push({ kind: 'delay', ms: 300, path: DIRS.slice(1), times: 1 });
  logic.openDirectory(first);
  await new Promise((r) => setTimeout(r, 50));
  logic.openDirectory(second);
  await app.settle();
  await new Promise((r) => setTimeout(r, 400));
  await app.settle();
  expect(names(logic)).toEqual(['[2025届]']);
  expect(logic.listStatus).toBe(ListStatus.list);
});

// Either failure must leave no rows, even when the other call succeeded. The failure is queued for
// one request, so the second refresh gets through.
test.each([
  ['the folders', DIRS],
  ['the materials', LIST],
])('a refresh whose %s call fails ends in the error view, which asks again', async (_case, path) => {
  const logic = await tab();
  app.server.state.failures.push({ kind: 'code', code: 3001, desc: '查询失败', path: path.slice(1), times: 1 });
  logic.loadRefresh();
  await app.settle();
  expect([logic.listStatus, logic.rows]).toEqual([ListStatus.error, []]);
  logic.loadRefresh();
  await app.settle();
  expect(logic.listStatus).toBe(ListStatus.list);
});

test('a material opens its page with the token only on the web app, its id in every digit', async () => {
  const logic = await tab();
  ZvSpUtil.putStringInfo('token', 'tk-1');
  const opened: [string, string][] = [];
  // Records the title and address instead of opening a page.
  vi.spyOn(ZvNavRouterUtils, 'openWebLink').mockImplementation((title, url) => (opened.push([title, url]), 'webView'));
  const item = logic.rows.find((r) => r.directoryFlag === '0')!;
  logic.openMaterial(item);
  expect(opened).toEqual([[item.materialName, `http://127.0.0.1:8787/productApp/index.html#/live/manageLink?apptype=organization&token=tk-1&id=${item.id}`]]);
  // Above 2^53 a plain number can no longer hold every integer, so the address matches only if the
  // id stays a bigint until it becomes text.
  expect(item.id! > 2n ** 53n).toBe(true);
});

// A directory row ignores the content type. The local host gets http, the other named host https,
// and an empty host gives an empty address instead of a broken one.
test.each([
  [true, 'voice', '127.0.0.1:8787', 'http://127.0.0.1:8787/system/material_directory.png'],
  [false, 'voice', '127.0.0.1:8787', 'http://127.0.0.1:8787/system/material_detail_voice.png'],
  [false, 'image', 'static.example.com', 'https://static.example.com/system/material_detail_image.png'],
  [false, 'image', '', ''],
])('the row icon of a %s row of %s on %j', (directory, contentType, host, url) => {
  expect(materialIconUrl(directory, contentType, host)).toBe(url);
});
