import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'publish_material_category_list_model';

export const PublishMaterialCategoryList = declareRecord(FILE, 'PublishMaterialCategoryList', {
  categoryName: t.text,
  parentId: t.integer,
  sortValue: t.integer,
  node: t.text,
  id: t.integer,
  subPublishMaterialCategoryList: t.selfList,
});
export type PublishMaterialCategoryList = RecordOf<typeof PublishMaterialCategoryList>;

export const PublishMaterialCategoryListModel = declareRecord(FILE, 'PublishMaterialCategoryListModel', {
  publishMaterialCategoryList: t.list(PublishMaterialCategoryList),
});
export type PublishMaterialCategoryListModel = RecordOf<typeof PublishMaterialCategoryListModel>;
