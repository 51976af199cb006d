import { action, makeObservable, observableRef } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { Nav } from '../../base/zv_navigator';
import type { RequestRepository } from '../../http/request_repository';
import type { UserAdminLogList } from '../../model/user_admin_log_list_model';
import type { UserStageList } from '../../model/user_stage_list_model';

/**
 * A history tab of the customer detail: the whole list, loaded once when the tab is first built, for
 * the customer of the detail route that owns the controller. A failure leaves it empty.
 */
export abstract class CustomerHistoryLogic<R> extends ZvBaseGetController {
  rows: readonly R[] = [];

  constructor() {
    super();
    makeObservable(this, { rows: observableRef, show: action });
  }

  override onInit(): void {
    super.onInit();
    // The id goes back to the server as it came.
    void this.load(this.request, { organizationUserId: Nav.arguments.organizationUserId, hideFlag: '0' }, (rows) => this.show(rows ?? []));
  }

  show(rows: readonly R[]): void {
    this.rows = rows;
  }

  protected abstract load(request: RequestRepository, params: Record<string, unknown>, done: (rows: readonly R[] | null) => void): Promise<void>;
}

/** "阶段": the customer's stage history. */
export class CustomerDetailStageLogic extends CustomerHistoryLogic<UserStageList> {
  protected load(request: RequestRepository, params: Record<string, unknown>, done: (rows: readonly UserStageList[] | null) => void) {
    return request.listAllUserStage(params, (m) => done(m.userStageList));
  }
}

/** "分配": the staff bound to and unbound from the customer. */
export class CustomerDetailAdminLogic extends CustomerHistoryLogic<UserAdminLogList> {
  protected load(request: RequestRepository, params: Record<string, unknown>, done: (rows: readonly UserAdminLogList[] | null) => void) {
    return request.listUserAdminLog(params, (m) => done(m.userAdminLogList));
  }
}
