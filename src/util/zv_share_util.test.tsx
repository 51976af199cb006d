/*
 * Follows a share from the exported functions down to the WeChat layer and back to the toast, with
 * a fake SDK in place of the real one. The fake is given its answers for the authorisation, the
 * user information and the share, and records the calls it receives in order. That call list shows
 * which path was taken: user information is asked for only without an authorisation, and sharing
 * is reached only with an authorisation or a user. The final toast shows how the last answer was
 * told to the user.
 */
import { act, render } from '@testing-library/react';
import { OverlayHostView } from '../base/overlay_host_view';
import { ZvOverlay } from '../base/zv_overlay';
import { SystemClipboard } from '../platform/clipboard';
import { WechatShare, type SdkAnswer, type UserInfoAnswer } from '../platform/wechat_share';
import { FakeWechatShare } from '../platform/wechat_share.fake';
import { ZvLogUtil } from './zv_log_util';
import { shareImageFriends, shareImageMoment, shareWebFriends, shareWebMoment } from './zv_share_util';

let sdk: FakeWechatShare;

/**
 * Reads the toast from the overlay state and not from the page; null means none was shown.
 */
const toastText = () => ZvOverlay.toastEntry?.text ?? null;

// The fake is new for each test, so its recorded calls and shares do not carry over. The log sink
// and console.log are silenced because each step of a share writes to them.
beforeEach(async () => {
  ZvOverlay.clear();
  sdk = new FakeWechatShare();
  WechatShare.layer = sdk;
  SystemClipboard.layer = { write: async () => true, read: async () => null };
  ZvLogUtil.sink = () => {};
  vi.spyOn(console, 'log').mockImplementation(() => {});
  render(<OverlayHostView />);
});

describe('sharing to WeChat', () => {
  const AUTHED: SdkAnswer = { state: 'success' };
  const NOT_AUTHED: SdkAnswer = { state: 'fail', error: 'not authorised' };
  const USER: UserInfoAnswer = { state: 'success', user: { nickname: '李四' } };

  // In the rows that stop at the user information the share answer is still 'success', so going on
  // by mistake would add a share call and show "分享成功". A notice replaces the toast of the state:
  // 'fail' with a notice shows the notice and not "分享失败", and 'unknown', which shows nothing by
  // itself, shows its notice too.
  test.each<[name: string, authed: SdkAnswer, user: UserInfoAnswer, shared: SdkAnswer, calls: string[], toast: string | null]>([
    ['authorised, shared', AUTHED, USER, { state: 'success' }, ['hasAuthed:wechatSession', 'share:wechatSession'], '分享成功'],
    ['authorised, share failed', AUTHED, USER, { state: 'fail' }, ['hasAuthed:wechatSession', 'share:wechatSession'], '分享失败'],
    ['authorised, share cancelled', AUTHED, USER, { state: 'cancel' }, ['hasAuthed:wechatSession', 'share:wechatSession'], '分享取消'],
    ['authorised, unknown answer', AUTHED, USER, { state: 'unknown' }, ['hasAuthed:wechatSession', 'share:wechatSession'], null],
    ['authorised through the user information', NOT_AUTHED, USER, { state: 'success' }, ['hasAuthed:wechatSession', 'getUserInfo:wechatSession', 'share:wechatSession'], '分享成功'],
    ['authorisation cancelled', NOT_AUTHED, { state: 'cancel', user: null }, { state: 'success' }, ['hasAuthed:wechatSession', 'getUserInfo:wechatSession'], '分享取消'],
    ['authorisation refused', NOT_AUTHED, { state: 'fail', user: null }, { state: 'success' }, ['hasAuthed:wechatSession', 'getUserInfo:wechatSession'], '分享失败'],
    [
      'no sharing component on the device',
      { state: 'fail', notice: '本机未安装微信分享组件' },
      { state: 'fail', notice: '本机未安装微信分享组件', user: null },
      { state: 'success' },
      ['hasAuthed:wechatSession', 'getUserInfo:wechatSession'],
      '本机未安装微信分享组件',
    ],
    ['a browser copied the link instead', AUTHED, USER, { state: 'unknown', notice: '浏览器无法直接分享到微信，链接已复制' }, ['hasAuthed:wechatSession', 'share:wechatSession'], '浏览器无法直接分享到微信，链接已复制'],
  ])('%s', async (_name, authed, user, shared, calls, toast) => {
    sdk.authed = authed;
    sdk.userInfo = user;
    sdk.shareAnswer = shared;
    await act(() => shareWebFriends('标题', '说明', 'https://cdn.example.com/a.png', 'https://h5.example.com/g/1'));
    expect(sdk.calls).toEqual(calls);
    expect(toastText()).toBe(toast);
  });

  // The target moves only the share to 'wechatTimeline'; the check before it still names
  // 'wechatSession'. The picture address is sent twice, as the only entry of `images` and as
  // `imageUrl`.
  test('a web page goes with its four values; the authorisation is always asked of the friend platform', async () => {
    await act(() => shareWebMoment('标题', '说明', 'https://cdn.example.com/a.png', 'https://h5.example.com/g/1'));
    expect(sdk.calls[0]).toBe('hasAuthed:wechatSession');
    expect(sdk.shares).toEqual([
      {
        platform: 'wechatTimeline',
        content: { type: 'webpage', title: '标题', text: '说明', images: ['https://cdn.example.com/a.png'], imageUrl: 'https://cdn.example.com/a.png', url: 'https://h5.example.com/g/1' },
      },
    ]);
  });

  // Both functions take just the picture address. The title and text go out as empty strings, and
  // the content has no `url` at all.
  test.each([
    [shareImageFriends, 'wechatSession'],
    [shareImageMoment, 'wechatTimeline'],
  ] as const)('a picture goes without title, text or link (%#)', async (share, platform) => {
    await act(() => share('https://cdn.example.com/poster.png'));
    expect(sdk.shares).toEqual([{ platform, content: { type: 'image', title: '', text: '', images: ['https://cdn.example.com/poster.png'], imageUrl: 'https://cdn.example.com/poster.png' } }]);
  });
});
