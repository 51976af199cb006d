import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZvBasePageController, type DataTypeEnum, type ZvPageRequest } from '../../../../base/zv_base_page_controller';
import { Nav, type RouteArgs } from '../../../../base/zv_navigator';
import { ZvOverlay } from '../../../../base/zv_overlay';
import type { ToDistributeStageItemList } from '../../../../model/to_distribute_stage_item_list_model';
import { StaffShares } from '../../staff_shares';

/** The button under the shares: none once every share is confirmed. */
export function distributeFormButton(status: string): string | null {
  if (status === '2') return null;
  return status === '0' ? '分配' : '重新分配';
}

/** One admin's entry in the distribution sent to the server. */
export interface StageShare {
  organizationAdminId: bigint;
  commissionPercentage: string;
  performancePercentage: string;
}

/**
 * The shares of one finished stage among its admins. An admin may come in several rows: every
 * row of an admin shows and edits that admin's first row, which alone is sent.
 */
export class ToDistributeLogic extends ZvBasePageController {
  distributeStatus = '';
  rows: ToDistributeStageItemList[] = [];
  /** True once a load has succeeded; before that a distribution could wipe the stage's shares. */
  loaded = false;
  submitting = false;
  private shares = new StaffShares<ToDistributeStageItemList>([]);
  private readonly args: RouteArgs;

  constructor() {
    super();
    this.args = Nav.arguments;
    makeObservable(this, { distributeStatus: observable, rows: observableRef, loaded: observable, submitting: observable, setCommission: action, setPerformance: action });
  }

  override onInit(): void {
    super.onInit();
    this.loadRefresh();
    runInAction(() => (this.distributeStatus = typeof this.args.distributeStatus === 'string' ? this.args.distributeStatus : ''));
  }

  /** Asks for the stage's admins with the route's values as they came; the list has no pages. */
  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    const { stageId, stage, organizationUserId } = this.args;
    void this.request.listToDistributeAdmin(
      { stageId, stage, organizationUserId },
      () => req.error(),
      (m) =>
        req.success(m.toDistributeStageItemList, (got, first) => {
          this.rows = first ? got : [...this.rows, ...got];
          this.regroup();
          this.loaded = true;
        }),
    );
  }

  /** The row whose values a row's fields show and write; null for a row without an admin. */
  shareOf(row: ToDistributeStageItemList): ToDistributeStageItemList | null {
    return this.shares.firstOf(row);
  }

  setCommission(row: ToDistributeStageItemList, text: string): void {
    const share = this.shareOf(row);
    if (share) share.commissionPercentage = text;
  }

  setPerformance(row: ToDistributeStageItemList, text: string): void {
    const share = this.shareOf(row);
    if (share) share.performancePercentage = text;
  }

  /** Every admin is checked and each failing one says why, in order; nothing is sent then. */
  async distribute(): Promise<void> {
    if (this.submitting) return;
    if (!this.loaded) {
      this.loadRefresh();
      return;
    }
    const shares = this.shares.entries<StageShare>(
      (first) => (!first.performancePercentage ? '业绩不能为空' : !first.commissionPercentage ? '佣金不能为空' : null),
      (first, organizationAdminId) => ({ organizationAdminId, commissionPercentage: first.commissionPercentage!, performancePercentage: first.performancePercentage! }),
    );
    if (shares === null) return;
    runInAction(() => (this.submitting = true));
    try {
      await this.request.distributeStage({ stageId: this.args.stageId, stageDistributeList: shares }, () => {
        ZvOverlay.toast('分配成功');
        this.closePage({ action: 'success' });
      });
    } finally {
      runInAction(() => (this.submitting = false));
    }
  }

  /** Groups by admin in the order of each admin's first row; a lone row gets "100" for an empty share. */
  private regroup(): void {
    this.shares = new StaffShares(this.rows);
    if (this.rows.length === 1) {
      const only = this.rows[0];
      if (!only.performancePercentage) only.performancePercentage = '100';
      if (!only.commissionPercentage) only.commissionPercentage = '100';
    }
  }
}
