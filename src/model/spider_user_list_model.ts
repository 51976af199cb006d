import { VideoList } from './douyin_video_model';
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'spider_user_list_model';

// The keys of a video task.
export const SpiderUserList = declareRecord(FILE, 'SpiderUserList', VideoList.fields);
export type SpiderUserList = RecordOf<typeof SpiderUserList>;

export const SpiderUserListModel = declareRecord(FILE, 'SpiderUserListModel', {
  spiderUserList: t.list(SpiderUserList),
  total: t.number,
});
export type SpiderUserListModel = RecordOf<typeof SpiderUserListModel>;
