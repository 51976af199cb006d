/*
 * Hands the injector a factory for the promoter shell's logic, not a finished instance, when a
 * route's dependencies are set up.
 */
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { PromoterMainTabLogic } from './promoter_main_tab_logic';

export class PromoterMainTabBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(PromoterMainTabLogic, () => new PromoterMainTabLogic());
  }
}
