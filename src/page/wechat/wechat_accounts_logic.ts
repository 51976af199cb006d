import type { DataTypeEnum, ZvPageRequest } from '../../base/zv_base_page_controller';
import { Nav } from '../../base/zv_navigator';
import { ZvCountedSearchPageController } from '../../widget/zv_search_page_controller';
import type { AdminWechatList } from '../../model/list_admin_wechat_model';

/** A paged list of bound WeChat accounts with its search box: the staff member's own, or the subordinates'. */
export abstract class WechatAccountsLogic extends ZvCountedSearchPageController<AdminWechatList> {
  protected abstract readonly searchType: 'my' | 'sub';

  override onInit(): void {
    super.onInit();
    this.loadRefresh();
  }

  protected override listFilters(): Record<string, unknown> {
    return { keyword: this.keyword, searchType: this.searchType };
  }

  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    void this.request.listAdminWechat(
      req.params(),
      () => req.error(),
      (m) => this.receive(req, m.adminWechatList, m.total),
    );
  }

  openFriends(row: AdminWechatList): void {
    void Nav.toNamed('/friend', { wechatId: row.wechatId });
  }
}
