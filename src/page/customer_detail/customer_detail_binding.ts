import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { CustomerDetailLogic } from './customer_detail_logic';

export class CustomerDetailBinding implements Bindings {
  dependencies(): void {
    // Tagged by the route, as the view asks for it: a second customer opened on top gets its own.
    ZvInjection.lazyPut(CustomerDetailLogic, () => new CustomerDetailLogic(), { tag: String(ZvInjection.currentOwner ?? '') });
  }
}
