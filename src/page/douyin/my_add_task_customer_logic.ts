import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZvBasePageController, type DataTypeEnum, type ZvPageRequest } from '../../base/zv_base_page_controller';
import { Nav } from '../../base/zv_navigator';
import type { CommentList } from '../../model/douyin_comment_list_model';
import { taskIdsInUse } from './task_ids';

/** "/myAddClue": the leads the staff member recorded as customers, of one task or of all. */
export class MyAddTaskCustomerLogic extends ZvBasePageController {
  keyword = '';
  rows: CommentList[] = [];
  total = 0n;
  private readonly args = Nav.arguments;

  constructor() {
    super();
    makeObservable(this, { keyword: observable, rows: observableRef, total: observable, setKeyword: action, submitSearch: action });
  }

  override onInit(): void {
    super.onInit();
    this.loadRefresh();
  }

  protected override listFilters(): Record<string, unknown> {
    return { keyword: this.keyword, organizationUserBindFlag: '1', ...taskIdsInUse(this.args) };
  }

  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    void this.request.searchOrganizationMyAddUserDouyinVideoComment(
      req.params(),
      () => req.error(),
      (model) =>
        req.success(model.commentList, (rows, first) => {
          this.rows = first ? rows : [...this.rows, ...rows];
          this.total = model.total ?? 0n;
        }),
    );
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  submitSearch(text: string): void {
    this.keyword = text;
    this.loadRefresh();
  }

  /** The recorded customer, shown without its actions. */
  openCustomer(row: CommentList): void {
    void Nav.toNamed('/customerDetail', { organizationUserId: row.organizationUserId, pageSource: 'noOperation' });
  }
}
