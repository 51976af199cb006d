import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import type { ZvTabController } from '../../widget/td/tabs/zv_tab_controller';

/** The to-do tab: it holds the controller of the four status tabs and sends nothing. */
export class WaitDoLogic extends ZvBaseGetController {
  tabController: ZvTabController | null = null;

  /** The tab page's controller; one it replaces is disposed. */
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
