/*
 * Drives the poster share sheet the way a user does: open it, tap a label, then look at the toast
 * and at what reached the clipboard, WeChat or the photo library. The picture is served by a local
 * bucket, so a missing picture really fails to load. The platform layers and their records are set
 * up anew before each test, and the overlay host must be rendered before a sheet can be tapped.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { FakeBucket } from '../../../../devserver/bucket';
import { ZvOverlay } from '../../../base/zv_overlay';
import { SystemClipboard } from '../../../platform/clipboard';
import { RuntimePermissions } from '../../../platform/permissions';
import { PhotoLibrary, type SaveOutcome } from '../../../platform/photo_library';
import { WechatShare } from '../../../platform/wechat_share';
import { FakeWechatShare } from '../../../platform/wechat_share.fake';
import { closeAllOverlays, renderOverlayHost } from '../../../widget/overlay_test_utils';
import { openPromoterThirdShareUrl } from './promoter_third_share_url';

const bucket = new FakeBucket();
let poster: string;
const LINK = 'https://h5.example.com/share/poster/40000';
let copied: string[];
let saved: string[];
let outcome: SaveOutcome;
let wechat: FakeWechatShare;
let toasts: string[];

beforeAll(async () => {
  // The bucket's address is known only once it has started, so the poster's address cannot be a
  // constant at the top.
  poster = `${await bucket.start()}promoter/poster/share.png`;
});
afterAll(() => bucket.stop());

beforeEach(() => {
  bucket.reset();
  // Put back after each reset. A few bytes are enough, because no test looks at what the picture
  // shows.
  bucket.objects.set('promoter/poster/share.png', { key: 'promoter/poster/share.png', body: Buffer.from([0x89, 0x50, 0x4e, 0x47]), contentType: 'image/png', acl: 'public-read', callback: null, callbackVar: null });
  copied = [];
  // The text is recorded before the answer is given, so an empty text is in the record too,
  // although it is answered as a failed copy.
  SystemClipboard.layer = { write: async (t) => (copied.push(t), t !== ''), read: async () => null };
  saved = [];
  outcome = 'saved';
  // The outcome is read when a picture is saved, not when this layer is set, so a test can still
  // choose it afterwards.
  PhotoLibrary.layer = { savePicture: async (_p, name) => (saved.push(name), outcome), saveVideo: async () => 'failed' };
  wechat = new FakeWechatShare();
  WechatShare.layer = wechat;
  // Access is already granted, so no permission question comes between the tap and the save.
  RuntimePermissions.layer = { status: async () => 'granted', request: async () => 'granted', androidSdkLevel: async () => 34, openAppSettings: async () => false };
  toasts = [];
  vi.spyOn(ZvOverlay, 'toast').mockImplementation((t) => void toasts.push(t));
  renderOverlayHost();
});
afterEach(closeAllOverlays);

/**
 * Opens the sheet, taps one label and waits a moment. The wait gives the real request to the
 * bucket and the promises behind the tap time to finish, and act() covers the redraws they cause;
 * without it the checks could run before the toast.
 */
const tap = async (label: string, link = LINK, picture = poster) => {
  act(() => void openPromoterThirdShareUrl(link, picture));
  fireEvent.click(screen.getByText(label));
  await act(async () => await new Promise((r) => setTimeout(r, 80)));
};

test('"复制链接" copies the link, not the picture; the sheet closes first', async () => {
  await tap('复制链接');
  expect([copied, toasts]).toEqual([[LINK], ['复制成功']]);
  await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: 'PromoterThirdShareUrl' })).toBeNull());
});

test.each<[string, string, string]>([
  ['微信', 'share:wechatSession', '分享成功'],
  ['朋友圈', 'share:wechatTimeline', '分享成功'],
])('"%s" shares the finished picture', async (label, call, said) => {
  await tap(label);
  expect(wechat.calls).toContain(call);
  // The address of the finished poster is passed on as it is; nothing is drawn or uploaded for the
  // share.
  expect(wechat.shares[0].content.imageUrl).toBe(poster);
  expect(toasts).toEqual([said]);
});

test.each<[SaveOutcome, string]>([
  ['saved', '保存成功！'],
  ['downloaded', '图片已下载'],
  ['failed', '保存失败'],
])('"生成图片" that the library answers %s says %s, under a UUID v6 name', async (answer, said) => {
  outcome = answer;
  await tap('生成图片');
  expect(toasts).toEqual([said]);
  // The 6 that opens the third group is the version digit of the UUID, and the name must end in
  // ".png".
  expect(saved[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-6[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}\.png$/);
});

test('a picture that cannot be fetched is not saved', async () => {
  // The bucket holds no "gone.png", so the action fails before the library is called. The saved
  // list stays empty even though the library would have answered "saved".
  await tap('生成图片', LINK, poster.replace('share.png', 'gone.png'));
  expect([saved, toasts]).toEqual([[], ['保存失败']]);
});
