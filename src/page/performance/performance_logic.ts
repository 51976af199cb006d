import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { ZvTabController } from '../../widget/td/tabs/zv_tab_controller';

/** The route's tab titles over the performance pages; the page itself lists "我的业绩" only. */
export class PerformanceLogic extends ZvBaseGetController {
  readonly tabs = ['分配业绩', '确认业绩', '我的业绩'] as const;
  tabController: ZvTabController | null = null;

  override onInit(): void {
    super.onInit();
    this.tabController = new ZvTabController(this.tabs.length);
  }
}
