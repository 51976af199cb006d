import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'list_material_model';

export const MaterialList = declareRecord(FILE, 'MaterialList', {
  id: t.integer,
  materialName: t.text,
  cover: t.text,
  categoryName: t.text,
  createAdminName: t.text,
  useAmount: t.integer,
  status: t.text,
  contentType: t.text,
  content: t.text,
  shareFlag: t.text,
  downloadFlag: t.text,
  categoryShareFlag: t.text,
  categoryDownloadFlag: t.text,
  description: t.text,
});
export type MaterialList = RecordOf<typeof MaterialList>;

export const ListMaterialModel = declareRecord(FILE, 'ListMaterialModel', {
  materialList: t.list(MaterialList),
  total: t.integer,
});
export type ListMaterialModel = RecordOf<typeof ListMaterialModel>;
