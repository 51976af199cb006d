import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'third_trace_list_model';

export const TraceInfoList = declareRecord(FILE, 'TraceInfoList', {
  traceType: t.text,
  subTraceType: t.text,
  trace: t.text,
  userThirdId: t.text,
  createTime: t.text,
});
export type TraceInfoList = RecordOf<typeof TraceInfoList>;

export const ThirdTraceListModel = declareRecord(FILE, 'ThirdTraceListModel', {
  traceInfoList: t.list(TraceInfoList),
  total: t.integer,
});
export type ThirdTraceListModel = RecordOf<typeof ThirdTraceListModel>;
