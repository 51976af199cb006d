/*
 * Mirrors a tab controller's index into an observable, so that observers redraw when the tab
 * changes. At most one subscription is held, and closing drops it.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZvTabHostLogic } from '../../widget/td/tabs/zv_tab_host_logic';
import type { ZvTabController } from '../../widget/td/tabs/zv_tab_controller';

/** "/material": the five content types' tabs; the tiles follow the selected index. */
export class MaterialLogic extends ZvTabHostLogic {
  selectedIndex = 0;
  private stop: (() => void) | null = null;

  constructor() {
    super();
    makeObservable(this, { selectedIndex: observable });
  }

  override setTabController(controller: ZvTabController): void {
    if (this.tabController === controller) return;
    super.setTabController(controller);
    // Ends the previous controller's subscription first; otherwise its changes would still
    // overwrite selectedIndex.
    this.stop?.();
    this.stop = controller.addListener(action(() => (this.selectedIndex = controller.index)));
  }

  override onClose(): void {
    this.stop?.();
    this.stop = null;
    super.onClose();
  }
}
