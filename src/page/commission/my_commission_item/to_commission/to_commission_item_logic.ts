import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZvBasePageController, type DataTypeEnum, type ZvPageRequest } from '../../../../base/zv_base_page_controller';
import { Nav, type RouteArgs } from '../../../../base/zv_navigator';
import { ZvOverlay } from '../../../../base/zv_overlay';
import type { AdminCommissionList } from '../../../../model/to_admin_commission_model';
import { StaffShares } from '../../../stage/staff_shares';

/** One staff member's entry in the split sent to the server; the texts go as typed. */
export interface CommissionShare {
  organizationAdminId: bigint;
  percentage: string;
  performance: string;
  workType: string;
}

/** What keeps a staff member's share from being sent, in the order it is checked. */
const problemOf = (share: AdminCommissionList): string | null => (!share.performance ? '业绩不能为空' : !share.percentage ? '佣金不能为空' : null);

/** Whether a share's inputs take typing: a share the staff member has confirmed only shows its values. */
export const shareEditable = (share: AdminCommissionList): boolean => share.confirmFlag !== '1';

/** The split of one commission item among the staff members who work on it. */
export class ToCommissionItemLogic extends ZvBasePageController {
  rows: AdminCommissionList[] = [];
  /** True once the shares have arrived; before that a split would wipe the item's split. */
  loaded = false;
  submitting = false;
  private shares = new StaffShares<AdminCommissionList>([]);
  private readonly args: RouteArgs;

  constructor() {
    super();
    this.args = Nav.arguments;
    makeObservable(this, { rows: observableRef, loaded: observable, submitting: observable, setPercentage: action, setPerformance: action });
  }

  override onInit(): void {
    super.onInit();
    this.loadRefresh();
  }

  /** The list has no pages: the item's shares come in one answer. */
  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    void this.request.listToAdminCommission(
      { commissionItemId: this.args.commissionItemId },
      () => req.error(),
      (m) =>
        req.success(m.adminCommissionList, (got, first) => {
          this.rows = first ? got : [...this.rows, ...got];
          this.shares = new StaffShares(this.rows);
          this.loaded = true;
        }),
    );
  }

  /** The share whose values a row shows and writes; null for a share without a staff member. */
  shareOf(row: AdminCommissionList): AdminCommissionList | null {
    return this.shares.firstOf(row);
  }

  setPercentage(row: AdminCommissionList, text: string): void {
    const share = this.shareOf(row);
    if (share) share.percentage = text;
  }

  setPerformance(row: AdminCommissionList, text: string): void {
    const share = this.shareOf(row);
    if (share) share.performance = text;
  }

  /** Every staff member is checked, and each failing one says why; nothing is sent then. One split at a time. */
  async distribute(): Promise<void> {
    if (this.submitting) return;
    if (!this.loaded) {
      this.loadRefresh();
      return;
    }
    const list = this.shares.entries<CommissionShare>(problemOf, (first, organizationAdminId) => ({
      organizationAdminId,
      percentage: first.percentage!,
      performance: first.performance!,
      workType: first.workType ?? '',
    }));
    if (list === null) return;
    runInAction(() => (this.submitting = true));
    try {
      await this.request.distributeAdminCommission({ commissionItemId: this.args.commissionItemId, adminCommissionList: list }, () => {
        ZvOverlay.toast('分配成功');
        this.closePage({ action: 'success' });
      });
    } finally {
      runInAction(() => (this.submitting = false));
    }
  }
}
