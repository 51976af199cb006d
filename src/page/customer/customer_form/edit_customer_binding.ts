/*
 * Registers a factory for EditCustomerLogic with ZvInjection when the dependencies of its route
 * are set up.
 */
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { EditCustomerLogic } from './edit_customer_logic';

export class EditCustomerBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(EditCustomerLogic, () => new EditCustomerLogic());
  }
}
