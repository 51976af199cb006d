import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'user_trace_list_model';

export const UserTraceList = declareRecord(FILE, 'UserTraceList', {
  actionName: t.text,
  actionKey: t.text,
  trace: t.text,
  createTime: t.text,
});
export type UserTraceList = RecordOf<typeof UserTraceList>;

export const UserTraceListModel = declareRecord(FILE, 'UserTraceListModel', {
  userTraceList: t.list(UserTraceList),
  total: t.integer,
});
export type UserTraceListModel = RecordOf<typeof UserTraceListModel>;
