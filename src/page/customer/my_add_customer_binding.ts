/*
 * Registers a factory for MyAddCustomerLogic with ZvInjection when the dependencies of its route
 * are set up.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { MyAddCustomerLogic } from './customer_page_logic';

export class MyAddCustomerBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(MyAddCustomerLogic, () => new MyAddCustomerLogic());
  }
}
