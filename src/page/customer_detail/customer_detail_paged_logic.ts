import { action, makeObservable, observableRef } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { ZvBasePageController, type DataTypeEnum, type ZvPageRequest } from '../../base/zv_base_page_controller';
import { Nav, type RouteArgs } from '../../base/zv_navigator';
import type { RequestRepository } from '../../http/request_repository';
import type { RequestParams } from '../../http/zv_http_request';
import type { OrderList } from '../../model/list_order_model';
import type { OrganizationUserFollowUpList } from '../../model/organization_user_follow_up_list_model';
import type { EventInfoList } from '../../model/third_event_list_model';
import type { TraceInfoList } from '../../model/third_trace_list_model';
import type { UserInformationCollectionList } from '../../model/user_information_collection_list_model';
import type { UserPayRecordList } from '../../model/user_pay_record_list_model';
import type { UserStageScoreList } from '../../model/user_stage_score_list_model';
import type { UserTraceList } from '../../model/user_trace_list_model';

/** Asks for one page and hands on its rows (null when the answer has no list) or the failure. */
export type PageSend<R> = (request: RequestRepository, params: RequestParams, onError: () => void, onRows: (rows: readonly R[] | null) => void) => Promise<void>;

/** What sets one paged tab apart from the others. */
export interface HistoryPage<R> {
  send: PageSend<R>;
  /** Whether the request asks the server to leave out hidden records too. */
  hideFlag: boolean;
}

/**
 * A paged tab of the customer detail: ten rows a page for the customer of the detail route that
 * created it (a second detail on top has its own), page 1 replacing the rows, later pages appending.
 */
export abstract class CustomerPagedLogic<R> extends ZvBasePageController {
  rows: readonly R[] = [];
  // Kept from creation: the owning route, not whichever is on top when a later page is asked for.
  private readonly routeArgs: RouteArgs = Nav.arguments;

  constructor(private readonly tab: HistoryPage<R>) {
    super();
    makeObservable(this, { rows: observableRef, show: action });
  }

  override onInit(): void {
    super.onInit();
    this.loadRefresh();
  }

  protected override listFilters(): Record<string, unknown> {
    // The id goes back to the server as it came.
    return { organizationUserId: this.routeArgs.organizationUserId, ...(this.tab.hideFlag ? { hideFlag: '0' } : {}) };
  }

  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    void this.tab.send(
      this.request,
      req.params(),
      () => req.error(),
      (rows) => req.success(rows, (got, first) => this.show(got, first)),
    );
  }

  show(rows: readonly R[], first: boolean): void {
    this.rows = first ? rows : [...this.rows, ...rows];
  }
}

function pagedLogic<R>(name: string, tab: HistoryPage<R>) {
  const Logic = class extends CustomerPagedLogic<R> {
    constructor() {
      super(tab);
    }
  };
  return Object.defineProperty(Logic, 'name', { value: name });
}

/** The seven paged tabs: operation, `hideFlag` and the answer's row list. */
export const CustomerDetailFollowLogic = pagedLogic<OrganizationUserFollowUpList>('CustomerDetailFollowLogic', {
  send: (r, p, e, ok) => r.getListFollowUp(p, e, (m) => ok(m.organizationUserFollowUpList)),
  hideFlag: true,
});
export const CustomerDetailUserTraceLogic = pagedLogic<UserTraceList>('CustomerDetailUserTraceLogic', {
  send: (r, p, e, ok) => r.listUserTrace(p, e, (m) => ok(m.userTraceList)),
  hideFlag: false,
});
export const CustomerDetailThirdTraceLogic = pagedLogic<TraceInfoList>('CustomerDetailThirdTraceLogic', {
  send: (r, p, e, ok) => r.listUserThirdTrace(p, e, (m) => ok(m.traceInfoList)),
  hideFlag: false,
});
export const CustomerDetailScoreLogic = pagedLogic<UserStageScoreList>('CustomerDetailScoreLogic', {
  send: (r, p, e, ok) => r.listUserStageScore(p, e, (m) => ok(m.userStageScoreList)),
  hideFlag: true,
});
export const CustomerDetailCollectLogic = pagedLogic<UserInformationCollectionList>('CustomerDetailCollectLogic', {
  send: (r, p, e, ok) => r.listUserInformationCollectionForUser(p, e, (m) => ok(m.userInformationCollectionList)),
  hideFlag: false,
});
export const CustomerDetailThirdEventLogic = pagedLogic<EventInfoList>('CustomerDetailThirdEventLogic', {
  send: (r, p, e, ok) => r.listUserThirdThirdEvent(p, e, (m) => ok(m.eventInfoList)),
  hideFlag: true,
});
export const CustomerDetailOrderLogic = pagedLogic<OrderList>('CustomerDetailOrderLogic', {
  send: (r, p, e, ok) => r.listUserOrder(p, e, (m) => ok(m.orderList)),
  hideFlag: false,
});

/** "支付记录": every payment on the customer's orders, asked for once; a failure keeps what it shows. */
export class CustomerDetailPayRecordLogic extends ZvBaseGetController {
  list: readonly UserPayRecordList[] = [];
  private readonly routeArgs: RouteArgs = Nav.arguments;

  constructor() {
    super();
    makeObservable(this, { list: observableRef, show: action });
  }

  override onInit(): void {
    super.onInit();
    void this.getUserAdmin();
  }

  getUserAdmin(): Promise<void> {
    return this.request.listUserOrderPayRecord({ organizationUserId: this.routeArgs.organizationUserId }, (m) => this.show(m.userPayRecordList ?? []));
  }

  show(list: readonly UserPayRecordList[]): void {
    this.list = list;
  }
}
