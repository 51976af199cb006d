import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'third_event_list_model';

export const EventInfoList = declareRecord(FILE, 'EventInfoList', {
  eventKey: t.text,
  eventName: t.text,
  eventDesc: t.text,
  createTime: t.text,
  adminName: t.text,
});
export type EventInfoList = RecordOf<typeof EventInfoList>;

export const ThirdEventListModel = declareRecord(FILE, 'ThirdEventListModel', {
  eventInfoList: t.list(EventInfoList),
  total: t.integer,
});
export type ThirdEventListModel = RecordOf<typeof ThirdEventListModel>;
