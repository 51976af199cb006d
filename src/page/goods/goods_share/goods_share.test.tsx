/*
 * Covers which share sheet opens for a given answer and what its channels do. Most tests hand a
 * model straight to openGoodsShare and press a channel in the rendered overlay host; the last one
 * goes through showGoodsShareUrlModel to check the request as well. The WeChat SDK and the
 * clipboard are replaced by recorders before each test, so outcomes are read from sdk, copied and
 * the current toast.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayHostView } from '../../../base/overlay_host_view';
import { ZvInjection } from '../../../base/zv_injection';
import { ZvOverlay } from '../../../base/zv_overlay';
import { RequestRepository } from '../../../http/lazy_repository';
import { PosterList, ShareInfo, ShareInfoModel } from '../../../model/share_info_model';
import { SystemClipboard } from '../../../platform/clipboard';
import { WechatShare } from '../../../platform/wechat_share';
import { FakeWechatShare } from '../../../platform/wechat_share.fake';
import { ZvSpUtil } from '../../../tool/cache/zv_sp_util';
import { BrowserKeyValueBackend } from '../../../platform/kv_store';
import { ZvLogUtil } from '../../../util/zv_log_util';
import { openGoodsShare, showGoodsShareUrlModel } from './goods_share';

let sdk: FakeWechatShare;
let copied: string[];
let copyOk: boolean;

const toastText = () => ZvOverlay.toastEntry?.text ?? null;

// Overlays and platform layers live outside the components, so they are reset here; otherwise a
// sheet, toast or recorded share could carry over into the next test.
beforeEach(async () => {
  ZvOverlay.clear();
  sdk = new FakeWechatShare();
  WechatShare.layer = sdk;
  copied = [];
  copyOk = true;
  // The text is recorded before the result is decided, so a refused write still shows what was to
  // be copied. Empty text is refused even while copyOk is true.
  SystemClipboard.layer = { write: async (t) => (copied.push(t), copyOk && t !== ''), read: async () => null };
  ZvLogUtil.sink = () => {};
  vi.spyOn(console, 'log').mockImplementation(() => {});
  render(<OverlayHostView />);
});

describe('goods share', () => {
  const info = ShareInfo.make({ title: '考研全程班', body: '名师直播', frontImage: 'https://cdn.example.com/f.png', wechatUrl: 'https://h5.example.com/goods/88' });
  const poster = PosterList.make({ posterId: 1n, realPosterUrl: 'https://cdn.example.com/p1.png' });

  // Null and an empty list must behave alike: only a list with at least one poster leads to the
  // poster sheet.
  test.each<[string, PosterList[] | null, string]>([
    ['absent', null, '分享至'],
    ['empty', [], '分享至'],
    ['one poster', [poster], '海报分享'],
  ])('a poster list %s opens the %s sheet', async (_name, posterList, sheet) => {
    act(() => openGoodsShare(ShareInfoModel.make({ shareInfo: info, posterList })));
    // Waits for the dialog because the poster sheet's module is loaded by a dynamic import, so it
    // cannot be on screen right after the call.
    const dialog = await screen.findByRole('dialog', { name: sheet });
    if (posterList?.length) expect([...dialog.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toContain('https://cdn.example.com/p1.png');
  });

  // Opens the plain sheet and presses one channel. The dialog is looked up without waiting, since
  // this path involves no import, and it must be gone after the click whatever the channel goes on
  // to do.
  async function choose(channel: string, model = ShareInfoModel.make({ shareInfo: info })) {
    act(() => openGoodsShare(model));
    const sheet = screen.getByRole('dialog', { name: '分享至' });
    await userEvent.click(within(sheet).getByRole('button', { name: channel }));
    expect(screen.queryByRole('dialog')).toBeNull();
  }

  test.each<[channel: string, copy: boolean, toast: string]>([
    ['链接', true, '复制成功'],
    ['链接', false, '复制失败'],
  ])('"%s" copies exactly the WeChat link (write ok: %s) and toasts %s', async (channel, ok, toast) => {
    copyOk = ok;
    await choose(channel);
    // Compared as a whole list, so a second write or any text added around the link would fail
    // too.
    expect(copied).toEqual(['https://h5.example.com/goods/88']);
    expect(toastText()).toBe(toast);
  });

  // Without share info there is no address to copy, and the user is told so; the WeChat channels
  // stay silent in the same case.
  test('"链接" without a link toasts "复制失败"', async () => {
    await choose('链接', ShareInfoModel.make({ shareInfo: null }));
    expect(toastText()).toBe('复制失败');
  });

  test.each([
    ['微信', 'wechatSession'],
    ['朋友圈', 'wechatTimeline'],
  ])('"%s" closes the sheet, then shares the goods page', async (channel, platform) => {
    await choose(channel);
    // The share reaches the SDK asynchronously, after the sheet has closed, so it is waited for.
    await vi.waitFor(() => expect(sdk.shares).toHaveLength(1));
    expect(sdk.shares[0]).toEqual({
      platform,
      content: { type: 'webpage', title: '考研全程班', text: '名师直播', images: ['https://cdn.example.com/f.png'], imageUrl: 'https://cdn.example.com/f.png', url: 'https://h5.example.com/goods/88' },
    });
  });

  // Each channel against each value missing: a WeChat channel needs all four, the link only its address.
  const values = ['title', 'body', 'frontImage', 'wechatUrl'] as const;
  // Builds 12 cases, three channels for each of the four values. With 'title' absent, for example,
  // both WeChat channels do nothing while the link is still copied.
  test.each(
    values.flatMap((absent) => [
      ['微信', absent, 'nothing'],
      ['朋友圈', absent, 'nothing'],
      ['链接', absent, absent === 'wechatUrl' ? '复制失败' : '复制成功'],
    ]),
  )('"%s" without %s: %s', async (channel, absent, outcome) => {
    // The computed key comes after the spread, so it overrides just that one value with null and
    // leaves the other three as they are.
    await choose(channel, ShareInfoModel.make({ shareInfo: ShareInfo.make({ ...info, [absent]: null }) }));
    // Lets pending promises finish, so that a share sent late would be recorded before the check
    // that none was.
    await act(async () => {});
    // Looks at calls and not only at shares, so any other recorded use of the SDK would fail the
    // test as well.
    expect(sdk.calls).toEqual([]);
    expect(toastText()).toBe(outcome === 'nothing' ? null : outcome);
    if (outcome === '复制成功') expect(copied).toEqual(['https://h5.example.com/goods/88']);
  });

  test.each(['微信', '朋友圈'])('"%s" without any share data does nothing', async (channel) => {
    await choose(channel, ShareInfoModel.make({ shareInfo: null }));
    await act(async () => {});
    expect(sdk.calls).toEqual([]);
    expect(toastText()).toBeNull();
  });

  test('"取消" and the barrier close the sheet without sharing', async () => {
    act(() => openGoodsShare(ShareInfoModel.make({ shareInfo: info })));
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => openGoodsShare(ShareInfoModel.make({ shareInfo: info })));
    // The dialog's parent element acts as the barrier; a click on the dialog itself would not test
    // it. The sheet had to be opened again because '取消' closed the first one.
    await userEvent.click(screen.getByRole('dialog').parentElement!);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sdk.calls).toEqual([]);
    expect(copied).toEqual([]);
  });

  test('asks for the share data of the goods in the stored organisation', async () => {
    // The organisation id is read from stored preferences, so the store is emptied and loaded
    // afresh before the id is put in.
    localStorage.clear();
    await ZvSpUtil.load(new BrowserKeyValueBackend());
    ZvSpUtil.putStringInfo('organizationId', '1024');
    const asked: Record<string, unknown>[] = [];
    ZvInjection.reset();
    // Until the repository has its operations, a stand-in answers this one.
    ZvInjection.put(RequestRepository, {
      getShareInfo: (params: Record<string, unknown>, success: (m: ShareInfoModel) => void) => {
        // Copies the parameters at the time of the call, so later changes to the object cannot
        // alter what is compared.
        asked.push({ ...params });
        success(ShareInfoModel.make({ shareInfo: info, posterList: [poster] }));
      },
    } as unknown as RequestRepository);
    act(() => showGoodsShareUrlModel(9007199254740993n, 'videoCourse'));
    // At this level shareId is still a bigint. The callback ran synchronously in the replaced
    // repository, so the request can be checked without waiting.
    expect(asked).toEqual([{ organizationId: '1024', shareId: 9007199254740993n, shareType: 'goods', subType: 'videoCourse' }]);
    // Checks the order of the parameters, which the comparison above does not see.
    expect(Object.keys(asked[0])).toEqual(['organizationId', 'shareId', 'shareType', 'subType']);
    expect(await screen.findByRole('dialog', { name: '海报分享' })).toBeInTheDocument();
  });
});
