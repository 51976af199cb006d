import type { RequestRepository } from '../../http/request_repository';
import type { PublishMaterialCategoryList } from '../../model/publish_material_category_list_model';
import { ZvCascaderSheet, type ZvCascaderNode } from '../../widget/zv_cascader_sheet';

/** One category with its sub-categories as a cascader node; the id in decimal, every digit kept. */
export function convertToMap(category: PublishMaterialCategoryList): ZvCascaderNode {
  return {
    label: category.categoryName ?? '',
    value: category.id?.toString() ?? '',
    children: (category.subPublishMaterialCategoryList ?? []).map(convertToMap),
  };
}

export interface CategorySheetOptions {
  title: string;
  /** Shown when the cascader reports an empty path. */
  emptyPathToast: string;
  /** The current category id ("" for none). */
  value: string;
  actionText?: string;
  onAction?: () => void;
  onSelect: (node: ZvCascaderNode) => void;
}

/** Fetches the category tree anew and offers it in the cascader sheet; a failed fetch opens nothing. */
export function openCategorySheet(request: RequestRepository, options: CategorySheetOptions): Promise<void> {
  return request.listPublishMaterialCategory({}, (model) => {
    ZvCascaderSheet.show({ ...options, nodes: model.publishMaterialCategoryList?.map(convertToMap), emptyTreeToast: '未配置分类' });
  });
}
