import { ZvBaseGetController } from '../../../base/zv_base_get_controller';
import type { ZvTabController } from './zv_tab_controller';

/** A page that holds the controller of its tabs; the controller dies with the page. */
export class ZvTabHostLogic extends ZvBaseGetController {
  tabController: ZvTabController | null = null;

  /** The view's tab controller; one it replaces is disposed. */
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
