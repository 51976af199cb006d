import { AdminWechatList } from './list_admin_wechat_model';
import { declareRecord, t, type RecordOf } from './zv_record';

// "Admi" as the server's operation names it.
const FILE = 'admi_wechat_detail_model';

// The ten keys of an account card, then the account's message statistics.
export const WechatDetail = declareRecord(FILE, 'WechatDetail', {
  ...AdminWechatList.fields,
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
