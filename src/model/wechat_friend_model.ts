import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'wechat_friend_model';

export const WechatFriendList = declareRecord(FILE, 'WechatFriendList', {
  wechatId: t.text,
  wechatUniqueId: t.text,
  profile: t.text,
  wechatName: t.text,
  remarkName: t.text,
  notReadMessageAmount: t.integer,
  lastMessage: t.text,
  lastMessageTime: t.text,
  tokenKey: t.text,
  organizationAdminName: t.text,
  organizationAdminMobile: t.text,
  organizationAdminId: t.integer,
});
export type WechatFriendList = RecordOf<typeof WechatFriendList>;

export const WechatFriendModel = declareRecord(FILE, 'WechatFriendModel', {
  wechatFriendList: t.list(WechatFriendList),
  total: t.integer,
});
export type WechatFriendModel = RecordOf<typeof WechatFriendModel>;
