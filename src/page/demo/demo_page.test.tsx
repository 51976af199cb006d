/*
 * Drives the sharing demo page against a fake sharing layer and checks which calls it makes, in
 * what order, and which dialogs follow. Each test sets the stored consent and the fake's answers
 * first and renders afterwards, because the page reports the consent as soon as it mounts.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DemoPage } from './demo_page';
import { OverlayHostView } from '../../base/overlay_host_view';
import { ZvOverlay } from '../../base/zv_overlay';
import { WechatShare } from '../../platform/wechat_share';
import { FakeWechatShare } from '../../platform/wechat_share.fake';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { BrowserKeyValueBackend } from '../../platform/kv_store';

/**
 * Made anew before each test, so the recorded calls, reports and shares start empty.
 */
let sdk: FakeWechatShare;

/**
 * The overlay host is rendered beside the page because the dialogs open through ZvOverlay, not
 * inside the page's own tree.
 */
async function openDemo() {
  render(
    <>
      <DemoPage />
      <OverlayHostView />
    </>,
  );
  // The empty async act lets the promise of the consent report settle, so a dialog it opens is on
  // screen before the first assertion.
  await act(async () => {});
}

// Storage is cleared before ZvSpUtil loads from it; otherwise the consent stored by one test could
// reach the next. Overlays and the sharing layer are shared by the whole module, so both are reset
// too.
beforeEach(async () => {
  localStorage.clear();
  await ZvSpUtil.load(new BrowserKeyValueBackend());
  ZvOverlay.clear();
  sdk = new FakeWechatShare();
  WechatShare.layer = sdk;
});

describe('demo page', () => {
  test('reports the stored consent; a failed report opens "隐私协议授权提交结果"', async () => {
    ZvSpUtil.putStringInfo('agreePrivacy', 'true');
    sdk.privacyOk = false;
    await openDemo();
    expect(sdk.privacyReports).toEqual([true]);
    const dialog = screen.getByRole('dialog', { name: '隐私协议授权提交结果' });
    expect(within(dialog).getByText('失败')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'ok' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // A missing entry is not equal to 'true', so the page reports false.
  test('without a stored consent the grant is not given', async () => {
    await openDemo();
    expect(sdk.privacyReports).toEqual([false]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The rows are found by a pattern because a button's accessible name also holds the caption
  // 微信分享, not just the row's name.
  test.each<[row: string, platform: string, type: string]>([
    ['分享网页给好友', 'wechatSession', 'webpage'],
    ['分享网页给朋友圈', 'wechatTimeline', 'webpage'],
    ['分享图片给好友', 'wechatSession', 'image'],
    ['分享图片给朋友圈', 'wechatTimeline', 'image'],
  ])('an authorised user: "%s" shares to %s', async (row, platform, type) => {
    await openDemo();
    await userEvent.click(screen.getByRole('button', { name: new RegExp(row) }));
    expect(sdk.calls).toEqual(['hasAuthed:wechatSession', `share:${platform}`]);
    expect(sdk.shares[0].content.type).toBe(type);
    if (type === 'webpage') expect(sdk.shares[0].content).toMatchObject({ title: 'title分享的标题', text: 'text分享的内容说明说明' });
  });

  // The timeline row still asks the session platform for authorisation and user information; only
  // the share itself goes to the timeline.
  test('not authorised: user information first, then the share', async () => {
    sdk.authed = { state: 'fail' };
    await openDemo();
    await userEvent.click(screen.getByRole('button', { name: /分享图片给朋友圈/ }));
    expect(sdk.calls).toEqual(['hasAuthed:wechatSession', 'getUserInfo:wechatSession', 'share:wechatTimeline']);
  });

  // The state 'unknown' has no Chinese title in the page's table, so the dialog is titled with the
  // raw state.
  test.each<[state: 'success' | 'fail' | 'cancel' | 'unknown', title: string, error: string | undefined]>([
    ['cancel', '取消', undefined],
    ['fail', '失败', '授权被拒绝'],
    ['unknown', 'unknown', undefined],
  ])('no user information with state %s: alert "%s", no share', async (state, title, error) => {
    sdk.authed = { state: 'fail' };
    sdk.userInfo = { state, error, user: null };
    // Replaces console.log with a silent spy, which also lets the test check the logged state.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await openDemo();
    await userEvent.click(screen.getByRole('button', { name: /分享网页给好友/ }));
    expect(log).toHaveBeenCalledWith(`--------------------------> state:${state}`);
    const dialog = screen.getByRole('dialog', { name: title });
    if (error) expect(within(dialog).getByText(error)).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'OK' })).toBeInTheDocument();
    expect(sdk.shares).toEqual([]);
    log.mockRestore();
  });
});
