import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import type { ZvTabController } from '../../widget/td/tabs/zv_tab_controller';

/** A page of customer lists in tabs: it holds the tabs' controller and sends nothing. */
export class CustomerPageLogic extends ZvBaseGetController {
  tabController: ZvTabController | null = null;

  /** The page's controller; one it replaces is disposed. */
  setTabController(controller: ZvTabController): void {
    if (this.tabController === controller) return;
    this.tabController?.dispose();
    this.tabController = controller;
  }

  override onClose(): void {
    this.tabController?.dispose();
    this.tabController = null;
    super.onClose();
  }
}

export class MyAddCustomerLogic extends CustomerPageLogic {}
