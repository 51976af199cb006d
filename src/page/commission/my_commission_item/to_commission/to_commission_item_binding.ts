/*
 * Hands injection a factory for the split page's controller; its constructor reads the route
 * arguments, so building it must wait.
 */
import { ZvInjection } from '../../../../base/zv_injection';
import type { Bindings } from '../../../../base/zv_navigator';
import { ToCommissionItemLogic } from './to_commission_item_logic';

export class ToCommissionItemBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(ToCommissionItemLogic, () => new ToCommissionItemLogic());
  }
}
