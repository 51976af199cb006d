/*
 * Registers the bank form's controller by handing ZvInjection a factory instead of a finished
 * instance.
 */
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { PromoterSetBankLogic } from './promoter_set_bank_logic';

export class PromoterSetBankBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(PromoterSetBankLogic, () => new PromoterSetBankLogic());
  }
}
