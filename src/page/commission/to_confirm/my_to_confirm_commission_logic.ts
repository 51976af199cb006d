import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZvBasePageController, type DataTypeEnum, type ZvPageRequest } from '../../../base/zv_base_page_controller';
import { ZvOverlay } from '../../../base/zv_overlay';
import type { AdminCommissionList } from '../../../model/my_commission_model';
import { decodeOrderDesc } from '../../../model/zv_json_text';
import { addTypeLabel } from '../commission_labels';

/** What one row to confirm shows; every figure is the server's text. */
export interface ToConfirmLines {
  orderSn: string;
  goodsName: string;
  person: string;
  amount: string;
  /** Without an id there is nothing to confirm. */
  confirm: boolean;
}

const s = (v: string | null) => v ?? '';

export function toConfirmLines(row: AdminCommissionList): ToConfirmLines {
  return {
    orderSn: s(row.orderSn),
    goodsName: s(decodeOrderDesc(row.orderDesc).goodsName),
    person: `用户姓名：${s(row.username)}    手机号码：${s(row.mobile)}`,
    amount: `佣金：${s(row.commission)}  增减：${addTypeLabel(row.addType)}`,
    confirm: row.id !== null,
  };
}

/** "佣金记录": the staff member's commission still to settle and not yet confirmed. */
export class MyToConfirmCommissionLogic extends ZvBasePageController {
  rows: AdminCommissionList[] = [];
  /** One confirmation at a time. */
  confirming = false;

  constructor() {
    super();
    makeObservable(this, { rows: observableRef, confirming: observable });
  }

  override onInit(): void {
    super.onInit();
    this.loadRefresh();
  }

  protected override listFilters(): Record<string, unknown> {
    return { status: '0', confirmFlag: '0' };
  }

  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    void this.request.listMyCommission(
      req.params(),
      () => req.error(),
      (m) => req.success(m.adminCommissionList, (got, first) => (this.rows = first ? got : [...this.rows, ...got])),
    );
  }

  /** Confirms at once; the list starts again at page 1, where the confirmed share no longer comes. */
  async confirmCommission(id: bigint): Promise<void> {
    if (this.confirming) return;
    runInAction(() => (this.confirming = true));
    try {
      await this.request.confirmAdminCommission({ id }, () => {
        ZvOverlay.toast('确认佣金成功');
        this.loadRefresh();
      });
    } finally {
      runInAction(() => (this.confirming = false));
    }
  }
}
