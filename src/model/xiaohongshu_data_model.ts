import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'xiaohongshu_data_model';

export const XiaohongshuDataModel = declareRecord(FILE, 'XiaohongshuDataModel', {
  flag: t.text,
  dataSyncFlag: t.text,
  totalFans: t.integer,
  totalLike: t.integer,
  lastSyncTime: t.text,
  totalVideo: t.integer,
  totalAttention: t.integer,
  videoPlayLastSyncTime: t.text,
});
export type XiaohongshuDataModel = RecordOf<typeof XiaohongshuDataModel>;
