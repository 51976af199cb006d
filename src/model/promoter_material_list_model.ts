import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'promoter_material_list_model';

export const PromoterMaterialList = declareRecord(FILE, 'PromoterMaterialList', {
  id: t.integer,
  materialId: t.integer,
  contentType: t.text,
  createTime: t.text,
  content: t.text,
  materialName: t.text,
  description: t.text,
});
export type PromoterMaterialList = RecordOf<typeof PromoterMaterialList>;

export const PromoterMaterialListModel = declareRecord(FILE, 'PromoterMaterialListModel', {
  promoterMaterialList: t.list(PromoterMaterialList),
  total: t.integer,
});
export type PromoterMaterialListModel = RecordOf<typeof PromoterMaterialListModel>;
