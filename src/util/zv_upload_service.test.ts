// @vitest-environment node
import { ACCOUNTS } from '../../devserver/data/accounts';
import type { StandinServer } from '../../devserver/server';
import { ZvOverlay } from '../base/zv_overlay';
import { RequestRepository } from '../http/lazy_repository';
import { ObjectStorage, SignedPutStorage } from '../platform/object_storage';
import { startStandin, stopStandin } from '../test/standin';
import { ZvSpUtil } from '../tool/cache/zv_sp_util';
import { ZvLogUtil } from './zv_log_util';
import { buildObjectKey, uploadFolder, ZvUploadService, type UploadSource } from './zv_upload_service';

/**
 * The third group must start with 6, the version, and the fourth with 8, 9, a or b, the variant.
 * Only lower-case hex digits match.
 */
const UUID_V6 = /^[0-9a-f]{8}-[0-9a-f]{4}-6[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('object keys', () => {
  // Columns are the case, the folder named by the credentials, the feature's own folder, whether
  // the file is a video, and the folder expected in the key. A credential folder is used only in
  // an acceptable form; one with "..", a leading slash or a query gives way to the feature's
  // folder as a whole and is not repaired.
  test.each<[string, string | null | undefined, string, boolean, string]>([
    ['the credentials name the folder', 'followUp', 'todo', false, 'followUp'],
    ['no folder in the credentials', null, 'stageApply', false, 'stageApply'],
    ['an empty folder', '', 'stageApply', true, 'stageApply'],
    ['a nested folder', 'media/2024', 'publishMaterial', true, 'media/2024'],
    ['a folder that climbs', '../other', 'followUp', false, 'followUp'],
    ['a folder with a leading slash', '/followUp', 'todo', false, 'todo'],
    ['a folder with a query', 'followUp?x=1', 'todo', false, 'todo'],
  ])('%s', (_case, credentialFolder, feature, video, folder) => {
    const key = buildObjectKey(uploadFolder(credentialFolder, feature), video);
    // Cutting at the last slash keeps a nested folder in one piece: "media/2024/<id>.mp4" splits
    // into "media/2024" and "<id>.mp4".
    const [dir, file] = [key.slice(0, key.lastIndexOf('/')), key.slice(key.lastIndexOf('/') + 1)];
    expect(dir).toBe(folder);
    const [id, ext] = file.split('.');
    expect(id).toMatch(UUID_V6);
    expect(ext).toBe(video ? 'mp4' : 'png');
  });

  test('every key gets a fresh UUID', () => {
    // A Set drops duplicates, so a single repeated key among the 50 would bring the size below 50.
    expect(new Set(Array.from({ length: 50 }, () => buildObjectKey('todo', false))).size).toBe(50);
  });
});

let server: StandinServer;
/**
 * Filled by the log sink set in `beforeAll`, which holds on to this very array; tests therefore
 * empty it through its length.
 */
const lines: string[] = [];

/**
 * The source's kind is fixed to 'image' while the MIME type of the blob can vary, since the two
 * decide different things: the kind the key's extension, the blob the stored content type.
 */
const picture = (text: string, type = 'image/png'): UploadSource => ({ type: 'image', read: async () => new Blob([text], { type }) });
const video = (text: string): UploadSource => ({ type: 'video', read: async () => new Blob([text], { type: 'video/mp4' }) });

/**
 * `requestCredentials` is not awaited here; its end is seen by the loading overlays being gone. A
 * failed request ends the wait too, so a returned service is not necessarily ready.
 */
async function serviceWithCredentials(folder = 'followUp'): Promise<ZvUploadService> {
  const service = new ZvUploadService(folder);
  service.requestCredentials(new RequestRepository());
  await vi.waitFor(() => expect(ZvOverlay.loadings).toHaveLength(0));
  return service;
}

// One server serves all tests of the file, and its state is reset before each of them.
beforeAll(async () => {
  server = await startStandin();
  ZvLogUtil.sink = (line) => void lines.push(line);
  // Android's layer: a signed PUT over fetch, which Node has.
  ObjectStorage.layer = new SignedPutStorage();
});
afterAll(() => stopStandin(server));
// The server state is reset before the session is made, so the stored token belongs to the fresh
// state. The preferences are loaded from a store that is empty and keeps nothing, which leaves the
// token put in afterwards as the only entry the setup adds.
beforeEach(async () => {
  server.state.reset();
  ZvOverlay.clear();
  lines.length = 0;
  vi.stubEnv('VITE_OSS_CALLBACK_URL', '');
  await ZvSpUtil.load({ loadAll: async () => new Map(), set: async () => {}, remove: async () => {} });
  ZvSpUtil.putStringInfo('token', server.state.newSession(ACCOUNTS[0], 'organization', ACCOUNTS[0].orgs[0].organizationId).token);
});

describe('uploads against the stand-in bucket', () => {
  test('all succeed: public-read objects under folder/UUID, addresses in order that serve the files back, no callback without a callback address', async () => {
    const service = await serviceWithCredentials();
    expect(service.ready).toBe(true);
    // The first picture is a JPEG, yet its key ends in ".png" below: the extension comes from the
    // kind of source, while the file is served back with the blob's own type.
    const urls = await service.uploadAll([picture('第一张', 'image/jpeg'), video('视频'), picture('第三张')]);
    const host = server.state.bucket.host;
    expect(urls).toHaveLength(3);
    expect(urls!.map((u) => u.slice(0, host.length))).toEqual([host, host, host]);
    // The UUID differs on each run, so its 36 characters are replaced by "ID" before comparing.
    // What follows the host is the key itself, with no slash between them added by the upload.
    expect(urls!.map((u) => u.slice(host.length).replace(/[0-9a-f-]{36}/, 'ID'))).toEqual(['followUp/ID.png', 'followUp/ID.mp4', 'followUp/ID.png']);
    // The addresses are fetched without any credentials, as a later reader would do it.
    // `Promise.all` keeps the order of the addresses, so each body is checked against the file in
    // the same position.
    const bodies = await Promise.all(urls!.map(async (u) => {
      const res = await fetch(u);
      return [res.status, res.headers.get('content-type'), await res.text()];
    }));
    expect(bodies).toEqual([
      [200, 'image/jpeg', '第一张'],
      [200, 'video/mp4', '视频'],
      [200, 'image/png', '第三张'],
    ]);
    const stored = [...server.state.bucket.objects.values()];
    expect(stored.map((o) => [o.acl, o.callback])).toEqual([
      ['public-read', null],
      ['public-read', null],
      ['public-read', null],
    ]);
    expect(ZvOverlay.toastEntry).toBeNull();
    const log = server.state.log.find((l) => l.path === 'common/oss/getOssPolicy')!;
    expect([log.params.uploadType, log.params.folder]).toEqual(['crvn-resource', 'followUp']);
  });

  test('with a callback address the store is asked to call it with the agreed body and phone "android"', async () => {
    // Overrides the value stubbed in `beforeEach`, and has to come before the upload that is to
    // carry the callback.
    vi.stubEnv('VITE_OSS_CALLBACK_URL', 'https://gateway.example.com/oss/callback');
    const service = await serviceWithCredentials();
    expect(await service.uploadAll([picture('a')])).toHaveLength(1);
    const [obj] = server.state.bucket.objects.values();
    // The body is written in single quotes, so the `${…}` parts are literal text which the store
    // fills in, not JavaScript. `${x:phone}` refers to the custom variable checked below.
    expect(obj.callback).toEqual({
      callbackUrl: 'https://gateway.example.com/oss/callback',
      callbackBody: '{"mimeType":${mimeType}, "filepath":${object},"size":${size},"bucket":${bucket},"phone":${x:phone}}',
      callbackBodyType: 'application/json',
    });
    expect(obj.callbackVar).toEqual({ 'x:phone': 'android' });
  });

  // Files go up one after another. With the second refused, the bucket holds only '1': the third
  // was not tried, and the first stays stored although the caller gets null instead of a partial
  // list.
  test('one upload failing: the toast, no addresses, and nothing tried after it', async () => {
    const service = await serviceWithCredentials();
    server.state.bucket.refuseUpload(2);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await service.uploadAll([picture('1'), picture('2'), picture('3')])).toBeNull();
    vi.mocked(console.debug).mockRestore();
    expect(ZvOverlay.toastEntry?.text).toBe('有图片上传失败，请稍后重试');
    expect([...server.state.bucket.objects.values()].map((o) => o.body.toString())).toEqual(['1']);
  });

  // Each row spoils the credentials in another way, by a failed request, an answer without content
  // or one missing value. All end alike, because the service counts as ready only with a key id, a
  // secret, a security token and a host.
  test.each<[string, () => void]>([
    ['the credentials request failed', () => server.state.failures.push({ kind: 'code', code: 3001, desc: '授权失败', path: 'common/oss/getOssPolicy' })],
    ['the answer has no content', () => server.state.failures.push({ kind: 'empty', path: 'common/oss/getOssPolicy' })],
    ['no key id', () => server.state.bucket.omit.add('accessKeyId')],
    ['no secret', () => server.state.bucket.omit.add('accessKeySecret')],
    ['no security token', () => server.state.bucket.omit.add('securityToken')],
    ['no host', () => server.state.bucket.omit.add('host')],
  ])('credentials missing (%s): the toast and nothing uploaded', async (_case, arrange) => {
    // Has to run before the service asks for its credentials, since the failure or the omitted
    // value acts on that answer.
    arrange();
    const service = await serviceWithCredentials();
    // Removes whatever the credentials request itself may have shown, so the toast found below
    // comes from `uploadAll`.
    ZvOverlay.clear();
    expect(service.ready).toBe(false);
    expect(await service.uploadAll([picture('a')])).toBeNull();
    expect(ZvOverlay.toastEntry?.text).toBe('获取上传授权失败，请联系管理员');
    expect(server.state.bucket.objects.size).toBe(0);
  });

  // `requestCredentials` is never called here. `uploadAll` does not fetch or wait for credentials
  // on its own; it refuses at once with the same toast as for a failed authorisation.
  test('before the credentials arrive nothing is uploaded', async () => {
    const service = new ZvUploadService('todo');
    expect(await service.uploadAll([picture('a')])).toBeNull();
    expect(ZvOverlay.toastEntry?.text).toBe('获取上传授权失败，请联系管理员');
  });

  // An empty list is settled before the credentials are looked at. The result is [] and not null,
  // so a caller can tell "nothing to upload" from a failure.
  test('no files: no addresses and no toast, even without credentials', async () => {
    expect(await new ZvUploadService('todo').uploadAll([])).toEqual([]);
    expect(ZvOverlay.toastEntry).toBeNull();
  });

  // A rejected read and a blob of zero bytes count as the same failure, and both are caught before
  // anything reaches the bucket.
  test.each<[string, UploadSource]>([
    ['a file that cannot be read', { type: 'image', read: () => Promise.reject(new Error('gone')) }],
    ['an empty file', picture('')],
  ])('%s: "获取图片失败" and nothing uploaded', async (_case, source) => {
    const service = await serviceWithCredentials();
    expect(await service.uploadAll([source])).toBeNull();
    expect(ZvOverlay.toastEntry?.text).toBe('获取图片失败');
    expect(server.state.bucket.objects.size).toBe(0);
  });

  test('the credentials never reach a log line', async () => {
    // The spy lets the real `issue` run and only records its result, which gives the test the
    // exact values handed out. It has to be set before the service requests them.
    const issue = vi.spyOn(server.state.bucket, 'issue');
    const consoleLines: string[] = [];
    // Five console methods are recorded next to the log sink. A refused second upload is included
    // so that the failure path also gets its chance to write something.
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((m) => vi.spyOn(console, m).mockImplementation((...a: unknown[]) => void consoleLines.push(a.map(String).join(' '))));
    const service = await serviceWithCredentials();
    server.state.bucket.refuseUpload(2);
    await service.uploadAll([picture('1'), picture('2')]);
    spies.forEach((s) => s.mockRestore());
    const { accessKeyId, accessKeySecret, securityToken } = issue.mock.results[0].value as Record<string, string>;
    const everything = [...lines, ...consoleLines].join('\n');
    // The answer was logged, with its secrets masked.
    expect(everything).toContain('getOssPolicy');
    for (const secret of [accessKeyId, accessKeySecret, securityToken]) expect(everything).not.toContain(secret);
  });

  test('each accepted file reports its progress to the debug log with its byte counts and nothing else', async () => {
    const issue = vi.spyOn(server.state.bucket, 'issue');
    const service = await serviceWithCredentials();
    server.state.bucket.refuseUpload(3);
    // Drops the lines of the credentials request, so what remains was written by the uploads.
    lines.length = 0;
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await service.uploadAll([picture('第一张'), video('vid'), picture('refused')]);
    vi.mocked(console.debug).mockRestore();
    // "第一张" is 9 bytes in UTF-8; the refused third file reports nothing.
    expect(lines.filter((l) => l.startsWith('send:'))).toEqual(['send: count = 9, and total = 9', 'send: count = 3, and total = 3']);
    const { accessKeyId, accessKeySecret, securityToken } = issue.mock.results[0].value as Record<string, string>;
    for (const secret of [accessKeyId, accessKeySecret, securityToken]) expect(lines.join('\n')).not.toContain(secret);
  });

  // `uploadObjects` returns key and address together, where `uploadAll` returns addresses only.
  // The address is the host followed directly by the key.
  test('each object comes with its key beside its address', async () => {
    const service = await serviceWithCredentials('publishMaterial');
    const objects = await service.uploadObjects([picture('1'), video('2')]);
    expect(objects!.map((o) => o.url)).toEqual(objects!.map((o) => server.state.bucket.host + o.key));
    expect(objects!.map((o) => o.key.replace(/[0-9a-f-]{36}/, 'ID'))).toEqual(['publishMaterial/ID.png', 'publishMaterial/ID.mp4']);
  });

  // The options replace the default toasts, which for the same two failures are "获取图片失败" and
  // "有图片上传失败，请稍后重试".
  test.each<[string, UploadSource, () => void, string]>([
    ['a file that cannot be read', { type: 'image', read: () => Promise.reject(new Error('gone')) }, () => {}, '获取图片或视频失败'],
    ['an upload the store refuses', picture('1'), () => server.state.bucket.refuseUpload(1), '有素材商品失败，请稍后再试'],
  ])("%s shows the screen's own toast", async (_case, source, arrange, toast) => {
    const service = new ZvUploadService('publishMaterial', { unreadable: '获取图片或视频失败', failed: '有素材商品失败，请稍后再试' });
    service.requestCredentials(new RequestRepository());
    await vi.waitFor(() => expect(ZvOverlay.loadings).toHaveLength(0));
    // Runs once the credentials are in; the refusal concerns the first upload, not the request
    // before it.
    arrange();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await service.uploadObjects([source])).toBeNull();
    vi.mocked(console.debug).mockRestore();
    expect(ZvOverlay.toastEntry?.text).toBe(toast);
  });
});

describe('a feature whose credentials come from another folder', () => {
  const document = (text: string): UploadSource => ({ type: 'file', read: async () => new Blob([text], { type: 'application/pdf' }) });

  // Two folders are at work: 'stageApply' is the one the credentials are requested for,
  // 'aiCustomerAnalysis' the feature's own. The two unreadable texts are kept apart by kind of
  // source, one for gallery items and one for documents.
  async function service(): Promise<ZvUploadService> {
    const s = new ZvUploadService('aiCustomerAnalysis', { credentialFolder: 'stageApply', unreadable: '获取相册文件失败', unreadableFile: '获取文件失败' });
    s.requestCredentials(new RequestRepository());
    await vi.waitFor(() => expect(ZvOverlay.loadings).toHaveLength(0));
    return s;
  }

  // The folder named by the credentials wins over the feature's. A document's key ends in ".png"
  // like a picture's, since only videos get another extension; its content type remains
  // 'application/pdf'.
  test("asks for the credential folder and uploads under the folder the credentials name, whatever the file's type", async () => {
    const s = await service();
    const log = server.state.log.find((l) => l.path === 'common/oss/getOssPolicy')!;
    expect(log.params.folder).toBe('stageApply');
    const objects = await s.uploadObjects([picture('图'), document('%PDF')]);
    expect(objects!.map((o) => o.key.replace(/[0-9a-f-]{36}/, 'ID'))).toEqual(['stageApply/ID.png', 'stageApply/ID.png']);
    expect([...server.state.bucket.objects.values()].map((o) => o.contentType)).toEqual(['image/png', 'application/pdf']);
  });

  test('without a folder in the credentials the keys fall back to the feature folder', async () => {
    server.state.bucket.omit.add('folder');
    const s = await service();
    const keys: string[] = [];
    const real = ObjectStorage.layer;
    // Notes each key and then hands the upload on to the real layer. The keys are taken from the
    // request and not from the result, so the check holds whether or not the store accepts the
    // object.
    ObjectStorage.layer = { putPublic: (c, o) => (keys.push(o.key), real.putPublic(c, o)) };
    try {
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      await s.uploadObjects([picture('图')]);
    } finally {
      // The layer is shared by the whole file, so it is put back even when the upload throws;
      // later tests would otherwise go through the recorder.
      ObjectStorage.layer = real;
      vi.mocked(console.debug).mockRestore();
    }
    expect(keys.map((k) => k.replace(/[0-9a-f-]{36}/, 'ID'))).toEqual(['aiCustomerAnalysis/ID.png']);
  });

  // In the first two rows a readable picture precedes the bad source, so the toast must follow the
  // kind of the failing source and not that of the first one.
  test.each<[string, () => void, UploadSource[], string]>([
    ['a gallery item that cannot be read', () => {}, [picture('1'), { type: 'image', read: () => Promise.reject(new Error('gone')) }], '获取相册文件失败'],
    ['an empty document', () => {}, [picture('1'), document('')], '获取文件失败'],
    ['a document that cannot be read', () => {}, [{ type: 'file', read: () => Promise.reject(new Error('gone')) }], '获取文件失败'],
    ['no credentials', () => server.state.bucket.omit.add('securityToken'), [document('a')], '获取上传授权失败，请联系管理员'],
    ['a refused upload', () => server.state.bucket.refuseUpload(1), [document('a')], '有图片上传失败，请稍后重试'],
  ])("%s: its toast, after the run's own step", async (_case, arrange, sources, toast) => {
    // Comes before `service()` because the row without a security token has to change the
    // credentials answer; a refused upload simply waits for the first file.
    arrange();
    const s = await service();
    const order: string[] = [];
    // The toast is replaced by a recorder writing to the same array as `beforeToast`, which makes
    // their order visible. It is set after the credentials request, so a toast from that step is
    // not counted.
    vi.spyOn(ZvOverlay, 'toast').mockImplementation((text) => void order.push(text));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await s.uploadAll(sources, { beforeToast: () => order.push('before') })).toBeNull();
    vi.restoreAllMocks();
    expect(order).toEqual(['before', toast]);
  });
});
