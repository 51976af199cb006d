/*
 * Loads the recorded customers page by page and opens one of them. The base controller supplies
 * the keyword and takes the answers through `receive`, while this class adds the list's own
 * filters and the server call.
 */
import type { DataTypeEnum, ZvPageRequest } from '../../base/zv_base_page_controller';
import { Nav } from '../../base/zv_navigator';
import { ZvCountedSearchPageController } from '../../widget/zv_search_page_controller';
import type { CommentList } from '../../model/douyin_comment_list_model';
import { taskIdsInUse } from './task_ids';

/** "/myAddClue": the leads the staff member recorded as customers, of one task or of all. */
export class MyAddTaskCustomerLogic extends ZvCountedSearchPageController<CommentList> {
  /**
   * Copied once at construction, so the filters keep this page's task even after another route
   * becomes current.
   */
  private readonly args = Nav.arguments;

  constructor() {
    super('zero');
  }

  override onInit(): void {
    super.onInit();
    this.loadRefresh();
  }

  protected override listFilters(): Record<string, unknown> {
    // Unused ids add no key: `{ videoId: 0, keywordId: 7 }` contributes `keywordId` alone.
    return { keyword: this.keyword, organizationUserBindFlag: '1', ...taskIdsInUse(this.args) };
  }

  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    void this.request.searchOrganizationMyAddUserDouyinVideoComment(
      req.params(),
      () => req.error(),
      (model) => this.receive(req, model.commentList, model.total),
    );
  }

  /** The recorded customer, shown without its actions. */
  openCustomer(row: CommentList): void {
    void Nav.toNamed('/customerDetail', { organizationUserId: row.organizationUserId, pageSource: 'noOperation' });
  }
}
