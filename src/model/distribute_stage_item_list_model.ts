/*
 * Describes a list of stage shares with a total. Both percentages are text, so they need
 * converting before they are summed, and commission and performance are held separately, so one
 * cannot stand in for the other.
 */
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'distribute_stage_item_list_model';

export const DistributeStageItemList = declareRecord(FILE, 'DistributeStageItemList', {
  id: t.integer,
  stage: t.text,
  username: t.text,
  mobile: t.text,
  status: t.text,
  commissionPercentage: t.text,
  performancePercentage: t.text,
  createAdminName: t.text,
  editRemark: t.text,
  createTime: t.text,
  confirmTime: t.text,
});
export type DistributeStageItemList = RecordOf<typeof DistributeStageItemList>;

export const DistributeStageItemListModel = declareRecord(FILE, 'DistributeStageItemListModel', {
  distributeStageItemList: t.list(DistributeStageItemList),
  total: t.integer,
});
export type DistributeStageItemListModel = RecordOf<typeof DistributeStageItemListModel>;
