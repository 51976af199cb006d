import { VideoList } from './douyin_video_model';
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'keyword_list_word';

// The keys of a video task.
export const KeywordList = declareRecord(FILE, 'KeywordList', VideoList.fields);
export type KeywordList = RecordOf<typeof KeywordList>;

export const KeywordListWord = declareRecord(FILE, 'KeywordListWord', {
  keywordList: t.list(KeywordList),
  total: t.number,
});
export type KeywordListWord = RecordOf<typeof KeywordListWord>;
