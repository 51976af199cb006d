import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'message_model';

export const MessageList = declareRecord(FILE, 'MessageList', {
  id: t.integer,
  messageType: t.text,
  readFlag: t.text,
  webLink: t.text,
  webUrl: t.text,
  nativeLink: t.text,
  param: t.text,
  title: t.text,
  content: t.text,
  createTime: t.text,
});
export type MessageList = RecordOf<typeof MessageList>;

export const MessageModel = declareRecord(FILE, 'MessageModel', {
  messageList: t.list(MessageList),
  total: t.integer,
});
export type MessageModel = RecordOf<typeof MessageModel>;
