import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'to_distribute_stage_item_list_model';

export const ToDistributeStageItemList = declareRecord(FILE, 'ToDistributeStageItemList', {
  id: t.integer,
  username: t.text,
  workType: t.text,
  organizationAdminId: t.integer,
  status: t.text,
  commissionPercentage: t.text,
  performancePercentage: t.text,
});
export type ToDistributeStageItemList = RecordOf<typeof ToDistributeStageItemList>;

export const ToDistributeStageItemListModel = declareRecord(FILE, 'ToDistributeStageItemListModel', {
  toDistributeStageItemList: t.list(ToDistributeStageItemList),
});
export type ToDistributeStageItemListModel = RecordOf<typeof ToDistributeStageItemListModel>;
