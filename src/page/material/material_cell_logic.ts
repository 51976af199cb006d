import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { DataTypeEnum, ZvPageRequest } from '../../base/zv_base_page_controller';
import { ZvAppManager } from '../../base/zv_app_manager';
import { ZvSearchPageController } from '../../widget/zv_search_page_controller';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { ZvNavRouterUtils } from '../../util/zv_nav_router_utils';
import { shareOrganizationPage } from '../../util/zv_share_util';
import { directoryItem, materialItem, rootStep, type MaterialPageItem } from './cell/material_page_item';

/** One content type's library: the open folder's sub-folders, then its materials, under the trail back up. */
export class MaterialCellLogic extends ZvSearchPageController {
  categoryId = 0n;
  trail: MaterialPageItem[] = [];
  rows: MaterialPageItem[] = [];

  constructor(readonly contentType: string) {
    super();
    makeObservable(this, { categoryId: observable, trail: observableRef, rows: observableRef, openDirectory: action, openStep: action });
  }

  override onInit(): void {
    super.onInit();
    this.loadRefresh();
    runInAction(() => (this.trail = [rootStep()]));
  }

  protected override listFilters(): Record<string, unknown> {
    return { categoryId: this.categoryId, contentType: this.contentType, status: '1', keyword: this.keyword };
  }

  /**
   * A refresh asks for the folders, then for the first materials; both answers belong to
   * its page request, so a later refresh drops them. A refresh ends as failed when either
   * call fails, so its list can be asked for again. Only materials are paged.
   */
  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    const params = req.params();
    if (req.page > 1) {
      void this.request.listMaterial(
        params,
        (m) => req.success((m.materialList ?? []).map(materialItem), (got) => (this.rows = [...this.rows, ...got])),
        () => req.error(),
      );
      return;
    }
    runInAction(() => (this.rows = []));
    void this.refresh(req, params);
  }

  private async refresh(req: ZvPageRequest, params: Record<string, unknown>): Promise<void> {
    let folders: MaterialPageItem[] | null = null;
    await this.request.listMaterialCategoryByParentId({ parentId: params.categoryId, categoryType: this.contentType }, (m) => (folders = (m.materialCategoryList ?? []).map(directoryItem)));
    const dirs: MaterialPageItem[] | null = folders;
    if (dirs === null || !req.isCurrent) {
      req.error();
      return;
    }
    let ended = false;
    await this.request.listMaterial(params, (m) => {
      ended = true;
      const materials = (m.materialList ?? []).map(materialItem);
      const rows = [...dirs, ...materials];
      req.success(rows, (got) => (this.rows = got), { hasMore: materials.length === 10, isEmpty: rows.length === 0 });
    });
    if (!ended) req.error();
  }

  /** Into a folder: its contents are listed and it joins the trail; the keyword stays. */
  openDirectory(item: MaterialPageItem): void {
    this.categoryId = item.categoryId ?? 0n;
    this.loadRefresh();
    this.trail = [...this.trail, item];
  }

  /** Up to a step of the trail; the open folder's own step does nothing. */
  openStep(index: number): void {
    const step = this.trail[index];
    if (!step || step.categoryId === this.categoryId) return;
    this.categoryId = step.categoryId ?? 0n;
    this.loadRefresh();
    this.trail = this.trail.slice(0, index + 1);
  }

  openMaterial(item: MaterialPageItem): void {
    ZvNavRouterUtils.openWebAppPage(item.materialName ?? '', ZvAppManager.instance.get('materialUrl'), {
      apptype: 'organization',
      token: ZvSpUtil.getStringInfo('token'),
      id: (item.id ?? 0n).toString(),
    });
  }

  share(item: MaterialPageItem): Promise<void> {
    return shareOrganizationPage(this.request, item.id, 'material');
  }
}
