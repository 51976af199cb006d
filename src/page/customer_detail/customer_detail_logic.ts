import { action, makeObservable, observableRef } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { Nav, type RouteArgs } from '../../base/zv_navigator';
import { ZvOverlay, type OverlayHandle } from '../../base/zv_overlay';
import { claimDialog, claimUser, intentionDialog } from '../../cell/customer_actions';
import { customerMenuEntries, showCustomerMenu } from '../../cell/customer_menu';
import { customerMenuAction, type MenuTarget } from '../../cell/customer_row_actions';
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

  /** Writes what a page or a dialog saved into the record shown, without reading it again. */
  patchDetail(fields: Partial<Pick<CustomerDetailModel, 'username' | 'tags' | 'tagIds' | 'intention' | 'mobile'>>): void {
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

  // ---- The more-menu and the customer actions.

  /** The open more-menu; gone after back, a tap outside or an entry. */
  menu: OverlayHandle | null = null;

  /** What an entry changes here: the record shown, or the page itself. */
  private get target(): MenuTarget {
    return {
      request: this.request,
      intention: (onSet) => {
        if (this.detail.id !== null) intentionDialog(this.request, this.detail.id, onSet);
      },
      wrote: (key, value) => this.patchDetail({ [key]: value }),
      invalidated: () => this.closePage({ from: 'release' }),
      switches: { skipStageless: true },
      // The dialog's own limit of buttons shown at once.
      mainNumbers: { skipEmpty: true, maxVisible: 3 },
    };
  }

  /** The menu of the record as it is now, at the "更多设置" button. */
  showMenu(detail: CustomerDetailModel, anchor: HTMLElement): void {
    this.hideMenu();
    const menu = showCustomerMenu({
      anchor,
      gap: 10,
      entries: customerMenuEntries(detail, 'detail'),
      onChoose: (title) => {
        this.hideMenu();
        customerMenuAction(title, detail, this.target);
      },
    });
    this.menu = menu;
    void menu.whenClosed.then(() => this.menu === menu && (this.menu = null));
  }

  hideMenu(): void {
    this.menu?.close();
    this.menu = null;
  }

  /** "认领客户": a public customer through the stage dialog, the page staying; anyone else at once, closing the page. */
  claim(): void {
    const id = this.detail.id;
    if (id === null) return;
    if (this.pageSource === 'public') claimDialog(this.request, id, () => {});
    else claimUser(this.request, 'invalid', id, '', () => this.closePage({ from: 'claim' }));
  }

  override onClose(): void {
    this.hideMenu();
    super.onClose();
  }
}
