import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'information_collect_list_model';

export const InformationCollectionList = declareRecord(FILE, 'InformationCollectionList', {
  id: t.integer,
  title: t.text,
  repeatFlag: t.text,
  independentFlag: t.text,
  increaseSetting: t.text,
  recordAmount: t.integer,
  status: t.text,
  createTime: t.text,
  createAdminName: t.text,
  shareFlag: t.text,
  startTime: t.text,
  endTime: t.text,
  collectionType: t.text,
  oldFlag: t.text,
  cover: t.text,
});
export type InformationCollectionList = RecordOf<typeof InformationCollectionList>;

export const InformationCollectListModel = declareRecord(FILE, 'InformationCollectListModel', {
  informationCollectionList: t.list(InformationCollectionList),
  total: t.integer,
});
export type InformationCollectListModel = RecordOf<typeof InformationCollectListModel>;
