/*
 * Registers the factory of the confirmation page's controller under its class, the key by which
 * the view asks for it.
 */
import { ZvInjection } from '../../../../base/zv_injection';
import type { Bindings } from '../../../../base/zv_navigator';
import { DistributeConfirmLogic } from './distribute_confirm_logic';

export class DistributeConfirmBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(DistributeConfirmLogic, () => new DistributeConfirmLogic());
  }
}
