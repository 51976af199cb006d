/*
 * Exercises the add and edit form controllers through their methods, against a test server with
 * its own bucket. A typical test opens a route, registers a controller, lets pending work settle,
 * sets fields and saves; the outcome is then read from the recorded requests, the toasts and the
 * stored objects. Anything the server should withhold or refuse has to be arranged before the step
 * that asks for it.
 */
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import type { CredentialField } from '../../../devserver/bucket';
import { ZvInjection } from '../../base/zv_injection';
import { ObjectStorage, SignedPutStorage } from '../../platform/object_storage';
import type { ZvAsset } from '../../platform/asset_picker';
import { pageStandin } from '../../test/page_standin';
import { AddPublishLogic } from './add_publish_logic';
import { channelOf, EditPublishLogic, fetchCover, openTextOf, type PublishDetail } from './edit_publish_logic';
import { ADD_CREATION, ADD_MATERIAL, EDIT_MATERIAL } from './publish_form_tables';

const app = pageStandin();

beforeAll(() => {
  // The storage layer is a static field, so this one assignment serves every form created below.
  ObjectStorage.layer = new SignedPutStorage();
  // The uploads go out over Node's fetch, which sends Node's own files only.
  vi.stubGlobal('File', NodeFile);
});
afterAll(() => vi.unstubAllGlobals());

/**
 * Grows only when picture() is called without a text, because a default parameter is not evaluated
 * otherwise. Pictures given their own text in a row therefore share one id.
 */
let n = 0;
const picture = (text = `图片${++n}`): ZvAsset => ({ id: `a${n}`, type: 'image', mimeType: 'image/png', url: '', // Node's own Blob: the upload goes out over Node's fetch, which takes no jsdom Blob.
  read: async () => new NodeBlob([text], { type: 'image/png' }) as unknown as Blob });
/**
 * Fails at read time, not when picked, so the form accepts it and meets the error during the save.
 */
const unreadable: ZvAsset = { id: 'gone', type: 'image', mimeType: 'image/png', url: '', read: () => Promise.reject(new Error('gone')) };

const BATCH = '/organization/publishMaterial/batchSavePublishMaterial';
/**
 * The third group must start with 6, the version digit of a UUID; the other groups accept any
 * lowercase hex digits.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-6[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}';

/**
 * The route arguments go to app.open before the controller exists, and settling lets its first
 * requests finish. The tag stays 'material' for the works table too, since the table alone sets
 * the kind here. The done promise is wrapped in an object because an async function returning it
 * directly would wait for the page to close.
 */
async function addForm(table = ADD_MATERIAL, args: Record<string, unknown> = {}) {
  const { done } = await app.open('/addPublishMaterial', args);
  const logic = ZvInjection.put(AddPublishLogic, new AddPublishLogic(table), { tag: 'material' });
  await app.settle();
  return { logic, done };
}

/**
 * Leaves the open flag and the channel alone: the form starts with '1' and 'self', which already
 * pass the checks.
 */
function fill(logic: AddPublishLogic, assets: ZvAsset[] = [picture()]) {
  logic.setName('春节海报');
  logic.setSource('市场部');
  logic.setAssets(assets);
}

/**
 * Undefined when no batch was sent, hence the non-null assertions where a test expects one.
 */
const lastBatch = () => app.calls(BATCH).at(-1)?.params as Record<string, unknown> | undefined;

describe('the publishing form', () => {
  test.each<[string, 'image' | 'video' | undefined, typeof ADD_MATERIAL, string]>([
    ['a material form opened for videos', 'video', ADD_MATERIAL, '视频'],
    ['a material form without arguments', undefined, ADD_MATERIAL, '图片'],
    ['a work form without arguments', undefined, ADD_CREATION, '视频'],
    ['a work form opened for pictures', 'image', ADD_CREATION, '图片'],
  ])('%s shows %j', async (_case, type, table, label) => {
    // Without a type the arguments are an empty object, so the table's initialContentType decides:
    // pictures for materials, videos for works.
    const { logic } = await addForm(table, type ? { contentType: type } : {});
    expect(logic.contentType.label).toBe(label);
    expect(app.sent('common/oss/getOssPolicy')).toEqual({ uploadType: 'crvn-resource', folder: table.folder });
  });

  // [case, arrange → toast, uploads made, batch sent]
  test.each<[string, (logic: AddPublishLogic) => void, string, number, boolean]>([
    ['no name', (l) => l.setName(''), '请输入素材名称', 0, false],
    ['no open flag', (l) => l.setOpenFlag({ value: '', label: '' }), '请输入公开状态', 0, false],
    ['no channel', (l) => l.setChannel({ value: '', label: '' }), '请输入素材渠道', 0, false],
    ['no source', (l) => l.setSource(''), '请输入来源', 0, false],
    ['no file picked', (l) => l.setAssets([]), '有素材商品失败，请稍后再试', 0, false],
    ['credentials without a key id', () => omit('accessKeyId'), '获取上传授权失败，请联系管理员', 0, false],
    ['credentials without a host', () => omit('host'), '获取上传授权失败，请联系管理员', 0, false],
    ['a file that cannot be read', (l) => l.setAssets([picture(), unreadable]), '获取图片或视频失败', 1, false],
    ['the store refusing the second file', (l) => (l.setAssets([picture(), picture()]), app.server.state.bucket.refuseUpload(2)), '有素材商品失败，请稍后再试', 1, false],
    ['spaces pass the checks untrimmed', (l) => (l.setName(' '), l.setSource(' ')), '录入成功', 1, true],
  ])('%s: %j', async (_case, arrange, toast, uploads, sent) => {
    const { logic } = await addForm();
    fill(logic);
    // Runs after fill, so a row spoils one part of a form that would otherwise save.
    arrange(logic);
    // Credentials switched after the form asked for them: ask again.
    if (omitted.length) {
      // The cast reaches a member that the controller's type does not expose. Rows that omit no
      // field skip this and keep the credentials fetched on opening.
      (logic as unknown as { uploads: { requestCredentials(r: unknown): void } }).uploads.requestCredentials(logic.request);
      await app.settle();
    }
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await logic.save();
    await app.settle();
    expect(app.toasts).toEqual([toast]);
    // The bucket already holds seeded objects, so they are subtracted. With two files and the
    // second refused, the first stays stored: one upload, yet no batch.
    expect(app.server.state.bucket.objects.size - seeded()).toBe(uploads);
    expect(app.calls(BATCH)).toHaveLength(sent ? 1 : 0);
  });

  test('three pictures: N-1, N-2, N-3 in the picked order, tags in the server\'s order, the fixed bucket, the feature\'s folder when the credentials name none', async () => {
    // Has to precede addForm, because the form requests its credentials as it opens.
    app.server.state.bucket.omit.add('folder');
    const { logic, done } = await addForm();
    fill(logic, [picture('一'), picture('二'), picture('三')]);
    logic.setTags(['考研', '热门']);
    logic.setFilterWords(['保过']);
    // This id lies above 2^53 and is odd, so a JavaScript number cannot hold it: it would round to
    // 9007199254741000. The comparison below shows that all digits survive.
    logic.setCategory('9007199254741001', '政治');
    await logic.save();
    // Resolves when the form closes its page, with the result handed back to the page that opened
    // it.
    expect(await done).toEqual({ action: 'success', from: 'addMaterial' });
    const body = lastBatch()!;
    // The token and signature fields are dropped from the comparison. The rest is compared as an
    // array, so the order of the keys counts as well as their names.
    expect(Object.keys(body).filter((k) => !['token', 'auth_time_stamp', 'auth_nonce', 'auth_sign'].includes(k))).toEqual(['categoryId', 'openFlag', 'channel', 'source', 'saveMaterialList']);
    expect([String(body.categoryId), body.openFlag, body.channel, body.source]).toEqual(['9007199254741001', '1', 'self', '市场部']);
    const items = body.saveMaterialList as Record<string, unknown>[];
    expect(items.map((i) => i.materialName)).toEqual(['春节海报-1', '春节海报-2', '春节海报-3']);
    const host = app.server.state.bucket.host;
    for (const i of items) {
      const content = i.content as Record<string, string>;
      expect(content.bucket).toBe('crvn-resource');
      expect(content.object).toMatch(new RegExp(`^publishMaterial/${UUID}\\.png$`));
      expect(content.url).toBe(host + content.object);
      expect([i.tags, i.openFlag, i.filterWords, i.contentType]).toEqual(['考研,热门', '1', '保过', 'image']);
    }
    // Reads the stored bytes back through each url, which proves that item 1 points at the first
    // picture and not merely that the names are in order.
    const bodies = await Promise.all(items.map(async (i) => (await fetch((i.content as Record<string, string>).url)).text()));
    expect(bodies).toEqual(['一', '二', '三']);
    expect(app.toasts).toEqual(['录入成功']);
  });

  test('one file keeps the name as typed; a second press while the save runs sends nothing more', async () => {
    const { logic } = await addForm();
    fill(logic);
    // Both calls are made before either is awaited, so the second meets a save still in progress.
    await Promise.all([logic.save(), logic.save()]);
    await app.settle();
    expect(app.calls(BATCH)).toHaveLength(1);
    expect((lastBatch()!.saveMaterialList as Record<string, unknown>[]).map((i) => i.materialName)).toEqual(['春节海报']);
  });

  test('every content type choice empties the picked files, the current type too', async () => {
    const { logic } = await addForm();
    logic.setAssets([picture()]);
    // Read after setAssets, so the expected step of one belongs to the type choice alone.
    const version = logic.assetsVersion;
    // The form is already on 'image'. The version must still move, because the view uses it in the
    // picker's key to start an empty picker.
    logic.chooseContentType({ value: 'image', label: '图片' });
    expect(logic.assets).toEqual([]);
    expect(logic.assetsVersion).toBe(version + 1);
  });
});

/**
 * Tells the table test above that credentials must be requested again. Standing below its users is
 * fine, since test bodies run after the whole module has been evaluated.
 */
const omitted: CredentialField[] = [];
function omit(field: CredentialField) {
  omitted.push(field);
  app.server.state.bucket.omit.add(field);
}
// Without the reset, a field omitted by one row would make the following rows request credentials
// again.
beforeEach(() => {
  omitted.length = 0;
});
// The list seeds put their pictures in the bucket too; only the form's own uploads count.
const seeded = () => [...app.server.state.bucket.objects.keys()].filter((k) => k.startsWith('publish/seed/')).length;

describe('the edit form', () => {
  // The overrides are spread last, so an explicit null or '' replaces the default instead of
  // falling back to it.
  const detail = (fields: Partial<PublishDetail>): PublishDetail => ({
    name: '暑期班招生海报',
    categoryId: 31010101n,
    categoryName: '数学',
    status: '1',
    openFlag: '1',
    contentType: 'image',
    channel: 'self',
    source: '市场部',
    tags: '热门,限时优惠',
    filterWords: '',
    cover: null,
    ...fields,
  });

  // [case, detail fields → channel shown and sent, open text, open flag]
  test.each<[string, Partial<PublishDetail>, string, string, string, string]>([
    ['all present', {}, '自己创作', 'self', '开放', '1'],
    ['no channel', { channel: null }, '其他渠道', '', '开放', '1'],
    ['an empty channel shows the hint', { channel: '' }, '', '', '开放', '1'],
    ['another channel', { channel: 'other' }, '其他渠道', 'other', '开放', '1'],
    ['no open flag', { openFlag: null }, '自己创作', 'self', '私有', ''],
    ['an empty open flag', { openFlag: '' }, '自己创作', 'self', '', ''],
    ['private', { openFlag: '0' }, '自己创作', 'self', '私有', '0'],
  ])('the fill rules: %s', (_case, fields, label, code, openText, flag) => {
    const d = detail(fields);
    // null and '' are different cases: a null channel gives the label 其他渠道 with an empty code,
    // while '' leaves both empty so that the row shows its hint.
    expect(channelOf(d.channel)).toEqual({ value: code, label });
    expect([openTextOf(d.openFlag), d.openFlag ?? '']).toEqual([openText, flag]);
  });

  // Mirrors addForm for an existing material; settling lets the detail request fill the fields
  // before a test touches them.
  async function editForm(id: bigint) {
    const { done } = await app.open('/editPublishMaterial', { materialId: id });
    const logic = ZvInjection.put(EditPublishLogic, new EditPublishLogic(EDIT_MATERIAL), { tag: 'material' });
    await app.settle();
    return { logic, done };
  }

  const UPDATE = '/organization/publishMaterial/updatePublishMaterial';

  test('a loaded material: its fields, its cover held in memory, the switches, and an update without a cover', async () => {
    const { logic, done } = await editForm(510001n);
    // The id is passed in as a bigint and recorded as its decimal string.
    expect(app.sent('/organization/publishMaterial/getPublishMaterialDetail')).toEqual({ materialId: '510001' });
    expect([logic.name, logic.nameText.text, logic.openText, logic.statusText, logic.channel.label, logic.categoryId, logic.tags]).toEqual(['暑期班招生海报', '暑期班招生海报', '开放', '启用', '其他渠道', '31010101', ['热门', '限时优惠']]);
    // The cover is downloaded apart from the detail fields, so the test polls until it is held.
    await vi.waitFor(() => expect(logic.currentAssets).toHaveLength(1));
    expect(logic.currentAssets[0].type).toBe('image');

    logic.changeStatus('0');
    logic.changeOpenFlag('0');
    // Waiting between the two switches keeps their requests apart and in a known order.
    await app.settle();
    logic.changeOpenFlag('1');
    await app.settle();
    // Flag '1' reads 开放 after loading but 公开 after a switch, so both texts stand for the same
    // state.
    expect([logic.statusText, logic.openText]).toEqual(['禁用', '公开']);
    expect(app.calls('/organization/publishMaterial/changePublishMaterialOpenFlag').map((c) => String(c.params.openFlag))).toEqual(['0', '1']);

    await logic.save();
    expect(await done).toEqual({ action: 'success', from: 'editMaterial' });
    const body = app.calls(UPDATE)[0].params;
    // Status and open flag are absent because the switches send them by their own requests; cover
    // is absent because no new picture was picked.
    expect(Object.keys(body).filter((k) => !['token', 'auth_time_stamp', 'auth_nonce', 'auth_sign'].includes(k))).toEqual(['id', 'materialName', 'categoryId', 'channel', 'source', 'tags', 'filterWords']);
    expect(app.toasts).toEqual(['修改成功']);
  });

  test('a new cover over two presses: the first uploads and stops at the name, the second uploads again and sends its own key', async () => {
    const { logic } = await editForm(510001n);
    logic.setNewAssets([picture('新封面')]);
    // An empty name passes the upload and fails afterwards: the toast appears, no update goes out,
    // yet one object is already stored.
    logic.setName('');
    await logic.save();
    await app.settle();
    expect(app.toasts).toEqual(['请输入素材名称']);
    expect(app.calls(UPDATE)).toHaveLength(0);
    // The prefix is the form's upload folder, which keeps the seeded objects out of the count.
    const first = [...app.server.state.bucket.objects.keys()].filter((k) => k.startsWith('publishMaterial/'));
    expect(first).toHaveLength(1);

    logic.setName('新名字');
    await logic.save();
    await app.settle();
    const keys = [...app.server.state.bucket.objects.keys()].filter((k) => k.startsWith('publishMaterial/'));
    expect(keys).toHaveLength(2);
    const cover = app.calls(UPDATE)[0].params.cover as Record<string, string>;
    // Of the two stored keys, the update must carry the one that was not there after the first
    // press.
    expect(cover.object).toBe(keys.find((k) => k !== first[0]));
    expect(cover.object).toMatch(new RegExp(`^publishMaterial/${UUID}\\.png$`));
    expect([cover.bucket, cover.url]).toEqual(['crvn-resource', app.server.state.bucket.host + cover.object]);
  });

  test('a cover uploaded by a press that stopped at a check never goes out with a later press', async () => {
    const { logic } = await editForm(510001n);
    logic.setNewAssets([picture()]);
    logic.setSource('');
    await logic.save();
    // Drops the picked cover after its upload, so the second save has nothing new to send even
    // though the object remains stored.
    logic.setNewAssets([]);
    logic.setSource('教研组');
    await logic.save();
    await app.settle();
    expect(app.calls(UPDATE)).toHaveLength(1);
    expect(app.calls(UPDATE)[0].params.cover).toBeUndefined();
  });

  test.each<[string, () => void, string]>([
    ['credentials without a secret', () => app.server.state.bucket.omit.add('accessKeySecret'), '获取上传授权失败，请联系管理员'],
    ['a refused upload', () => app.server.state.bucket.refuseUpload(1), '有图片或视频上传失败，请稍后重试'],
  ])('a new cover with %s: %j and no update', async (_case, arrange, toast) => {
    // Arranged before the form opens, so the fault is in place whenever credentials are requested.
    // Uploads are counted from one: refuseUpload(1) refuses the first.
    arrange();
    const { logic } = await editForm(510001n);
    logic.setNewAssets([picture()]);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await logic.save();
    await app.settle();
    expect(app.toasts).toEqual([toast]);
    expect(app.calls(UPDATE)).toHaveLength(0);
  });

  test.each<[string, string, boolean]>([
    ['a picture', 'publish/seed/material_0_cover.svg', true],
    ['no such object', 'publish/seed/none.png', false],
    ['a file that is no picture', 'publish/seed/material_13.mp4', false],
  ])('the current cover is %s: held %s', async (_case, key, held) => {
    await editForm(510001n);
    // A missing object and a video both give null instead of an error, so the form can open
    // without a cover.
    expect((await fetchCover(app.server.state.bucket.host + key)) !== null).toBe(held);
  });
});
