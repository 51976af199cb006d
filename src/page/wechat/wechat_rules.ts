import type { AdminWechatList } from '../../model/list_admin_wechat_model';
import type { WechatCircleList } from '../../model/wechat_circle_model';
import { isOnHost } from '../../util/zv_web_link';
import { decodeCircleComments, decodeWechatMessageContent, type CircleComment, type CircleContent } from '../../model/zv_json_text';

/** The name of an account card: its nickname, or "暂未授权" while it has none. */
export const accountName = (row: Pick<AdminWechatList, 'wechatName'>) => (row.wechatName ? row.wechatName : '暂未授权');

export const isAuthorised = (row: Pick<AdminWechatList, 'wechatStatus'>) => row.wechatStatus === '1';

/** The state a subordinate's card shows after the id. */
export const subAccountState = (row: Pick<AdminWechatList, 'wechatStatus'>) => (isAuthorised(row) ? '授权中' : '未授权');

/** The three counters of a card; an absent one shows 0. */
export function accountCounters(row: Pick<AdminWechatList, 'notReadMessageAmount' | 'atNotReadMessageAmount' | 'friendAmount'>): { label: string; value: string }[] {
  return [
    { label: '未读消息', value: String(row.notReadMessageAmount ?? 0n) },
    { label: '@我的未读消息', value: String(row.atNotReadMessageAmount ?? 0n) },
    { label: '好友总数', value: String(row.friendAmount ?? 0n) },
  ];
}

/** A friend's name: the remark given by the account when there is one. */
export const friendName = (f: { remarkName: string | null; wechatName: string | null }) => (f.remarkName ? f.remarkName : (f.wechatName ?? ''));

/** The gender mark of a friend: "1" male, "2" female, anything else none. */
export const sexMark = (sex: string | null): 'male' | 'female' | null => (sex === '1' ? 'male' : sex === '2' ? 'female' : null);

/** "地区：" line: the province, two spaces and the city (absent parts empty). */
export const regionText = (province: string | null, city: string | null) => `${province ?? ''}  ${city ?? ''}`;

/** Whether a message is the account's own; an absent id counts as "". */
export const isOwnMessage = (sendWechatId: string | null, ownerWechatId: string | null | undefined) => (sendWechatId ?? '') === (ownerWechatId ?? '');

export type MessageBubble = { kind: 'text'; text: string } | { kind: 'picture'; url: string } | { kind: 'none' };

/** What a message's bubble shows; a content that cannot be read, or lacks its key, shows nothing. */
export function messageBubble(messageType: string | null, content: string | null): MessageBubble {
  if (messageType !== '1' && messageType !== '3') return { kind: 'none' };
  const decoded = decodeWechatMessageContent(content);
  if (messageType === '1') return decoded.text ? { kind: 'text', text: decoded.text } : { kind: 'none' };
  return decoded.url ? { kind: 'picture', url: decoded.url } : { kind: 'none' };
}

export type CircleTab = 'timeline' | 'published';

/** The poster's name line: the remark with the nickname in brackets on the timeline; the account's own name on its posts. */
export function circleName(tab: CircleTab, row: Pick<WechatCircleList, 'publishWechatRemarkName' | 'publishWechatName' | 'ownerWechatName'>): string {
  if (tab === 'published') return row.ownerWechatName ?? '';
  const name = row.publishWechatName ?? '';
  return row.publishWechatRemarkName ? `${row.publishWechatRemarkName}(${name})` : name;
}

export const circleAvatar = (tab: CircleTab, row: Pick<WechatCircleList, 'publishWechatProfile' | 'ownerWechatProfile'>) => (tab === 'published' ? row.ownerWechatProfile : row.publishWechatProfile) ?? '';

const LINK_KINDS = new Set(['link', 'shareLink']);
export const isLinkPost = (contentType: string | null) => LINK_KINDS.has(contentType ?? '');

/** The time line of a post, and whether it is drawn in the muted blue. */
export function circleTime(row: Pick<WechatCircleList, 'circleCreateTime'>, content: CircleContent): { text: string; muted: boolean } {
  const time = row.circleCreateTime ?? '';
  if (content.contentType === 'wechatVideo') return { text: `${time}  视频号·${content.sourceNickName ?? ''}`, muted: true };
  if (isLinkPost(content.contentType) && content.fromApp) return { text: `${time}  ${content.fromApp}`, muted: true };
  return { text: time, muted: false };
}

export interface CommentLine {
  nickname: string;
  /** The nickname answered; null for a comment on the post. */
  replyTo: string | null;
  content: string;
}

/**
 * The comments of a post: one per id (a later object replaces an earlier one), ordered by
 * id as a number; a reply to a comment that is not in the list reads as a plain comment.
 */
export function commentLines(commentUserList: string | null): CommentLine[] {
  const byId = new Map<bigint, CircleComment>();
  for (const c of decodeCircleComments(commentUserList)) byId.set(c.commentId ?? 0n, c);
  const sorted = [...byId.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([, c]) => c);
  return sorted.map((c) => {
    const reply = c.replyCommentId ?? 0n;
    const answered = reply === 0n ? undefined : byId.get(reply);
    return { nickname: c.nickname ?? '', replyTo: answered ? (answered.nickname ?? '') : null, content: c.content ?? '' };
  });
}

export type LinkTarget = 'article' | 'browser' | 'refused';

/** Where a moments link opens: WeChat's articles inside the app, other web addresses in the browser, nothing else. */
export function circleLinkTarget(url: string | null, articleHost: string): LinkTarget {
  let address: URL;
  try {
    address = new URL(url ?? '');
  } catch {
    return 'refused';
  }
  if (address.protocol === 'https:' && isOnHost(address, articleHost)) return 'article';
  if (address.protocol === 'https:' || address.protocol === 'http:') return 'browser';
  return 'refused';
}
