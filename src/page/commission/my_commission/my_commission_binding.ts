/*
 * Gives ZvInjection a factory for MyCommissionLogic, the holder of the page's tab controller,
 * under its class.
 */
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { MyCommissionLogic } from './my_commission_logic';

export class MyCommissionBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(MyCommissionLogic, () => new MyCommissionLogic());
  }
}
