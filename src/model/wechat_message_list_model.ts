import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'wechat_message_list_model';

export const WechatMessageList = declareRecord(FILE, 'WechatMessageList', {
  id: t.integer,
  content: t.text,
  messageType: t.text,
  sendWechatId: t.text,
  toWechatId: t.text,
  newMessageId: t.text,
  messageTime: t.text,
  messageTimeDisplay: t.text,
});
export type WechatMessageList = RecordOf<typeof WechatMessageList>;

export const WechatMessageListModel = declareRecord(FILE, 'WechatMessageListModel', {
  wechatMessageList: t.list(WechatMessageList),
  lastMessageTime: t.text, // the cursor of the next query, between the rows and total
  total: t.integer,
});
export type WechatMessageListModel = RecordOf<typeof WechatMessageListModel>;
