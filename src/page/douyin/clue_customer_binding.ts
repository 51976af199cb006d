/*
 * Registers a factory for the lead pool's controller, under the class that `ClueCustomerView`
 * looks up.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { ClueCustomerLogic } from './lead_list_logic';

export class ClueCustomerBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(ClueCustomerLogic, () => new ClueCustomerLogic());
  }
}
