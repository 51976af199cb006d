/*
 * Describes a flat set of account totals. Video plays have their own sync time, so they may be of
 * another age than the rest.
 */
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'douyin_data_model';

export const DouyinDataModel = declareRecord(FILE, 'DouyinDataModel', {
  flag: t.text,
  dataSyncFlag: t.text,
  totalFans: t.integer,
  totalLike: t.integer,
  totalComment: t.integer,
  totalShare: t.integer,
  totalProfile: t.integer,
  lastSyncTime: t.text,
  totalVideo: t.integer,
  totalPlay: t.integer,
  videoPlayLastSyncTime: t.text,
});
export type DouyinDataModel = RecordOf<typeof DouyinDataModel>;
