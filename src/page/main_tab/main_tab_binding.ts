/*
 * Hands ZvInjection a factory for the main tab's controller instead of a ready instance.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { MainTabLogic } from './main_tab_logic';

export class MainTabBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(MainTabLogic, () => new MainTabLogic());
  }
}
