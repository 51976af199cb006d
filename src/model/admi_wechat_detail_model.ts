import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'admi_wechat_detail_model';

export const WechatDetail = declareRecord(FILE, 'WechatDetail', {
  tokenKey: t.text,
  wechatId: t.text,
  wechatUniqueId: t.text,
  wechatName: t.text,
  profile: t.text,
  wechatStatus: t.text,
  organizationAdminName: t.text,
  notReadMessageAmount: t.integer,
  atNotReadMessageAmount: t.integer,
  friendAmount: t.integer,
  chatGroupAmount: t.integer,
  lastMessageTime: t.text,
  sendMessageAmount: t.integer,
  receiveMessageAmount: t.integer,
  revokeMessageAmount: t.integer,
  chatUserAmount: t.integer,
});
export type WechatDetail = RecordOf<typeof WechatDetail>;

export const AdmiWechatDetailModel = declareRecord(FILE, 'AdmiWechatDetailModel', {
  wechatDetail: t.record(WechatDetail),
});
export type AdmiWechatDetailModel = RecordOf<typeof AdmiWechatDetailModel>;
