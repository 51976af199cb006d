import { ZvBaseGetController } from '../../../base/zv_base_get_controller';
import { Nav } from '../../../base/zv_navigator';
import { ZvLogUtil } from '../../../util/zv_log_util';
import { ZvTabController } from '../../../widget/td/tabs/zv_tab_controller';

/** The page of the two application lists; switching tabs sends nothing. */
export class ChangeStageApplyLogic extends ZvBaseGetController {
  readonly tabController = new ZvTabController(2);
  private unlisten: (() => void) | null = null;

  override onInit(): void {
    super.onInit();
    this.unlisten = this.tabController.addListener(() => {
      if (!this.tabController.indexIsChanging) ZvLogUtil.v(`tab ${this.tabController.index}`);
    });
  }

  addApply(): void {
    void Nav.toNamed('/mineAddStageApplication');
  }

  override onClose(): void {
    this.unlisten?.();
    this.tabController.dispose();
    super.onClose();
  }
}
