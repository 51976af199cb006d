import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'publish_material_list_model';

export const PublishMaterialList = declareRecord(FILE, 'PublishMaterialList', {
  id: t.integer,
  materialName: t.text,
  categoryName: t.text,
  downloadAmount: t.integer,
  status: t.text,
  source: t.text,
  contentType: t.text,
  content: t.text,
  cover: t.text,
  collectAmount: t.integer,
  tags: t.text,
  openFlag: t.text,
  filterWords: t.text,
  username: t.text,
  viewAmount: t.integer,
  collectFlag: t.text,
  createTime: t.text,
});
export type PublishMaterialList = RecordOf<typeof PublishMaterialList>;

export const PublishMaterialListModel = declareRecord(FILE, 'PublishMaterialListModel', {
  publishMaterialList: t.list(PublishMaterialList),
  total: t.integer,
});
export type PublishMaterialListModel = RecordOf<typeof PublishMaterialListModel>;
