/*
 * Registers the factory of the distribution form's controller under its class, where the form's
 * users find it.
 */
import { ZvInjection } from '../../../../base/zv_injection';
import type { Bindings } from '../../../../base/zv_navigator';
import { ToDistributeLogic } from './to_distribute_logic';

export class ToDistributeBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(ToDistributeLogic, () => new ToDistributeLogic());
  }
}
