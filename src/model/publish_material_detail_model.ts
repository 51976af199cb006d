import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'publish_material_detail_model';

export const PublishMaterialDetail = declareRecord(FILE, 'PublishMaterialDetail', {
  id: t.integer,
  materialName: t.text,
  categoryId: t.integer,
  content: t.text,
  downloadAmount: t.integer,
  status: t.text,
  contentText: t.text,
  source: t.text,
  contentType: t.text,
  cover: t.text,
  channel: t.text,
  collectAmount: t.integer,
  tags: t.text,
  openFlag: t.text,
  filterWords: t.text,
  username: t.text,
  viewAmount: t.integer,
  collectFlag: t.text,
  createTime: t.text,
  categoryName: t.text,
});
export type PublishMaterialDetail = RecordOf<typeof PublishMaterialDetail>;

export const PublishMaterialDetailModel = declareRecord(FILE, 'PublishMaterialDetailModel', {
  publishMaterialDetail: t.record(PublishMaterialDetail),
});
export type PublishMaterialDetailModel = RecordOf<typeof PublishMaterialDetailModel>;
