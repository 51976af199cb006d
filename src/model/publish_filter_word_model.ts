import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'publish_filter_word_model';

export const MediaFilterWordList = declareRecord(FILE, 'MediaFilterWordList', {
  id: t.integer,
  filterWord: t.text,
});
export type MediaFilterWordList = RecordOf<typeof MediaFilterWordList>;

export const PublishFilterWordModel = declareRecord(FILE, 'PublishFilterWordModel', {
  mediaFilterWordList: t.list(MediaFilterWordList),
  total: t.integer,
});
export type PublishFilterWordModel = RecordOf<typeof PublishFilterWordModel>;
