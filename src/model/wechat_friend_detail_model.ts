import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'wechat_friend_detail_model';

export const FriendDetail = declareRecord(FILE, 'FriendDetail', {
  wechatId: t.text,
  wechatUniqueId: t.text,
  profile: t.text,
  wechatName: t.text,
  remarkName: t.text,
  sex: t.text,
  province: t.text,
  city: t.text,
});
export type FriendDetail = RecordOf<typeof FriendDetail>;

export const WechatFriendDetailModel = declareRecord(FILE, 'WechatFriendDetailModel', {
  friendDetail: t.record(FriendDetail),
});
export type WechatFriendDetailModel = RecordOf<typeof WechatFriendDetailModel>;
