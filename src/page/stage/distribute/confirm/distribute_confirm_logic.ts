import { ZvBaseGetController } from '../../../../base/zv_base_get_controller';
import { ZvTabController } from '../../../../widget/td/tabs/zv_tab_controller';
import { CONFIRM_STATUS, tabsOf } from '../distribute_labels';

export const CONFIRM_TABS = tabsOf(CONFIRM_STATUS, 3);

/** The confirmation page: it holds the tab controller and sends nothing. */
export class DistributeConfirmLogic extends ZvBaseGetController {
  readonly tabController = new ZvTabController(CONFIRM_TABS.length);

  override onClose(): void {
    this.tabController.dispose();
    super.onClose();
  }
}
