/*
 * Describes a list of monitored videos with a total, the total being written ahead of the rows.
 */
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'douyin_video_model';

/**
 * id and the two comment amounts are declared as number, which takes whole and fractional values
 * alike, where integer would refuse 2.0.
 */
export const VideoList = declareRecord(FILE, 'VideoList', {
  departmentName: t.text,
  filterWords: t.text,
  hintCommentAmount: t.number,
  id: t.number,
  lastCheckTime: t.text,
  lastSyncTime: t.text,
  organizationAdminName: t.text,
  status: t.text,
  taskName: t.text,
  teamName: t.text,
  totalComment: t.number,
  username: t.text,
});
export type VideoList = RecordOf<typeof VideoList>;

// Unlike the other task pages, total comes before the rows.
export const DouyinVideoModel = declareRecord(FILE, 'DouyinVideoModel', {
  total: t.number,
  videoList: t.list(VideoList),
});
export type DouyinVideoModel = RecordOf<typeof DouyinVideoModel>;
