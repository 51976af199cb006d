/*
 * Turns one commission record into display texts and keeps the list of one status tab. requestData
 * asks the server for a page; a successful answer then updates rows and total together, and the
 * view reads them as observables. myCommissionLines stands apart from the controller and changes
 * no state, so it can be called for a row at each render.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import type { DataTypeEnum, ZvPageRequest } from '../../../../base/zv_base_page_controller';
import type { AdminCommissionList } from '../../../../model/my_commission_model';
import { KeywordListLogic } from '../../../stage/distribute/keyword_list_logic';
import { statusOf, type StatusStyle } from '../../../stage/stage_labels';
import { addTypeLabel, COMMISSION_STATUS } from '../../commission_labels';

/** What one commission row shows under its order's lines; every figure is the server's text. */
export interface MyCommissionLines {
  status: StatusStyle | null;
  orderDeductCommission: string;
  stageCommission: string;
  stageDeductCommission: string;
  commission: string;
  deductCommission: string;
  realCommission: string;
  commissionSettleMonth: string;
  addType: string;
}

const s = (v: string | null) => v ?? '';
/** An amount with its share, "(" and "%)" drawn even when both are absent. */
const withPercent = (amount: string | null, percent: string | null) => `${s(amount)}(${s(percent)}%)`;

/**
 * Absent fields become empty strings, except that status becomes null for an unknown code and
 * addType falls back to 未知.
 */
export function myCommissionLines(row: AdminCommissionList): MyCommissionLines {
  return {
    status: statusOf(COMMISSION_STATUS, row.status),
    orderDeductCommission: s(row.orderDeductCommission),
    stageCommission: withPercent(row.stageCommission, row.stageCommissionPercentage),
    stageDeductCommission: s(row.stageDeductCommission),
    commission: withPercent(row.commission, row.commissionPercentage),
    deductCommission: s(row.deductCommission),
    realCommission: s(row.realCommission),
    commissionSettleMonth: s(row.commissionSettleMonth),
    addType: addTypeLabel(row.addType),
  };
}

/** One settlement tab of "我的佣金": the staff member's commission entries of one status, searched by name or phone. */
export class MyCommissionCellLogic extends KeywordListLogic {
  rows: AdminCommissionList[] = [];
  total = 0n;

  constructor(status: string) {
    super(status, 'status');
    // rows is tracked by reference, so a change shows up when a new array is assigned, not when
    // the old one is pushed to.
    makeObservable(this, { rows: observableRef, total: observable });
  }

  protected override listFilters(): Record<string, unknown> {
    return { status: this.status, keyword: this.keyword };
  }

  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    void this.request.listMyCommission(
      req.params(),
      () => req.error(),
      (m) =>
        req.success(m.adminCommissionList, (got, first) => {
          // The first page replaces the list, later ones are appended: 10 rows held and 10
          // received give a new array of 20.
          this.rows = first ? got : [...this.rows, ...got];
          // Set on success alone, so a failed load leaves the earlier count in place.
          this.total = m.total ?? 0n;
        }),
    );
  }
}
