/*
 * Registers a factory for PublicCustomerLogic under its class; no instance is built by this code
 * itself.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { PublicCustomerLogic } from './public_customer_logic';

export class PublicCustomerBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(PublicCustomerLogic, () => new PublicCustomerLogic());
  }
}
