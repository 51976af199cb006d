import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { ZvTabController } from '../../widget/td/tabs/zv_tab_controller';

/** "协助申请": the received and the initiated requests, a tab each; it sends nothing itself. */
export class AddHelpAdminApplyLogic extends ZvBaseGetController {
  readonly tabController = new ZvTabController(2);

  override onClose(): void {
    this.tabController.dispose();
    super.onClose();
  }
}
