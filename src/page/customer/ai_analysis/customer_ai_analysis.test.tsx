/*
 * Tests the AI analysis page from its plain rules up to the rendered screen. Tables cover file
 * sizes, document icons and the chat list; the page tests then open the route against a test
 * server, with a fake picker and fake permissions in place of the platform layers. A typical page
 * test adds material, sends it through the date dialog and compares the toasts, the stored objects
 * and the save request. Uploads finish after the tap that starts them, so their results are polled
 * for.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import dayjs from 'dayjs';
import { customersOf } from '../../../../devserver/data/customers';
import { aiChatSaves } from '../../../../devserver/ops/ai_analysis';
import { NavigatorView } from '../../../base/navigator_view';
import { OverlayHostView } from '../../../base/overlay_host_view';
import { Nav } from '../../../base/zv_navigator';
import { ZvOverlay } from '../../../base/zv_overlay';
import { AssetPicker, type AssetPickerLayer, type PickedFile, type ZvAsset } from '../../../platform/asset_picker';
import { ObjectStorage, SignedPutStorage, type ObjectStorageLayer } from '../../../platform/object_storage';
import { RuntimePermissions, type AppPermission, type PermissionsLayer } from '../../../platform/permissions';
import { asset, FakePermissions, FakePicker } from '../../../test/fake_picker';
import { pageStandin } from '../../../test/page_standin';
import { ZvLogUtil } from '../../../util/zv_log_util';
import { topBarrier } from '../../../widget/overlay_test_utils';
import { chatGroups, documentIconPath, fileSuffix, formatFileSize } from './ai_analysis_rules';
import { CustomerAiAnalysisBinding } from './customer_ai_analysis_binding';
import { CustomerAiAnalysisView } from './customer_ai_analysis_view';

describe('file sizes', () => {
  // The loop divides the unrounded value and rounding comes last. 1048575 / 1024 is just under
  // 1024, so division stops and the text is "1024 kb", not "1 mb". 1535 gives 1.499 and rounds to
  // 1, while 1536 gives exactly 1.5 and rounds to 2. "tb" is the last unit, so 3 * 1024 ** 6 stays
  // at 3 * 1024 * 1024 = 3145728 tb.
  test.each<[number, string]>([
    [0, '0 B'],
    [0.5, '0 B'],
    [-3, '0 B'],
    [1, '1 b'],
    [500, '500 b'],
    [1023, '1023 b'],
    [1024, '1 kb'],
    [1536, '2 kb'],
    [1535, '1 kb'],
    [1048575, '1024 kb'],
    [1048576, '1 mb'],
    [5.5 * 1024 ** 3, '6 gb'],
    [1024 ** 4, '1 tb'],
    [1024 ** 5, '1024 tb'],
    [3 * 1024 ** 6, '3145728 tb'],
  ])('%d bytes: %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});

describe('documents', () => {
  // The last rows are the edge cases: only the text after the last dot counts, a name without a
  // dot is its own suffix, and a closing dot gives "". "PDF" misses the lower-case key.
  // "constructor" gets the default icon because the lookup accepts own keys only and ignores what
  // objects inherit.
  test.each<[string, string, string]>([
    ['录音.mp3', 'mp3', 'system/material_detail_voice.png'],
    ['面谈.mp4', 'mp4', 'system/material_detail_video.png'],
    ['名单.xlsx', 'xlsx', 'system/excel.png'],
    ['名单.xls', 'xls', 'system/excel.png'],
    ['方案.docx', 'docx', 'system/word.png'],
    ['方案.doc', 'doc', 'system/word.png'],
    ['报价单.pdf', 'pdf', 'system/pdf.png'],
    ['备注.txt', 'txt', 'system/txt.png'],
    ['课件.ppt', 'ppt', 'system/ppt.png'],
    ['课件.pptx', 'pptx', 'system/ppt.png'],
    ['截图.png', 'png', 'system/png.png'],
    ['照片.jpg', 'jpg', 'system/png.png'],
    ['照片.jpeg', 'jpeg', 'system/png.png'],
    ['扫描件.PDF', 'PDF', 'system/material_detail_document.png'],
    ['归档.tar.gz', 'gz', 'system/material_detail_document.png'],
    ['README', 'README', 'system/material_detail_document.png'],
    ['.env', 'env', 'system/material_detail_document.png'],
    ['结尾点.', '', 'system/material_detail_document.png'],
    ['原型.constructor', 'constructor', 'system/material_detail_document.png'],
  ])('%s: suffix %j, %s', (name, suffix, path) => {
    expect(fileSuffix(name)).toBe(suffix);
    expect(documentIconPath(suffix)).toBe(path);
  });
});

describe('the chat list', () => {
  // One malformed group empties the whole result, even when a good group came before it. A date
  // with an empty chat list is well formed and stays, while {} has no first key to serve as a
  // date.
  test.each<[string, unknown, { date: string; titles: string[] }[]]>([
    [
      'groups in the server order, only the titles',
      { dateAiChatTitleList: [{ '2026-12-18': [{ id: 1n, title: '面谈分析', chat: 'x' }, { title: '报价评估' }] }, { '2026-11-02': [] }] },
      [
        { date: '2026-12-18', titles: ['面谈分析', '报价评估'] },
        { date: '2026-11-02', titles: [] },
      ],
    ],
    ['a group that is not a map', { dateAiChatTitleList: [{ '2026-12-18': [{ title: 'a' }] }, 'x'] }, []],
    ['a group without a list', { dateAiChatTitleList: [{ '2026-12-18': 'a' }] }, []],
    ['a chat that is not a map', { dateAiChatTitleList: [{ '2026-12-18': ['a'] }] }, []],
    ['an empty group map', { dateAiChatTitleList: [{}] }, []],
    ['no list', { dateAiChatTitleList: 'x' }, []],
    ['no content', null, []],
  ])('%s', (_case, content, groups) => {
    expect(chatGroups(content)).toEqual(groups);
  });
});

describe('the page', () => {
  const h = pageStandin(() => [{ name: '/customerAiAnalysis', page: async () => CustomerAiAnalysisView, binding: async () => new CustomerAiAnalysisBinding() }]);
  const SAVE = 'organization/user/ai/analysis/saveUserAiAnalysisChatTitleWithChat';
  const LIST = 'organization/user/ai/analysis/listMyChatTitle';
  const POLICY = 'common/oss/getOssPolicy';
  let picker: FakePicker;
  // The picker's own call list, also handed to the fake permissions, so permission requests and
  // picker openings are recorded in one sequence.
  let asked: string[];
  let layers: { picker: AssetPickerLayer; permissions: PermissionsLayer; storage: ObjectStorageLayer };
  /** For each toast: whether the page's loading was still showing. */
  let loadingAtToast: [string, boolean][];
  let logLines: string[];

  beforeEach(() => {
    // The layers are static and outlive a test, so the originals are kept here for afterEach to
    // put back.
    layers = { picker: AssetPicker.layer, permissions: RuntimePermissions.layer, storage: ObjectStorage.layer };
    picker = new FakePicker();
    asked = picker.calls;
    AssetPicker.layer = picker;
    RuntimePermissions.layer = new FakePermissions(asked);
    ObjectStorage.layer = new SignedPutStorage();
    // The files go over Node's fetch to the stand-in's bucket, which takes Node's files only.
    vi.stubGlobal('Blob', NodeBlob);
    vi.stubGlobal('File', NodeFile);
    loadingAtToast = [];
    // The existing mock is wrapped, not replaced: each toast is noted first and then passed on to
    // the earlier implementation, which h.toasts still depends on.
    const toast = vi.mocked(ZvOverlay.toast);
    const inner = toast.getMockImplementation()!;
    toast.mockImplementation((text, o) => {
      // Records the state at the moment of the toast; looking afterwards could not tell whether
      // the loading closed before or after it.
      loadingAtToast.push([text, ZvOverlay.loadings.some((l) => l.text === '正在上传文件')]);
      inner(text, o);
    });
    logLines = [];
    ZvLogUtil.sink = (line) => void logLines.push(line);
    // Dialogs, loadings and the drawer live in the overlay host, so both views are needed to see
    // the whole page.
    render(
      <>
        <NavigatorView />
        <OverlayHostView />
      </>,
    );
  });
  afterEach(() => {
    AssetPicker.layer = layers.picker;
    RuntimePermissions.layer = layers.permissions;
    ObjectStorage.layer = layers.storage;
    ZvLogUtil.sink = () => {};
    vi.unstubAllGlobals();
  });

  // On the test server, customers whose id leaves 3 when divided by 4 have no chats: id 7n gives
  // 3n and counts as without, id 8n gives 0n and counts as with.
  const customerWith = (chats: boolean) => customersOf(h.server.state).find((c) => c.pool === '' && (c.id % 4n !== 3n) === chats)!;
  // Limits queries to this route's element, leaving out dialogs and other open pages.
  const page = () => within(document.querySelector<HTMLElement>('[data-route="/customerAiAnalysis"]')!);
  // The zero timeout inside act lets promises already resolved, and the redraws they cause, finish
  // before the test goes on.
  const tap = async (name: string) => {
    fireEvent.click(screen.getByRole('button', { name }));
    await act(async () => await new Promise((r) => setTimeout(r, 0)));
  };
  const source = (label: string) => tap(label);
  // "%" takes one byte, so the content is as long as the stated size. The path can be set to ""
  // for the case where a document has none.
  const pdf = (size = 2048, path = '/storage/emulated/0/Download/报价单.pdf'): PickedFile => ({ name: '报价单.pdf', size, path, read: async () => new Blob(['%'.repeat(size)], { type: 'application/pdf' }) });

  // Settling first means the upload credentials and the chat list have been answered before a test
  // touches the page.
  async function openPage(chats = true) {
    const c = customerWith(chats);
    const { done } = await h.open('/customerAiAnalysis', { organizationUserId: c.id });
    await h.settle();
    return { c, done };
  }

  const strip = () => within(page().getByLabelText('已选资料'));
  // Each item on the strip carries one delete button, so counting them counts the material;
  // queryAll returns an empty list for an empty strip instead of throwing.
  const stripItems = () => strip().queryAllByRole('button', { name: '删除' }).length;

  /** Taps send, chooses today in the date dialog and confirms. */
  async function sendToday() {
    await tap('发送');
    fireEvent.click(document.querySelector('.adm-calendar-picker-view-cell-today')!);
    await tap('确定');
  }

  const ended = () => vi.waitFor(() => expect(ZvOverlay.loadings).toHaveLength(0));

  test('asks for stage-application credentials and the chats of the customer; the drawer lists the groups and their titles, which open nothing', async () => {
    const { c } = await openPage();
    // Both requests go out on opening, before any material is chosen.
    expect(h.sent(POLICY)).toEqual({ uploadType: 'crvn-resource', folder: 'stageApply' });
    expect(h.sent(LIST)).toEqual({ organizationUserId: String(c.id) });
    expect(page().getByText('AI评估')).toBeInTheDocument();
    await tap('历史记录');
    const drawer = screen.getByRole('dialog', { name: '历史记录' });
    const groups = within(drawer).getAllByRole('region');
    expect(groups.map((g) => g.getAttribute('aria-label'))).toEqual(['2026-12-18', '2026-12-09', '2026-11-27']);
    const first = within(groups[0]).getAllByRole('button');
    expect(first.length).toBeGreaterThan(0);
    fireEvent.click(first[0]);
    // Tapping a title neither closes the drawer nor changes the route.
    expect(screen.getByRole('dialog', { name: '历史记录' })).toBeInTheDocument();
    expect(Nav.currentName).toBe('/customerAiAnalysis');
    fireEvent.click(topBarrierOf(drawer));
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: '历史记录' })).toBeNull());
  });

  test.each<[string, boolean, () => void]>([
    ['a customer without chats', false, () => {}],
    ['a failed chat list', true, () => h.server.state.failures.push({ kind: 'code', code: 5001, desc: '查询失败', path: LIST })],
  ])('%s: an empty drawer', async (_case, chats, arrange) => {
    // Must run before the page opens, because the chat list is requested at that point.
    arrange();
    await openPage(chats);
    await tap('历史记录');
    expect(within(screen.getByRole('dialog', { name: '历史记录' })).queryAllByRole('region')).toEqual([]);
  });

  // Taking a picture needs the camera and then the photos permission; the other sources need one.
  // `selected` is empty in both gallery requests, so earlier picks are not handed to the picker.
  // The file picker takes no options that are compared, hence null.
  test.each<[string, AppPermission[], string, Record<string, unknown> | null]>([
    ['拍照', ['camera', 'photos'], 'capture', { type: 'image' }],
    ['相册', ['photos'], 'gallery', { type: 'image', maxCount: 9, selected: [] }],
    ['音频', ['photos'], 'gallery', { type: 'audio', maxCount: 25, selected: [] }],
    ['文件', ['storage'], 'file', null],
  ])('%s asks for %j in order, then opens its picker', async (label, permissions, call, request) => {
    await openPage();
    await source(label);
    expect(asked).toEqual([...permissions, call]);
    if (call === 'gallery') expect(picker.gallery[0]).toEqual(request);
    // A looser match than for the gallery: the capture request may carry further fields.
    if (call === 'capture') expect(picker.captures[0]).toMatchObject(request!);
  });

  test.each<[string, AppPermission, AppPermission[]]>([
    ['拍照', 'camera', ['camera']],
    ['拍照', 'photos', ['camera', 'photos']],
    ['相册', 'photos', ['photos']],
    ['音频', 'photos', ['photos']],
    ['文件', 'storage', ['storage']],
  ])('%s with %s refused asks nothing more and adds nothing', async (label, refused, permissions) => {
    await openPage();
    (RuntimePermissions.layer as FakePermissions).refused.add(refused);
    await source(label);
    // The sequence ends at the refused permission. With the camera refused, photos is not asked
    // for, and in no row is a picker opened.
    expect(asked).toEqual(permissions);
    expect(stripItems()).toBe(0);
  });

  test('every pick is appended, the same asset twice too; a picture and a recording open alone in the viewer; a document shows its name, suffix and size', async () => {
    await openPage();
    // One asset object used in two picks, to show that nothing removes duplicates.
    const shared = asset(7);
    picker.pick = () => [shared, asset(8)];
    await source('相册');
    picker.pick = () => [shared];
    await source('相册');
    picker.pick = () => [asset(9, 'audio')];
    await source('音频');
    picker.file = () => pdf(1536);
    await source('文件');
    // Two pictures from the first pick and one from the second.
    expect(strip().getAllByRole('button', { name: '查看图片' })).toHaveLength(3);
    expect(strip().getAllByRole('button', { name: '音频' })).toHaveLength(1);
    expect(strip().getByText('报价单.pdf')).toBeInTheDocument();
    // 1536 bytes are 1.5 kb, rounded up to 2.
    expect(strip().getByText('pdf 2 kb')).toBeInTheDocument();
    expect(strip().getByLabelText('报价单.pdf').querySelector('img[src^="http"]')?.getAttribute('src')).toBe('http://127.0.0.1:8787/system/pdf.png');

    fireEvent.click(strip().getByRole('button', { name: '音频' }));
    await vi.waitFor(() => expect(Nav.current!.args).toEqual({ url: asset(9, 'audio').url }));
    // Going back changes what is rendered, so it runs inside act, with one extra microtask for the
    // update.
    await act(async () => {
      Nav.back();
      await Promise.resolve();
    });
    await vi.waitFor(() => expect(Nav.currentName).toBe('/customerAiAnalysis'));
    // Index 2 is the second copy of the shared picture. The viewer still gets a single image at
    // index 0, not the strip's whole list.
    fireEvent.click(strip().getAllByRole('button', { name: '查看图片' })[2]);
    await vi.waitFor(() => expect(Nav.currentName).toBe('/ZvPhotoBrowserView'));
    expect(Nav.current!.args).toMatchObject({ images: [shared.url], index: 0 });
  });

  test('a failing file picker only writes the debug log', async () => {
    await openPage();
    // Throws on the call itself, as when no app on the device can choose files.
    picker.file = () => {
      throw new Error('no activity');
    };
    await source('文件');
    expect(logLines.some((l) => l.startsWith('选择文件时出错:'))).toBe(true);
    expect(h.toasts).toEqual([]);
    expect(stripItems()).toBe(0);
  });

  test('deleting the first of three keeps the other two in their order', async () => {
    await openPage();
    picker.pick = () => [asset(1), asset(2), asset(3)];
    await source('相册');
    fireEvent.click(strip().getAllByRole('button', { name: '删除' })[0]);
    const shown = strip().getAllByRole('button', { name: '查看图片' }).map((b) => b.querySelector('img')!.getAttribute('src'));
    expect(shown).toEqual(['blob:asset-2', 'blob:asset-3']);
  });

  describe('the file date', () => {
    test('"确定" without a date toasts and stays; "清除" and a tap outside close it and send nothing', async () => {
      await openPage();
      picker.pick = () => [asset(1)];
      await source('相册');
      await tap('发送');
      expect(screen.getByText('请选择文件日期')).toBeInTheDocument();
      // No day after the moment it opened.
      const after = [...document.querySelectorAll('.adm-calendar-picker-view-cell-today ~ .adm-calendar-picker-view-cell')].filter((c) => c.querySelector('.adm-calendar-picker-view-cell-date')?.textContent === String(dayjs().add(1, 'day').date()));
      // Tomorrow may have no cell after today's in the grid, in which case there is nothing to
      // compare and the check is skipped.
      if (after.length > 0) expect(after[0].className).toMatch(/disabled/);
      await tap('确定');
      expect(h.toasts).toEqual(['文件日期必须选择']);
      expect(screen.getByText('请选择文件日期')).toBeInTheDocument();
      await tap('清除');
      await vi.waitFor(() => expect(screen.queryByText('请选择文件日期')).toBeNull());
      // The send has ended: the next tap opens the dialog again.
      await tap('发送');
      fireEvent.click(document.querySelector('.adm-calendar-picker-view-cell-today')!);
      // A day is already chosen here, yet closing by the barrier still counts as giving up, so
      // nothing may be uploaded.
      fireEvent.click(topBarrier());
      await vi.waitFor(() => expect(screen.queryByText('请选择文件日期')).toBeNull());
      expect(ZvOverlay.loadings).toHaveLength(0);
      expect(h.calls(SAVE)).toHaveLength(0);
      // The bucket is checked besides the save, since files go up before the save request and
      // could be left there without one.
      expect(h.server.state.bucket.objects.size).toBe(0);
    });
  });

  describe('sending', () => {
    // Looks like a normal picture on the strip and fails only when its bytes are read during the
    // send.
    const assetThatCannotBeRead = (): ZvAsset => ({ ...asset(5), read: () => Promise.reject(new Error('deleted')) });

    // Columns: the case, its arrangement, the expected toast, and whether the save request was
    // reached. Only the last row gets that far; the others stop while collecting the files,
    // credentials or uploads.
    test.each<[string, () => void, string, boolean]>([
      ['no material', () => {}, '请选择文件', false],
      ['no credentials', () => h.server.state.bucket.omit.add('securityToken'), '获取上传授权失败，请联系管理员', false],
      ['a gallery item that cannot be read', () => (picker.pick = () => [asset(1), assetThatCannotBeRead()]), '获取相册文件失败', false],
      ['a document without a path', () => (picker.file = () => pdf(10, '')), '获取文件失败', false],
      ['a refused upload', () => h.server.state.bucket.refuseUpload(2), '有图片上传失败，请稍后重试', false],
      ['a store that throws', () => (ObjectStorage.layer = { putPublic: () => Promise.reject(new Error('socket closed')) }), '有图片上传失败，请稍后重试', false],
      ['an error code on the save', () => h.server.state.failures.push({ kind: 'code', code: 5001, desc: '保存失败', path: SAVE, times: 1 }), '保存失败', true],
    ])('%s: its toast after the loading has closed; the material stays', async (_case, arrange, toast, saved) => {
      // Arranged before opening, because the credentials are fetched as the page opens.
      arrange();
      await openPage();
      if (_case !== 'no material') {
        // A case that set its own file, such as the one without a path, keeps it; the others get
        // the ordinary PDF.
        if (!picker.file()) picker.file = () => pdf();
        await source('相册');
        await source('文件');
      }
      const before = stripItems();
      // Even the case without material goes through the date dialog: sendToday needs its calendar
      // cell to click.
      await sendToday();
      await vi.waitFor(() => expect(h.toasts).toContain(toast));
      await ended();
      // false means the upload loading was already gone when this toast appeared.
      expect(loadingAtToast.find(([t]) => t === toast)).toEqual([toast, false]);
      expect(h.toasts.filter((t) => t !== toast)).toEqual([]);
      expect(h.calls(SAVE)).toHaveLength(saved ? 1 : 0);
      expect(Nav.currentName).toBe('/customerAiAnalysis');
      // Failed sends leave the strip untouched, so the user can try again without picking anew.
      expect(stripItems()).toBe(before);
    });

    test('a picture, a recording and a PDF go up under stage-application keys ending ".png"; the save sends their addresses and the date; the page closes', async () => {
      const { c, done } = await openPage();
      picker.pick = () => [asset(1)];
      await source('相册');
      picker.pick = () => [asset(2, 'audio')];
      await source('音频');
      picker.file = () => pdf();
      await source('文件');
      await sendToday();
      await vi.waitFor(() => expect(h.toasts).toContain('上传资料成功'));
      // The page closes without a result.
      expect(await done).toBeUndefined();
      const keys = [...h.server.state.bucket.objects.keys()];
      expect(keys).toHaveLength(3);
      // The key is the folder, a 36-character UUID and ".png", whatever the file's real type;
      // neither its name nor its suffix reaches the bucket.
      for (const key of keys) expect(key).toMatch(/^stageApply\/[0-9a-f-]{36}\.png$/);
      const today = dayjs().format('YYYY-MM-DD');
      const params = h.calls(SAVE)[0].params;
      // Filtering drops the common request fields and keeps the sent order of the three that
      // matter.
      expect(Object.keys(params).filter((k) => ['organizationUserId', 'fileList', 'createDate'].includes(k))).toEqual(['organizationUserId', 'fileList', 'createDate']);
      // The addresses are the bucket host plus each key, joined by commas in upload order.
      expect(h.sent(SAVE)).toMatchObject({ organizationUserId: String(c.id), fileList: keys.map((k) => h.server.state.bucket.host + k).join(','), createDate: today });
      // The id goes back in the JSON type it came in.
      expect(typeof params.organizationUserId).not.toBe('string');
      expect(aiChatSaves(h.server.state)).toHaveLength(1);
    });

    test('taps while a send runs are ignored; a later send sends only its own addresses', async () => {
      await openPage();
      picker.pick = () => [asset(1), asset(2)];
      await source('相册');
      // The first picture goes up and the second is refused, so this send fails with one object
      // already stored.
      h.server.state.bucket.refuseUpload(2);
      const send = screen.getByRole('button', { name: '发送' });
      fireEvent.click(send);
      fireEvent.click(send);
      // Three taps in a row, but the first send is still waiting for its date, so only one dialog
      // exists.
      await tap('发送');
      expect(screen.getAllByText('请选择文件日期')).toHaveLength(1);
      fireEvent.click(document.querySelector('.adm-calendar-picker-view-cell-today')!);
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      // This tap falls after the date was confirmed, while the same send is still running.
      fireEvent.click(send);
      await vi.waitFor(() => expect(h.toasts).toContain('有图片上传失败，请稍后重试'));
      await ended();
      await vi.waitFor(() => expect(screen.queryByText('请选择文件日期')).toBeNull());

      await sendToday();
      fireEvent.click(send);
      await vi.waitFor(() => expect(h.toasts).toContain('上传资料成功'));
      // The failed send stopped before its save, so the one call belongs to the second send.
      expect(h.calls(SAVE)).toHaveLength(1);
      const sent = h.sent(SAVE).fileList.split(',');
      expect(sent).toHaveLength(2);
      // The first send's one upload stays in the bucket but is not sent.
      const all = [...h.server.state.bucket.objects.keys()].map((k) => h.server.state.bucket.host + k);
      expect(all).toHaveLength(3);
      // The bucket holds 1 object from the first send and 2 from the second. Dropping the oldest
      // leaves exactly what was saved, which shows that addresses are not carried over from a
      // failed send.
      expect(sent).toEqual(all.slice(1));
    });
  });
});

/**
 * The drawer sits inside the element that closes it, so a tap outside is a click on its parent.
 * The drawer is passed in to find the barrier belonging to it.
 */
function topBarrierOf(drawer: HTMLElement): HTMLElement {
  return drawer.parentElement!;
}
