/*
 * Turns order rows into card text and drives two paged order lists that share one base class.
 * Opening a list, confirming dates, changing the review filter or a success result from a pushed
 * page calls loadRefresh; requestData sends a page request through the subclass's send and hands
 * the rows and total to receive. Dates exist twice, as pending values the panel edits and as
 * applied values, and listFilters reads just the applied pair. A new filter value therefore has to
 * be stored before loadRefresh is called.
 */
import { action, makeObservable, observable } from 'mobx';
import type { DataTypeEnum, ZvPageRequest } from '../../../base/zv_base_page_controller';
import { Nav } from '../../../base/zv_navigator';
import { ZvCountedSearchPageController } from '../../../widget/zv_search_page_controller';
import type { ErrorCallback, RequestRepository, SuccessCallback } from '../../../http/request_repository';
import type { RequestParams } from '../../../http/zv_http_request';
import type { ListOrderModel, OrderList } from '../../../model/list_order_model';
import { decodeOrderDesc } from '../../../model/zv_json_text';
import { Constant } from '../../../res/constant/constant';

/**
 * A row with status '2' becomes 'closed'; any other value, null included, becomes 'done'.
 */
export type OrderState = 'closed' | 'done';

/** What one order card shows; every figure is the server's text. */
export interface OrderCardLines {
  username: string;
  mobile: string;
  state: OrderState;
  orderSn: string;
  goodsName: string;
  payFee: string;
  remainMoney: string;
  realPayFee: string;
  additionalDiscounts: string;
  operationStatus: string;
  addAdminName: string;
  checkAdminName: string;
  createTime: string;
}

/**
 * Uses || so that an empty string falls back like null does: '' and null give '0', while '0.00' is
 * a non-empty string and stays as it is.
 */
const orZero = (v: string | null) => v || '0';
const orDashes = (v: string | null) => v || '--';

export function orderCardLines(row: OrderList): OrderCardLines {
  return {
    username: row.username ?? '',
    mobile: row.mobile ?? '',
    state: row.status === '2' ? 'closed' : 'done',
    orderSn: row.orderSn ?? '',
    goodsName: decodeOrderDesc(row.orderDesc).goodsName ?? '',
    payFee: row.payFee ?? '',
    remainMoney: orZero(row.remainMoney),
    realPayFee: row.realPayFee ?? '',
    additionalDiscounts: orZero(row.additionalDiscounts),
    // No code at all gives an empty label, not "未知".
    operationStatus: Constant.changeOrderOperationStatus(row.operationStatus ?? ''),
    addAdminName: orDashes(row.addAdminName),
    checkAdminName: orDashes(row.checkAdminName),
    createTime: row.createTime ?? '',
  };
}

type Send = (request: RequestRepository, params: RequestParams, onError: ErrorCallback, onSuccess: SuccessCallback<ListOrderModel>) => Promise<void>;

/** What a returned page's result must say for the list to reload. */
const reloads = (result: unknown) => (result as { action?: unknown } | undefined)?.action === 'success';

/**
 * A paged list of orders with a keyword and an order-date range; the order list and the
 * arrears list differ only in the operation and the review filter.
 */
export abstract class OrderListBaseLogic extends ZvCountedSearchPageController<OrderList> {
  createStartTime = '';
  pendingStartTime = '';
  createEndTime = '';
  pendingEndTime = '';
  dateFilterOpen = false;

  /**
   * Subclasses assign this as a field, which happens after the base constructor has returned, so
   * the constructor must not call it; the first load waits for onInit.
   */
  protected abstract readonly send: Send;

  constructor() {
    super('zero');
    makeObservable(this, {
      createStartTime: observable,
      pendingStartTime: observable,
      createEndTime: observable,
      pendingEndTime: observable,
      dateFilterOpen: observable,
      openDates: action,
      closeDates: action,
      setPendingStart: action,
      setPendingEnd: action,
      resetDates: action,
      confirmDates: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.loadRefresh();
  }

  /**
   * Pending dates stay out, so a reload while the panel is open still filters by the dates last
   * confirmed.
   */
  protected override listFilters(): Record<string, unknown> {
    return { allKeyword: this.keyword, createStartTime: this.createStartTime, createEndTime: this.createEndTime };
  }

  /**
   * The promise is not awaited because the outcome arrives through the callbacks: a failure ends
   * in req.error(), an answer in receive, both tied to the same req.
   */
  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    void this.send(
      this.request,
      req.params(),
      () => req.error(),
      (model) => this.receive(req, model.orderList, model.total),
    );
  }

  /** The panel edits copies of the applied dates. */
  openDates(): void {
    this.dateFilterOpen = true;
    this.pendingEndTime = this.createEndTime;
    this.pendingStartTime = this.createStartTime;
  }

  /**
   * Pending dates are left as they are; the next openDates overwrites them with the applied ones,
   * so edits that were not confirmed are dropped.
   */
  closeDates(): void {
    this.dateFilterOpen = false;
  }

  setPendingStart(date: string): void {
    this.pendingStartTime = date;
  }

  setPendingEnd(date: string): void {
    this.pendingEndTime = date;
  }

  /**
   * Clears the panel's copies alone. With '2026-01-01' applied, reset followed by close keeps that
   * filter, and the panel shows it again when reopened; confirmDates is what makes the cleared
   * dates count.
   */
  resetDates(): void {
    this.pendingEndTime = '';
    this.pendingStartTime = '';
  }

  confirmDates(): void {
    this.dateFilterOpen = false;
    this.createEndTime = this.pendingEndTime;
    this.createStartTime = this.pendingStartTime;
    // Has to follow the two copies above, since listFilters reads the applied dates.
    this.loadRefresh();
  }

  openDetail(row: OrderList): void {
    void Nav.toNamed('/orderDetail', { orderSn: row.orderSn ?? '' });
  }

  /** Opens a page whose success result reloads the list. */
  protected async openReloading(name: string, args: Record<string, unknown>): Promise<void> {
    // Waits until the pushed page closes. A result such as { action: 'success', from:
    // 'rechargeOrder' } reloads the list; leaving without a result gives undefined, which reloads
    // accepts and answers with false.
    const result = await Nav.toNamed(name, args);
    if (reloads(result)) this.loadRefresh();
  }
}

/** The staff member's orders, with the review filter. */
export class OrderLogic extends OrderListBaseLogic {
  /**
   * The empty string is the value of the "全部" option, so a new list starts with that option's
   * filter.
   */
  operationStatus = '';
  protected readonly send: Send = (r, p, e, s) => r.listMyOrder(p, e, s);

  constructor() {
    super();
    makeObservable(this, { operationStatus: observable, setOperationStatus: action });
  }

  /**
   * Rebuilds the object instead of spreading it so that operationStatus comes second, right after
   * allKeyword; a spread followed by the new key would put it last.
   */
  protected override listFilters(): Record<string, unknown> {
    const { allKeyword, createStartTime, createEndTime } = super.listFilters();
    return { allKeyword, operationStatus: this.operationStatus, createStartTime, createEndTime };
  }

  setOperationStatus(value: string): void {
    this.operationStatus = value;
    this.loadRefresh();
  }

  openArrears(): void {
    void Nav.toNamed('/myRechargeOrder', {});
  }

  openAdd(): Promise<void> {
    return this.openReloading('/addOrder', {});
  }
}

/** The staff member's orders in arrears, as the server selects them. */
export class RemainOrderLogic extends OrderListBaseLogic {
  protected readonly send: Send = (r, p, e, s) => r.searchMyRechargeOrder(p, e, s);

  openRecharge(row: OrderList): Promise<void> {
    return this.openReloading('/rechargeOrder', { orderSn: row.orderSn ?? '' });
  }
}

/** The review filter's options, value and label. */
export const OPERATION_STATUS_OPTIONS: readonly [string, string][] = [
  ['', '全部'],
  ['0', '待复核'],
  ['1', '复核通过'],
  ['2', '复核拒绝'],
  ['3', '在线支付'],
];
