/*
 * Hands the injector a factory for the add form's logic instead of building the logic here.
 */
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { AddCustomerLogic } from './add_customer_logic';

export class AddCustomerBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(AddCustomerLogic, () => new AddCustomerLogic());
  }
}
