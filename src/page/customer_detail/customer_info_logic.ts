import { action, computed, makeObservable, observableRef } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { Nav } from '../../base/zv_navigator';
import { CustomerDetailModel } from '../../model/customer_detail_model';
import type { HistoryCard } from './customer_detail_cards';
import { customerItem } from './customer_info_rows';

/** "详情": its own copy of the customer's record, read once when the tab is first built. */
export class CustomerInfoLogic extends ZvBaseGetController {
  detail: CustomerDetailModel = CustomerDetailModel.make();

  constructor() {
    super();
    makeObservable(this, { detail: observableRef, stageItemList: computed({ keepAlive: true }), setDetail: action });
  }

  override onInit(): void {
    super.onInit();
    this.getDetailData();
  }

  getDetailData(): void {
    const args = Nav.arguments;
    // The id goes back to the server as it came.
    const params = { organizationUserId: args.organizationUserId, queryFor: typeof args.queryFor === 'string' ? args.queryFor : '' };
    void this.request.getUserDetail(params, () => {}, (model) => this.setDetail(model));
  }

  setDetail(detail: CustomerDetailModel): void {
    this.detail = detail;
  }

  /**
   * The stage blocks, derived from the record and kept until it changes: a second answer replaces them
   * rather than adding to them, and a redraw reuses them.
   */
  get stageItemList(): readonly HistoryCard[] {
    return (this.detail.stageAdminList ?? []).map(customerItem);
  }
}
