import type { MaterialCategoryList } from '../../../model/material_category_list_model';
import type { MaterialList } from '../../../model/list_material_model';
import { declareRecord, t, type RecordOf } from '../../../model/zv_record';

/** One row of a material list page (a folder or a material), or one step of its trail; written in this key order, never read. */
export const MaterialPageItem = declareRecord('material_page_item', 'MaterialPageItem', {
  id: t.integer,
  materialName: t.text,
  categoryName: t.text,
  categoryId: t.integer,
  directoryFlag: t.text,
  description: t.text,
});
export type MaterialPageItem = RecordOf<typeof MaterialPageItem>;

export const DIRECTORY = '1';

export const directoryItem = (c: MaterialCategoryList): MaterialPageItem => MaterialPageItem.make({ categoryName: c.categoryName ?? '', categoryId: c.id, directoryFlag: DIRECTORY });

export const materialItem = (m: MaterialList): MaterialPageItem => MaterialPageItem.make({ id: m.id, materialName: m.materialName ?? '', description: m.description ?? '', directoryFlag: '0' });

/** The first step of every trail: the top level. */
export const rootStep = (): MaterialPageItem => MaterialPageItem.make({ categoryName: '全部', categoryId: 0n });
