/*
 * Registers the logic of the two order lists, each under its own class and as a factory, so that
 * no instance is built here.
 */
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { OrderLogic, RemainOrderLogic } from './order_list_logic';

export class OrderBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(OrderLogic, () => new OrderLogic());
  }
}

export class RemainOrderBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(RemainOrderLogic, () => new RemainOrderLogic());
  }
}
