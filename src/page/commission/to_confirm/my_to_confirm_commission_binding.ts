/*
 * Hands injection a factory for the confirmation list's controller, so registering it does not yet
 * build one.
 */
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { MyToConfirmCommissionLogic } from './my_to_confirm_commission_logic';

export class MyToConfirmCommissionBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(MyToConfirmCommissionLogic, () => new MyToConfirmCommissionLogic());
  }
}
