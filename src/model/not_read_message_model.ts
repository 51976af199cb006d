import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'not_read_message_model';

export const NotReadMessageModel = declareRecord(FILE, 'NotReadMessageModel', {
  notReadMessageAmount: t.integer,
});
export type NotReadMessageModel = RecordOf<typeof NotReadMessageModel>;
