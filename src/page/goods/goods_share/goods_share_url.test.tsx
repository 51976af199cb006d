/*
 * Exercises the poster sheet through openGoodsShareUrl, with posters served by a fake bucket that
 * runs for the whole suite. Before each test the bucket, the WeChat, clipboard, photo and
 * permission layers and the toast recorder are set up anew. The tests open the sheet, press a
 * button by its label and compare what the recorders received.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { FakeBucket } from '../../../../devserver/bucket';
import { ZvOverlay } from '../../../base/zv_overlay';
import { SystemClipboard } from '../../../platform/clipboard';
import { RuntimePermissions } from '../../../platform/permissions';
import { PhotoLibrary } from '../../../platform/photo_library';
import { WechatShare } from '../../../platform/wechat_share';
import { FakeWechatShare } from '../../../platform/wechat_share.fake';
import { closeAllOverlays, renderOverlayHost } from '../../../widget/overlay_test_utils';
import { openGoodsShareUrl } from './goods_share_url';

const bucket = new FakeBucket();
/**
 * Known only once the bucket has started, so it may be read inside tests and hooks but not while
 * the test tables are being built. Paths are appended directly, so it has to end in a slash.
 */
let host: string;
const LINK = 'https://h5.example.com/goods/301001';

beforeAll(async () => {
  host = await bucket.start();
});
afterAll(() => bucket.stop());

let wechat: FakeWechatShare;
let copied: string[];
let copyOk: boolean;
let saved: Blob[];
let toasts: string[];

beforeEach(() => {
  bucket.reset();
  // Only p/1.png exists. The other poster addresses used below have no object behind them.
  bucket.objects.set('p/1.png', { key: 'p/1.png', body: Buffer.from('first'), contentType: 'image/png', acl: 'public-read', callback: null, callbackVar: null });
  wechat = new FakeWechatShare();
  WechatShare.layer = wechat;
  copied = [];
  copyOk = true;
  SystemClipboard.layer = { write: async (t) => (copied.push(t), copyOk), read: async () => null };
  saved = [];
  PhotoLibrary.layer = { savePicture: async (p) => (saved.push(p), 'saved'), saveVideo: async () => 'failed' };
  // Permission is granted throughout, so a failed save in these tests comes from the poster and
  // not from a refusal.
  RuntimePermissions.layer = { status: async () => 'granted', request: async () => 'granted', androidSdkLevel: async () => 34, openAppSettings: async () => false };
  toasts = [];
  // Records the toasts in order instead of showing them, so a test can check the full list and not
  // just the latest one.
  vi.spyOn(ZvOverlay, 'toast').mockImplementation((t) => void toasts.push(t));
  ZvOverlay.clear();
  renderOverlayHost();
});
afterEach(() => {
  closeAllOverlays();
  vi.restoreAllMocks();
});

/**
 * Waits 50 ms of real time inside act, letting the overlay and any promises settle with React's
 * updates applied.
 */
const settle = () => act(async () => await new Promise((r) => setTimeout(r, 50)));
const open = (posters: string[]) => act(() => void openGoodsShareUrl(LINK, posters));
const tap = async (label: string) => {
  fireEvent.click(screen.getByRole('button', { name: label }));
  await settle();
};

test('the posters over the four actions and the close mark', () => {
  open([`${host}p/1.png`, `${host}p/2.png`]);
  const sheet = screen.getByRole('dialog', { name: '海报分享' });
  // The poster images and the close mark are found by aria-label, the four actions by their text.
  // The array also fixes their order.
  expect([...sheet.querySelectorAll('button')].map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(['图片1', '图片2', '关闭', '微信', '朋友圈', '复制链接', '生成图片']);
});

test.each([
  ['微信', 'wechatSession'],
  ['朋友圈', 'wechatTimeline'],
])('"%s" closes the sheet and sends the poster in view', async (label, platform) => {
  open([`${host}p/1.png`, `${host}p/2.png`]);
  await tap(label);
  expect(ZvOverlay.hasOverlay).toBe(false);
  // Two posters are open but only the first is in view, so exactly one share with the first
  // address is expected.
  expect(wechat.shares.map((s) => [s.platform, s.content.imageUrl])).toEqual([[platform, `${host}p/1.png`]]);
});

test.each<[boolean, string]>([
  [true, '复制成功'],
  [false, '复制失败'],
])('"复制链接" copies the goods link, not a poster (write ok: %s)', async (ok, toast) => {
  copyOk = ok;
  open([`${host}p/1.png`]);
  await tap('复制链接');
  expect(copied).toEqual([LINK]);
  expect(toasts).toEqual([toast]);
});

// Each poster is a function because the table is built before beforeAll sets host; a plain
// template string here would contain 'undefined' in its address.
test.each<[string, () => string, string, number]>([
  ['a poster in the bucket is saved', () => `${host}p/1.png`, '保存成功！', 1],
  ['a poster answering 404 is not', () => `${host}p/gone.png`, '保存失败', 0],
  ['a poster without its picture is not fetched', () => '', '保存失败', 0],
  ['nor one that is no web address', () => 'assets/images/ic_placeholder.png', '保存失败', 0],
])('"生成图片": %s', async (_case, poster, toast, saves) => {
  open([poster()]);
  await tap('生成图片');
  // Fetching from the bucket may take longer than the fixed pause in tap, so the toast is polled
  // for. It also marks the end of the attempt, after which the saved pictures can be counted.
  await vi.waitFor(() => expect(toasts).toEqual([toast]));
  expect(saved).toHaveLength(saves);
});

test('the close mark closes the sheet and does nothing else', async () => {
  open([`${host}p/1.png`]);
  await tap('关闭');
  expect(ZvOverlay.hasOverlay).toBe(false);
  // Checks all four recorders, so closing must neither share, copy, save nor show a toast.
  expect([wechat.calls, copied, saved, toasts]).toEqual([[], [], [], []]);
});
