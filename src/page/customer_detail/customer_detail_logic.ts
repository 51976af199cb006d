import { action, makeObservable, observableRef } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { Nav, type RouteArgs } from '../../base/zv_navigator';
import { ZvOverlay } from '../../base/zv_overlay';
import { CustomerDetailModel } from '../../model/customer_detail_model';
import { telAddress, ZvUrlLauncher } from '../../platform/url_launcher';

export type PageSource = 'base' | 'public' | 'invalid' | 'noOperation' | string;

/** "/customerDetail": one customer's record, read once when the page opens. */
export class CustomerDetailLogic extends ZvBaseGetController {
  detail: CustomerDetailModel = CustomerDetailModel.make();
  pageSource: PageSource = 'base';
  /** The arguments of the route that owns this controller. */
  private args: RouteArgs = {};

  constructor() {
    super();
    makeObservable(this, { detail: observableRef, setDetail: action });
  }

  override onInit(): void {
    super.onInit();
    this.args = Nav.arguments;
    this.getDetailData();
    this.pageSource = typeof this.args.pageSource === 'string' ? this.args.pageSource : 'base';
  }

  get organizationUserId(): unknown {
    return this.args.organizationUserId;
  }

  getDetailData(): void {
    // The id goes back to the server as it came.
    const params = { organizationUserId: this.args.organizationUserId, queryFor: typeof this.args.queryFor === 'string' ? this.args.queryFor : '' };
    void this.request.getUserDetail(params, () => {}, (model) => this.setDetail(model));
  }

  setDetail(detail: CustomerDetailModel): void {
    this.detail = detail;
  }

  /** Writes what the edit page or the tag picker saved into the record shown, without reading it again. */
  patchDetail(fields: Partial<Pick<CustomerDetailModel, 'username' | 'tags' | 'tagIds'>>): void {
    this.setDetail(CustomerDetailModel.make({ ...this.detail, ...fields }));
  }

  async call(): Promise<void> {
    const address = telAddress(this.detail.mobile);
    if (!address) {
      ZvOverlay.toast('请维护手机号码');
      return;
    }
    if (!(await ZvUrlLauncher.layer.canOpen(address)) || !(await ZvUrlLauncher.layer.open(address))) ZvOverlay.toast('禁止拨打电话');
  }
}
