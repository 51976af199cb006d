/*
 * Registers a lazy factory, so the logic is built when first looked up rather than when the route
 * binds.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { InvalidCustomerLogic } from './invalid_customer_logic';

export class InvalidCustomerBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(InvalidCustomerLogic, () => new InvalidCustomerLogic());
  }
}
