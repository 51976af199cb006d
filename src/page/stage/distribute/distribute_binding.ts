/*
 * Registers the factory of the distribution page's controller under the class its view looks up.
 */
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { DistributeLogic } from './distribute_logic';

export class DistributeBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(DistributeLogic, () => new DistributeLogic());
  }
}
