/*
 * Loads the organisation's collection forms page by page, opens a form in the web app and shares
 * it. Creation leads to onInit, which starts the first load; requestData then fetches a page and
 * passes its rows and total to the base class through receive.
 */
import { ZvAppManager } from '../../base/zv_app_manager';
import type { DataTypeEnum, ZvPageRequest } from '../../base/zv_base_page_controller';
import { ZvCountedSearchPageController } from '../../widget/zv_search_page_controller';
import type { InformationCollectionList } from '../../model/information_collect_list_model';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { ZvNavRouterUtils } from '../../util/zv_nav_router_utils';
import { shareOrganizationPage } from '../../util/zv_share_util';

/** The page of a form: the older kind has its own. */
export const collectPage = (oldFlag: string | null): 'collectUrl' | 'collectUrlNew' => (oldFlag === '1' ? 'collectUrl' : 'collectUrlNew');

/** "/collect": the organisation's information-collection forms, searched by name. */
export class CollectLogic extends ZvCountedSearchPageController<InformationCollectionList> {
  override onInit(): void {
    super.onInit();
    this.loadRefresh();
  }

  /**
   * The status is fixed, so the search text is all that varies here.
   */
  protected override listFilters(): Record<string, unknown> {
    return { status: '1', keyword: this.keyword };
  }

  /**
   * req goes back with the answer or the error, so the base class knows which request it belongs
   * to.
   */
  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    void this.request.listInformationCollection(
      req.params(),
      () => req.error(),
      (m) => this.receive(req, m.informationCollectionList, m.total),
    );
  }

  /**
   * A missing id is sent as 0, and the bigint becomes decimal text so that no digit is lost.
   */
  open(row: InformationCollectionList): void {
    ZvNavRouterUtils.openWebAppPage(row.title ?? '', ZvAppManager.instance.get(collectPage(row.oldFlag)), { token: ZvSpUtil.getStringInfo('token'), id: (row.id ?? 0n).toString() });
  }

  share(row: InformationCollectionList): Promise<void> {
    return shareOrganizationPage(this.request, row.id, 'collect');
  }
}
