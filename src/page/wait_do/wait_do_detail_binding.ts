/*
 * Hands the injector a factory for WaitDoDetailLogic when a route's dependencies are set up, not a
 * ready instance.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { WaitDoDetailLogic } from './wait_do_detail_logic';

export class WaitDoDetailBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(WaitDoDetailLogic, () => new WaitDoDetailLogic());
  }
}
