import { autorun } from 'mobx';
import { answerWith } from '../../../devserver/ops/catalogue';
import { ZvInjection } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import { ZvOverlay } from '../../base/zv_overlay';
import { PublishMaterialList } from '../../model/publish_material_list_model';
import { PhotoLibrary, type SaveOutcome } from '../../platform/photo_library';
import { RuntimePermissions } from '../../platform/permissions';
import { pageStandin } from '../../test/page_standin';
import { CREATION_SORTS, MATERIAL_SORTS, mediaUrl, selectedSort, type PublishCellLogic, type PublishRow } from './publish_cell_logic';
import { PublishCreationCellLogic } from './publish_creation_cell_logic';
import { PublishMaterialCellLogic } from './publish_material_cell_logic';

/**
 * Shared by all tests here. Exact counts, such as one request in the whole log, hold only while
 * each test begins with fresh server state.
 */
const app = pageStandin();

/**
 * One constructor shape lets a table row name either class. The row types differ, hence the casts
 * through unknown; tests that call downloadPublishMaterial cast back to the concrete class.
 */
type Ctor = new (kind: string) => PublishCellLogic<PublishRow>;
const Material = PublishMaterialCellLogic as unknown as Ctor;
const Creation = PublishCreationCellLogic as unknown as Ctor;

/**
 * The kind doubles as the injection tag, which keeps lists of one class apart. Creating and
 * registering the controller is enough to start its first load; no test asks for it separately.
 */
function list(Class: Ctor, kind: string): PublishCellLogic<PublishRow> {
  return ZvInjection.put(Class, new Class(kind), { tag: kind });
}

/**
 * Returns once the first answer has been handled, so rows and total are filled and the request
 * count of a list with a known kind already stands at 1.
 */
async function shown(Class: Ctor, kind: string) {
  const logic = list(Class, kind);
  await app.settle();
  return logic;
}

/**
 * Written with a leading slash, as the lookup helpers take them; the server's log stores paths
 * without it, which is why the first test cuts one character.
 */
const MATERIALS = '/organization/publishMaterial/searchPublishMaterial';
const MATERIAL_FAVOURITES = '/organization/publishMaterial/searchCollectPublishMaterial';
const WORKS = '/organization/publish/creation/searchPublishCreation';
const WORK_FAVOURITES = '/organization/publish/creation/searchCollectPublishCreation';
/**
 * The part common to every first request, in sending order. Values are strings because they are
 * compared as sent; the tables add their own filters after these keys.
 */
const first = { page: '1', limit: '10', keyword: '', sortType: '', sortValue: '' };

describe('the first request of each tab', () => {
  // Own lists leave status empty, while the centre and favourites ask for "1". Materials start on
  // pictures and works on videos. Favourites drop searchType and categoryId, and the favourites of
  // works drop contentType too.
  test.each<[string, Ctor, string, string, Record<string, string>]>([
    ['我的素材', Material, 'my', MATERIALS, { ...first, status: '', openFlag: '', searchType: 'my', contentType: 'image', categoryId: '' }],
    ['素材中心', Material, 'all', MATERIALS, { ...first, status: '1', openFlag: '', searchType: 'all', contentType: 'image', categoryId: '' }],
    ['收藏素材', Material, 'collect', MATERIAL_FAVOURITES, { ...first, status: '1', openFlag: '', contentType: 'image' }],
    ['我的作品', Creation, 'my', WORKS, { ...first, status: '', openFlag: '', searchType: 'my', contentType: 'video', categoryId: '' }],
    ['作品中心', Creation, 'all', WORKS, { ...first, status: '1', openFlag: '', searchType: 'all', contentType: 'video', categoryId: '' }],
    ['收藏作品', Creation, 'collect', WORK_FAVOURITES, { ...first, status: '1', openFlag: '' }],
  ])('%s', async (_tab, Class, kind, path, params) => {
    await shown(Class, kind);
    expect(app.server.state.log.map((l) => l.path)).toEqual([path.slice(1)]);
    // Keys in the documented order, every filter present.
    expect(Object.keys(app.sent(path))).toEqual(Object.keys(params));
    // toEqual ignores key order, so the order needs the separate comparison above; this one
    // settles the values.
    expect(app.sent(path)).toEqual(params);
  });

  // "mine" is close to the real kind "my" but matches no list, so even the automatic first load
  // must stay away.
  test('an unknown list kind sends nothing', async () => {
    await shown(Material, 'mine');
    expect(app.server.state.log).toHaveLength(0);
  });

  // Ten rows come first and the remaining three on page 2, which ends the list. The id lies above
  // 2^53: as a plain number 9007199254740999 would round to 9007199254741000, so ids must stay
  // bigint.
  test('rows, total and paging: 13 pictures make two pages, ids keep every digit', async () => {
    const logic = await shown(Material, 'my');
    expect(logic.total).toBe(13n);
    expect(logic.rows).toHaveLength(10);
    expect(logic.rows.map((r) => r.id)).toContain(9007199254740999n);
    logic.loadMore();
    await app.settle();
    expect(logic.rows).toHaveLength(13);
    expect(logic.refreshController.footer).toBe('noMore');
  });

  test('an empty first page shows the empty state and a total of 0 when the answer lacks one', async () => {
    // Set before the controller exists, because its first load goes out as soon as it is
    // registered.
    answerWith(app.server.state, MATERIALS, { publishMaterialList: [] });
    const logic = await shown(Material, 'all');
    expect(logic.listStatus).toBe(2);
    expect(logic.total).toBe(0n);
  });
});

describe('filters and the keyword', () => {
  // The cases come from the sort table itself, so a new option is covered without touching this
  // test. It checks both ways: the value becomes a field and direction, and the chosen option is
  // found again afterwards.
  test.each(CREATION_SORTS.map((o) => [o.label, o.value, o.field, o.direction] as const))('works sorted by "%s"', async (_label, value, field, direction) => {
    const logic = await shown(Creation, 'all');
    logic.chooseSort(value);
    await app.settle();
    expect(app.sent(WORKS)).toMatchObject({ sortType: field, sortValue: direction });
    expect(logic.sortOption?.value).toBe(value);
  });

  // The empty pair is an option of its own, with the value "", whereas a pair absent from the
  // table marks nothing and gives undefined.
  test.each<[string, string, string | undefined]>([
    ['', '', ''],
    ['view', 'asc', '1'],
    ['download', 'desc', '6'],
    ['like', 'asc', undefined],
  ])('a material list sorted by %j %j marks %j', (field, direction, value) => {
    expect(selectedSort(MATERIAL_SORTS, field, direction)?.value).toBe(value);
  });

  test('a value not in the table and "默认排序" both send "" for field and direction', async () => {
    const logic = await shown(Material, 'my');
    // "4" goes first so that a real sort is active when the unknown "99" arrives; "99" must then
    // reset it rather than leave it standing.
    for (const value of ['4', '99', '']) {
      logic.chooseSort(value);
      await app.settle();
    }
    // Four entries for three choices: the first is the initial load.
    expect(app.calls(MATERIALS).map((c) => [String(c.params.sortType), String(c.params.sortValue)])).toEqual([
      ['', ''],
      ['collect', 'desc'],
      ['', ''],
      ['', ''],
    ]);
  });

  // The four choices follow one another without waiting, and the last request must carry all of
  // them. The category's name stays in the controller as a label; only its id is sent, as a
  // decimal string.
  test('each filter reloads from page 1 with every filter sent', async () => {
    const logic = await shown(Material, 'my');
    logic.chooseStatus('0');
    logic.chooseOpenFlag('1');
    logic.chooseContentType('video');
    logic.chooseCategory('9007199254741001', '政治');
    await app.settle();
    expect(app.sent(MATERIALS)).toEqual({ ...first, status: '0', openFlag: '1', searchType: 'my', contentType: 'video', categoryId: '9007199254741001' });
    expect(logic.categoryLabel).toBe('政治');
  });

  test('the segment already shown sends nothing', async () => {
    const logic = await shown(Material, 'my');
    // Pictures are the starting type of a material list, so this choice changes nothing and the
    // first load remains the only request.
    logic.chooseContentType('image');
    await app.settle();
    expect(app.calls(MATERIALS)).toHaveLength(1);
  });

  test('the favourites of works change their state but send neither type nor category', async () => {
    const logic = await shown(Creation, 'collect');
    logic.chooseContentType('image');
    logic.chooseCategory('3103', '学员案例');
    await app.settle();
    // The first load, then each choice reloads with the same map, each its own request.
    expect(app.calls(WORK_FAVOURITES)).toHaveLength(3);
    // toEqual also rejects extra keys, so a contentType or categoryId slipping into this request
    // would fail here.
    expect(app.sent(WORK_FAVOURITES)).toEqual({ ...first, status: '1', openFlag: '' });
  });

  test('typing sends nothing; the next request of any cause carries it; a submit reloads', async () => {
    const logic = await shown(Material, 'all');
    logic.setKeyword('元旦');
    await app.settle();
    expect(app.calls(MATERIALS)).toHaveLength(1);
    // The open flag is already "" here, yet choosing it reloads, unlike the content type segment.
    // That makes it a handy cause for a request that is not a search.
    logic.chooseOpenFlag('');
    await app.settle();
    expect(app.sent(MATERIALS).keyword).toBe('元旦');
    logic.submit('春节');
    await app.settle();
    expect(app.sent(MATERIALS).keyword).toBe('春节');
    expect(logic.rows.every((r) => (r as PublishMaterialList).materialName?.includes('春节'))).toBe(true);
  });

  test('the clear button reloads once; the "" the box reports afterwards sends nothing', async () => {
    const logic = await shown(Material, 'all');
    logic.submit('春节');
    await app.settle();
    expect(logic.clear()).toBe(false);
    logic.setKeyword('');
    await app.settle();
    // In order: the first load, the submit and the clear. A fourth entry would mean that the box's
    // own report had reloaded the list again.
    expect(app.calls(MATERIALS).map((c) => String(c.params.keyword))).toEqual(['', '春节', '']);
  });

  // With 23 rows in all, a second page exists to ask for. Taking the newly typed word for it would
  // append rows of a different search to those already listed.
  test('a next page repeats the keyword of its first page, not the one typed since', async () => {
    const logic = await shown(Material, 'all');
    expect(logic.total).toBe(23n);
    logic.setKeyword('元旦');
    logic.loadMore();
    await app.settle();
    expect(app.sent(MATERIALS)).toMatchObject({ page: '2', keyword: '' });
  });
});

// The category sits in cell 1 on "my" and in cell 0 on the other kinds, so the same index means
// different things depending on the list.
describe('the category cell', () => {
  // [list kind, index told by the menu, opens the sheet]
  test.each<[string, number, boolean]>([
    ['my', 1, true],
    ['my', 0, false],
    ['my', 3, false],
    ['all', 0, true],
    ['all', 1, false],
    ['collect', 0, true],
  ])('on "%s" the opened cell %i asks for the tree: %s', async (kind, index, asks) => {
    const logic = await shown(Material, kind);
    logic.menuOpened(index);
    await app.settle();
    expect(app.calls('/organization/publishMaterialCategory/listPublishMaterialCategory')).toHaveLength(asks ? 1 : 0);
  });

  test.each<[string, unknown]>([
    ['an empty tree', { publishMaterialCategoryList: [] }],
    ['an absent tree', {}],
  ])('%s shows "未配置分类" and no sheet', async (_case, answer) => {
    // The tree is fetched anew on each opening, so the replaced answer only has to be in place
    // before openCategories is called.
    answerWith(app.server.state, '/organization/publishMaterialCategory/listPublishMaterialCategory', answer);
    const logic = await shown(Material, 'all');
    logic.openCategories();
    await app.settle();
    expect(app.toasts).toEqual(['未配置分类']);
    expect(ZvOverlay.hasOverlay).toBe(false);
  });
});

describe('a row\'s actions', () => {
  // A picture row with a usable address. The given fields are spread last and so override any
  // default, including the id and the content.
  const row = (fields: Partial<PublishMaterialList>) =>
    PublishMaterialList.make({ id: 510002n, contentType: 'image', content: JSON.stringify({ url: 'https://img.example.com/a.png' }), ...fields });

  // [case, row's flag, list kind, count → toast, flag, count, row kept, total]
  test.each<[string, string | null, string, bigint | null, string, string, bigint, boolean, bigint]>([
    ['marking on "my"', '0', 'my', 4n, '收藏成功', '1', 5n, true, 13n],
    ['marking on "all" without a count', null, 'all', null, '收藏成功', '1', 1n, true, 23n],
    ['unmarking on "all"', '1', 'all', 4n, '取消收藏成功', '0', 3n, true, 23n],
    ['unmarking on "my" without a count', '1', 'my', null, '取消收藏成功', '0', 0n, true, 13n],
    ['on the favourites, whatever the flag', '0', 'collect', 2n, '取消收藏成功', '0', 1n, false, 1n],
  ])('%s', async (_case, flag, kind, count, toast, newFlag, newCount, kept, total) => {
    // A missing count is taken as 0: marking gives 1, and unmarking stays at 0 instead of going to
    // -1. Only the favourites list drops the row; 13 and 23 are the totals those lists loaded
    // with.
    const logic = await shown(Material, kind);
    const r = row({ collectFlag: flag, collectAmount: count });
    // Put in by hand so that its presence can be checked afterwards; this leaves the total as
    // loaded.
    logic.rows = [r, ...logic.rows];
    logic.toggleCollect(r);
    await app.settle();
    expect(app.sent('/organization/publishMaterial/changePublishMaterialCollect')).toEqual({ id: '510002' });
    expect(app.toasts).toEqual([toast]);
    // Reads the very object passed in, so flag and count must change on the listed row and not on
    // a copy.
    expect([r.collectFlag, r.collectAmount, logic.rows.includes(r), logic.total]).toEqual([newFlag, newCount, kept, total]);
  });

  test('a failed favourite, view or download changes no count and opens nothing', async () => {
    const logic = (await shown(Material, 'all')) as unknown as PublishMaterialCellLogic;
    const r = row({ collectFlag: '0', collectAmount: 2n, viewAmount: 3n, downloadAmount: 1n });
    // Queued after the first load has finished, so the failure meets the row actions and not the
    // list request.
    app.server.state.failures.push({ kind: 'code', code: 4001, desc: '操作失败' });
    logic.toggleCollect(r);
    logic.view(r);
    logic.downloadPublishMaterial(r);
    await app.settle();
    expect([r.collectFlag, r.collectAmount, r.viewAmount, r.downloadAmount]).toEqual(['0', 2n, 3n, 1n]);
    // Still the starting route: a view that could not be recorded must not open a browser page.
    expect(Nav.currentName).toBe('/');
  });

  test.each<[string, Partial<PublishMaterialList>, string]>([
    ['a picture opens the picture browser', { viewAmount: 7n }, 'ZvPhotoBrowserView'],
    ['a video opens the video page', { contentType: 'video', viewAmount: null }, 'ZvVideoBrowser'],
  ])('%s after its view was recorded', async (_case, fields, page) => {
    const logic = await shown(Material, 'my');
    const r = row(fields);
    logic.view(r);
    await app.settle();
    expect(app.sent('/organization/publishMaterial/viewPublishMaterial')).toEqual({ id: '510002' });
    // An absent count starts from 0, so the video row ends at 1 and the picture row goes from 7 to
    // 8.
    expect(r.viewAmount).toBe((fields.viewAmount ?? 0n) + 1n);
    // The page may appear after the requests have settled, hence the polling. A wrapped component
    // can carry its name in displayName, a plain function in name.
    await vi.waitFor(() => expect(Nav.current?.Page.displayName ?? Nav.current?.Page.name).toBe(page));
    // The two pages take different arguments: one address for a video, a list of addresses for
    // pictures.
    expect(Nav.current?.args).toMatchObject(page === 'ZvVideoBrowser' ? { url: 'https://img.example.com/a.png' } : { images: ['https://img.example.com/a.png'] });
  });

  test.each<[string, string | null]>([
    ['no content', null],
    ['a content that is no JSON', '{url:'],
    ['a content without an address', '{"bucket":"crvn-resource"}'],
  ])('%s: a tap sends nothing', async (_case, content) => {
    const logic = (await shown(Material, 'my')) as unknown as PublishMaterialCellLogic;
    const r = row({ content });
    logic.view(r);
    logic.downloadPublishMaterial(r);
    await app.settle();
    // The single entry is the list's first load; without an address neither the view nor the
    // download is even recorded.
    expect(app.server.state.log).toHaveLength(1);
    expect(mediaUrl(content)).toBe('');
  });

  // The argument must arrive as a bigint, not a number or a string, since this id is beyond what a
  // number holds exactly. A material row will do here because only the id is compared.
  test('the edit form gets the id as an integer, every digit kept', async () => {
    const logic = await shown(Creation, 'my');
    logic.openEdit(row({ id: 9007199254741999n }) as unknown as PublishRow);
    await vi.waitFor(() => expect(Nav.currentName).toBe('/editPublishCreation'));
    expect(Nav.current?.args).toEqual({ creationId: 9007199254741999n });
  });
});

describe('a download', () => {
  const FILE = 'publish/seed/material_0_cover.svg';
  let saved: { kind: string; name: string; size: number }[];
  let outcome: SaveOutcome;

  // Starts each test from a successful save with permission granted; a test then changes only the
  // part it is about.
  beforeEach(() => {
    saved = [];
    outcome = 'saved';
    // The file is noted before the outcome is returned, so a refused save still counts as handed
    // over. The outcome is read at the time of the call, which lets a case change it after this
    // setup.
    const record = (kind: string) => async (file: Blob, name: string) => (saved.push({ kind, name, size: file.size }), outcome);
    PhotoLibrary.layer = { savePicture: record('picture'), saveVideo: record('video') };
    RuntimePermissions.layer = { status: async () => 'granted', request: async () => 'granted', androidSdkLevel: async () => 34, openAppSettings: async () => false };
  });

  /** Downloads a row whose file lies in the stand-in's bucket; `arrange` runs once the seed files are there. */
  async function download(contentType: string, arrange: () => void = () => {}) {
    const logic = (await shown(Material, 'my')) as unknown as PublishMaterialCellLogic;
    arrange();
    const r = PublishMaterialList.make({ id: 510001n, contentType, downloadAmount: 2n, content: JSON.stringify({ url: app.server.state.bucket.host + FILE }) });
    logic.downloadPublishMaterial(r);
    await app.settle();
    // Fetching and saving the file can outlast the settled requests, so the closing toast is the
    // sign that the download has ended.
    await vi.waitFor(() => expect(app.toasts).toHaveLength(1));
    return r;
  }

  // [case, arrange, content type → toast, what was handed to the library]
  test.each<[string, () => void, string, string, string[]]>([
    ['saved to the library', () => {}, 'image', '保存成功！', ['picture .png']],
    ['a video saved as one', () => {}, 'video', '保存成功！', ['video .mp4']],
    ["handed to the browser's downloads", () => (outcome = 'downloaded'), 'image', '图片已下载', ['picture .png']],
    ['a video handed to the downloads', () => (outcome = 'downloaded'), 'video', '视频已下载', ['video .mp4']],
    ['the library refusing it', () => (outcome = 'failed'), 'image', '保存失败', ['picture .png']],
    ['the transfer failing', () => app.server.state.bucket.objects.delete(FILE), 'image', '保存失败', []],
  ])('%s', async (_case, arrange, contentType, toast, handed) => {
    const r = await download(contentType, arrange);
    expect(app.toasts).toEqual([toast]);
    // A new UUID v6 and the extension of the kind, whatever the source's own type (an SVG here).
    expect(saved.map((s) => `${s.kind} ${s.name.slice(-4)}`)).toEqual(handed);
    // The 6 opening the third group is the UUID version digit. When the transfer fails nothing was
    // handed over, and the loop has no names to check.
    for (const s of saved) expect(s.name).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-6[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}\.(png|mp4)$/);
    // The download was recorded either way.
    expect(r.downloadAmount).toBe(3n);
  });

  test('a refused permission is explained and the save is still tried', async () => {
    // Replaces the grant from the setup before the download starts. Both the status and the answer
    // to a request are denied, so asking again cannot turn it into a grant.
    RuntimePermissions.layer = { status: async () => 'permanentlyDenied', request: async () => 'permanentlyDenied', androidSdkLevel: async () => 34, openAppSettings: async () => false };
    await download('image');
    expect(saved).toHaveLength(1);
    expect(app.toasts).toEqual(['保存成功！']);
  });

  test('a view watching the counts sees the view and the download counted, without a strict-mode warning', async () => {
    // Watches from before the controller is built. MobX reports changes made outside an action
    // through console.warn.
    const warned = vi.spyOn(console, 'warn');
    const logic = (await shown(Material, 'my')) as unknown as PublishMaterialCellLogic;
    const r = PublishMaterialList.make({ id: 510001n, contentType: 'image', viewAmount: 4n, downloadAmount: 2n, content: JSON.stringify({ url: app.server.state.bucket.host + FILE }) });
    const seen: string[] = [];
    // Runs at once, noting "4 2", and again whenever a count changes. It also keeps the counts
    // observed, which MobX's default strict mode needs before it warns about a change outside an
    // action.
    const stop = autorun(() => seen.push(`${r.viewAmount} ${r.downloadAmount}`));
    logic.view(r);
    logic.downloadPublishMaterial(r);
    await app.settle();
    await vi.waitFor(() => expect(app.toasts).toHaveLength(1));
    stop();
    // Only the last entry is compared, because the two counts may rise in separate steps with a
    // state such as "5 2" in between.
    expect(seen.at(-1)).toBe('5 3');
    // Keeps MobX's own messages only, so an unrelated warning does not fail the test.
    const mobx = warned.mock.calls.map(String).filter((w) => w.includes('[MobX]'));
    warned.mockRestore();
    expect(mobx).toEqual([]);
  });
});
