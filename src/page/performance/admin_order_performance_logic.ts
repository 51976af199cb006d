/*
 * Takes a stage share id from the route, asks the server once on init how that share is divided,
 * and publishes the answer for the view.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { Nav } from '../../base/zv_navigator';
import type { AdminToDistributePerformanceList } from '../../model/admin_to_distribute_performance_list_model';

/** How one stage's performance of an order is shared among its staff; it only shows. */
export class AdminOrderPerformanceLogic extends ZvBaseGetController {
  shares: AdminToDistributePerformanceList[] = [];
  private readonly stageShareId: unknown;

  constructor() {
    super();
    this.stageShareId = Nav.arguments.orderStagePerformanceId;
    // Only the reference is tracked, so a new list must be assigned whole; pushing into it would
    // notify nobody.
    makeObservable(this, { shares: observableRef });
  }

  override onInit(): void {
    super.onInit();
    void this.request.listToDistributeStageAdmin({ id: this.stageShareId }, (m) => runInAction(() => (this.shares = m.adminToDistributePerformanceList ?? [])));
  }
}
