import { makeObservable, observable, observableRef } from 'mobx';
import { ZvBasePageController, type DataTypeEnum, type ZvPageRequest } from '../../../../base/zv_base_page_controller';
import { Nav } from '../../../../base/zv_navigator';
import type { OrderCommissionItemList } from '../../../../model/order_commission_item_model';
import { decodeOrderDesc } from '../../../../model/zv_json_text';
import { closedWithSuccess, statusOf, type StatusStyle } from '../../../stage/stage_labels';
import { COMMISSION_ITEM_STATUS } from '../../commission_labels';

/** Items still open to a split: waiting, split, or confirmed by only some of the staff. */
const DISTRIBUTABLE = new Set(['0', '1', '3']);

/** What one commission item row shows; every figure is the server's text. */
export interface CommissionItemLines {
  orderSn: string;
  status: StatusStyle | null;
  goodsName: string;
  person: string;
  amounts: string;
  distribute: boolean;
}

const s = (v: string | null) => v ?? '';

export function commissionItemLines(row: OrderCommissionItemList): CommissionItemLines {
  return {
    orderSn: s(row.orderSn),
    status: statusOf(COMMISSION_ITEM_STATUS, row.status),
    goodsName: s(decodeOrderDesc(row.orderDesc).goodsName),
    person: `用户姓名：${s(row.username)}    手机号码：${s(row.mobile)}`,
    amounts: `分配金额：${s(row.commissionFee)}  分配业绩：${s(row.performance)}`,
    // Without an id there is nothing to split.
    distribute: row.id !== null && row.status !== null && DISTRIBUTABLE.has(row.status),
  };
}

/** One distribution tab of "分配记录": the commission items of one status. */
export class CommissionItemCellLogic extends ZvBasePageController {
  rows: OrderCommissionItemList[] = [];
  total = 0n;

  constructor(
    /** The tab's status; "" for "全部". */
    readonly status: string,
  ) {
    super();
    makeObservable(this, { rows: observableRef, total: observable });
  }

  override onInit(): void {
    super.onInit();
    this.loadRefresh();
  }

  protected override listFilters(): Record<string, unknown> {
    return { status: this.status };
  }

  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    void this.request.listAdminOrderCommissionItem(
      req.params(),
      () => req.error(),
      (m) =>
        req.success(m.orderCommissionItemList, (got, first) => {
          this.rows = first ? got : [...this.rows, ...got];
          this.total = m.total ?? 0n;
        }),
    );
  }

  /** Only a split that went through reloads, and only this tab. */
  async openDistribute(row: OrderCommissionItemList): Promise<void> {
    if (row.id === null) return;
    const result = await Nav.toNamed('/toCommissionItem', { commissionItemId: row.id });
    if (closedWithSuccess(result)) this.loadRefresh();
  }
}
