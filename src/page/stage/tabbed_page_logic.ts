import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { ZvLogUtil } from '../../util/zv_log_util';
import { ZvTabController } from '../../widget/td/tabs/zv_tab_controller';

/** A page of list tabs: it holds their controller, and a switch only writes the settled index to the debug log. */
export abstract class TabbedPageLogic extends ZvBaseGetController {
  readonly tabController: ZvTabController;
  private unlisten: (() => void) | null = null;

  constructor(tabs: number) {
    super();
    this.tabController = new ZvTabController(tabs);
  }

  override onInit(): void {
    super.onInit();
    this.unlisten = this.tabController.addListener(() => {
      if (!this.tabController.indexIsChanging) ZvLogUtil.v(`tab ${this.tabController.index}`);
    });
  }

  override onClose(): void {
    this.unlisten?.();
    this.tabController.dispose();
    super.onClose();
  }
}
