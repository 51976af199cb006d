/*
 * Hands the injection container a factory for the logic of the recorded-customers list, rather
 * than a finished instance.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { MyAddTaskCustomerLogic } from './my_add_task_customer_logic';

export class MyAddTaskCustomerBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(MyAddTaskCustomerLogic, () => new MyAddTaskCustomerLogic());
  }
}
