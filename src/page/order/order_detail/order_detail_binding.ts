/*
 * Registers the factory for OrderDetailLogic under its class, without building the controller at
 * this point.
 */
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { OrderDetailLogic } from './order_detail_logic';

export class OrderDetailBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(OrderDetailLogic, () => new OrderDetailLogic());
  }
}
