import { ZvOverlay } from '../base/zv_overlay';
import { RequestRepository } from '../http/lazy_repository';
import type { ShareInfo } from '../model/share_info_model';
import { SystemClipboard } from '../platform/clipboard';
import { WechatShare, type SdkAnswer, type ShareContent, type ShareState, type WechatPlatform } from '../platform/wechat_share';
import { ZvSpUtil } from '../tool/cache/zv_sp_util';
import { ZvLogUtil } from './zv_log_util';
import { openPlainShareSheet, type ShareChannel } from './zv_share_util_sheets';

/** 0: a web page (title, text, picture, link); 1: a picture. */
export type ShareKind = 0 | 1;
export type ShareTarget = 'friends' | 'moments';

const platformOf: Record<ShareTarget, WechatPlatform> = { friends: 'wechatSession', moments: 'wechatTimeline' };
const stateToasts: Partial<Record<ShareState, string>> = { success: '分享成功', fail: '分享失败', cancel: '分享取消' };

export function shareWebFriends(title: string, text: string, imageUrl: string, url: string): Promise<void> {
  return hasAuthed(0, 'friends', title, text, imageUrl, url);
}

export function shareWebMoment(title: string, text: string, imageUrl: string, url: string): Promise<void> {
  return hasAuthed(0, 'moments', title, text, imageUrl, url);
}

export function shareImageFriends(imageUrl: string): Promise<void> {
  return hasAuthed(1, 'friends', '', '', imageUrl, '');
}

export function shareImageMoment(imageUrl: string): Promise<void> {
  return hasAuthed(1, 'moments', '', '', imageUrl, '');
}

// The authorisation is always that of the friend platform, whatever the target; the SDK keeps it between calls.
export async function hasAuthed(kind: ShareKind, target: ShareTarget, title: string, text: string, imageUrl: string, url: string): Promise<void> {
  const answer = await WechatShare.layer.hasAuthed('wechatSession');
  ZvLogUtil.d(`获取auth成功还是失败${answer.state},${answer.error ?? ''}`);
  if (answer.state === 'success') return showShareWeChat(kind, target, title, text, imageUrl, url);
  return getUserInfoToWechat(kind, target, title, text, imageUrl, url);
}

/** Authorises through WeChat's user information, then shares. */
export async function getUserInfoToWechat(kind: ShareKind, target: ShareTarget, title: string, text: string, imageUrl: string, url: string): Promise<void> {
  const answer = await WechatShare.layer.getUserInfo('wechatSession');
  ZvLogUtil.d(`获取auth成功还是失败1111111111111${answer.state},${answer.error ?? ''}`);
  if (!answer.user) return tell(answer);
  return showShareWeChat(kind, target, title, text, imageUrl, url);
}

export async function showShareWeChat(kind: ShareKind, target: ShareTarget, title: string, text: string, imageUrl: string, url: string): Promise<void> {
  const content: ShareContent =
    kind === 1
      ? { type: 'image', title: '', text: '', images: [imageUrl], imageUrl }
      : { type: 'webpage', title, text, images: [imageUrl], imageUrl, url };
  tell(await WechatShare.layer.share(platformOf[target], content));
}

/** The toast of an outcome; an unknown outcome shows nothing. */
export function showAlertState(state: ShareState): void {
  console.log(`--------------------------> state:${state}`);
  const toast = stateToasts[state];
  if (toast) ZvOverlay.toast(toast);
}

// Where this build could not reach WeChat, the layer's own account of what it did replaces the outcome.
function tell(answer: SdkAnswer): void {
  if (answer.notice) {
    console.log(`--------------------------> state:${answer.state}`);
    ZvOverlay.toast(answer.notice);
  } else {
    showAlertState(answer.state);
  }
}

/**
 * The three channels for a web page's share data. A WeChat channel missing one of its four
 * values does nothing; the link without an address still tells that nothing was copied.
 */
export function openWebShare(info: ShareInfo | null | undefined): void {
  const title = info?.title;
  const body = info?.body;
  const frontImage = info?.frontImage;
  const wechatUrl = info?.wechatUrl;
  const web = (share: typeof shareWebFriends) => () => {
    if (title == null || body == null || frontImage == null || wechatUrl == null) return;
    void share(title, body, frontImage, wechatUrl);
  };
  const actions: Record<ShareChannel, () => void> = {
    微信: web(shareWebFriends),
    朋友圈: web(shareWebMoment),
    链接: () => void copyLink(wechatUrl ?? ''),
  };
  openPlainShareSheet((channel) => actions[channel]());
}

/**
 * Shares a page of the organisation (a material, a form): the staff member's own record
 * first, then the share data, then the sheet; a failed call opens nothing.
 */
export async function shareOrganizationPage(repository: RequestRepository, shareId: bigint | null, shareType: string): Promise<void> {
  let signedIn = false;
  await repository.getUserInfo(() => (signedIn = true));
  if (!signedIn) return;
  await repository.getShareInfo({ organizationId: ZvSpUtil.getStringInfo('organizationId'), shareId, shareType }, (model) => openWebShare(model.shareInfo));
}

/** Copies a link and says whether the copy worked. */
export async function copyLink(url: string): Promise<void> {
  ZvOverlay.toast((await SystemClipboard.layer.write(url)) ? '复制成功' : '复制失败');
}
