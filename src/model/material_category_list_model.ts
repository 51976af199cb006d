import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'material_category_list_model';

export const MaterialCategoryList = declareRecord(FILE, 'MaterialCategoryList', {
  categoryName: t.text,
  parentId: t.integer,
  sortValue: t.integer,
  id: t.integer,
  shareFlag: t.text,
  downloadFlag: t.text,
});
export type MaterialCategoryList = RecordOf<typeof MaterialCategoryList>;

export const MaterialCategoryListModel = declareRecord(FILE, 'MaterialCategoryListModel', {
  materialCategoryList: t.list(MaterialCategoryList),
});
export type MaterialCategoryListModel = RecordOf<typeof MaterialCategoryListModel>;
