import { act, fireEvent, screen } from '@testing-library/react';
import { FakeBucket } from '../../devserver/bucket';
import { ZvOverlay } from '../base/zv_overlay';
import { PhotoLibrary, type SaveOutcome } from '../platform/photo_library';
import { RuntimePermissions, type PermissionsLayer } from '../platform/permissions';
import { WechatShare } from '../platform/wechat_share';
import { FakeWechatShare } from '../platform/wechat_share.fake';
import { EXPLANATION_DELAY_MS } from '../util/zv_permission_util';
import { showBaseShareUrl } from './base_share_url';
import { closeAllOverlays, renderOverlayHost } from './overlay_test_utils';

// The picture comes over real HTTP from a bucket on loopback.
const bucket = new FakeBucket();
const BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
let pictureUrl: string;

beforeAll(async () => {
  pictureUrl = `${await bucket.start()}qr/login.png`;
});
afterAll(() => bucket.stop());

let saved: Blob[];
let outcome: SaveOutcome;
let wechat: FakeWechatShare;
let permission: 'granted' | 'permanentlyDenied';

beforeEach(() => {
  bucket.reset();
  bucket.objects.set('qr/login.png', { key: 'qr/login.png', body: BYTES, contentType: 'image/png', acl: 'public-read', callback: null, callbackVar: null });
  saved = [];
  outcome = 'saved';
  PhotoLibrary.layer = { savePicture: async (p) => (saved.push(p), outcome), saveVideo: async () => 'failed' };
  wechat = new FakeWechatShare();
  WechatShare.layer = wechat;
  permission = 'granted';
  const layer: PermissionsLayer = { status: async () => permission, request: async () => permission, androidSdkLevel: async () => 34, openAppSettings: async () => false };
  RuntimePermissions.layer = layer;
  ZvOverlay.clear();
  renderOverlayHost();
});
afterEach(closeAllOverlays);

const settle = () => act(async () => await new Promise((r) => setTimeout(r, 50)));
const item = (label: string) => screen.getByRole('button', { name: label });

function open(url = pictureUrl) {
  act(() => {
    showBaseShareUrl({ url });
  });
}

test('the picture, the caption and the three items in order', () => {
  open();
  expect(screen.getByText('请用微信扫码授权登录')).toBeInTheDocument();
  expect(screen.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual(['关闭', '微信', '朋友圈', '生成图片']);
});

test.each([
  ['微信', 'wechatSession'],
  ['朋友圈', 'wechatTimeline'],
])('"%s" closes the sheet before the sharing SDK is asked, and shares the picture', async (label, platform) => {
  const openWhenAsked: boolean[] = [];
  const hasAuthed = wechat.hasAuthed.bind(wechat);
  wechat.hasAuthed = async (p) => (openWhenAsked.push(ZvOverlay.hasOverlay), hasAuthed(p));
  open();
  fireEvent.click(item(label));
  await settle();
  expect(openWhenAsked).toEqual([false]);
  expect(wechat.shares).toEqual([{ platform, content: { type: 'image', title: '', text: '', images: [pictureUrl], imageUrl: pictureUrl } }]);
});

describe('"生成图片"', () => {
  test.each<[string, () => void, string, number]>([
    ['a reachable picture goes to the library once', () => {}, '保存成功！', 1],
    ['the library refusing it', () => (outcome = 'failed'), '保存失败', 1],
    ['a browser: handed to its downloads', () => (outcome = 'downloaded'), '图片已下载', 1],
    ['the picture unreachable', () => bucket.objects.clear(), '保存失败', 0],
  ])('%s', async (_case, arrange, toast, saves) => {
    arrange();
    const toasts: string[] = [];
    const spy = vi.spyOn(ZvOverlay, 'toast').mockImplementation((t) => void toasts.push(t));
    open();
    fireEvent.click(item('生成图片'));
    // The download and the save take their own time on a busy machine.
    await vi.waitFor(() => expect(toasts).toHaveLength(1), { timeout: 5000 });
    expect(ZvOverlay.hasOverlay).toBe(false);
    expect(toasts).toEqual([toast]);
    expect(saved).toHaveLength(saves);
    if (saves) expect(Buffer.from(await saved[0].arrayBuffer())).toEqual(BYTES);
    spy.mockRestore();
  });

  test('with the network down: "保存失败", nothing saved', async () => {
    open('http://127.0.0.1:9/qr.png');
    fireEvent.click(item('生成图片'));
    await settle();
    expect(ZvOverlay.toastEntry?.text).toBe('保存失败');
    expect(saved).toHaveLength(0);
  });

  test('a refused permission is explained once and the library still decides', async () => {
    permission = 'permanentlyDenied';
    open();
    fireEvent.click(item('生成图片'));
    await settle();
    await act(async () => await new Promise((r) => setTimeout(r, EXPLANATION_DELAY_MS + 50)));
    expect(screen.getAllByRole('dialog', { name: '提示' })).toHaveLength(1);
    expect(saved).toHaveLength(1);
    expect(ZvOverlay.toastEntry?.text).toBe('保存成功！');
  });
});

test('the close icon closes the sheet and does nothing else', async () => {
  open();
  fireEvent.click(screen.getByRole('button', { name: '关闭' }));
  await settle();
  expect(ZvOverlay.hasOverlay).toBe(false);
  expect(wechat.calls).toEqual([]);
  expect(saved).toEqual([]);
});
