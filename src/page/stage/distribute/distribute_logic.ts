import { ZvBaseGetController } from '../../../base/zv_base_get_controller';
import { ZvTabController } from '../../../widget/td/tabs/zv_tab_controller';
import { DISTRIBUTE_STATUS, tabsOf } from './distribute_labels';

export const DISTRIBUTE_TABS = tabsOf(DISTRIBUTE_STATUS, 5);

/** The distribution list's page: it holds the tab controller and sends nothing. */
export class DistributeLogic extends ZvBaseGetController {
  readonly tabController = new ZvTabController(DISTRIBUTE_TABS.length);

  override onClose(): void {
    this.tabController.dispose();
    super.onClose();
  }
}
