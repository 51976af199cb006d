import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { CustomerDetailLogic } from './customer_detail_logic';

export class CustomerDetailBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(CustomerDetailLogic, () => new CustomerDetailLogic());
  }
}
