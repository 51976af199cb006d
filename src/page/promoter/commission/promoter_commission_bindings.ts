/*
 * Registers the controllers of the commissions to withdraw, of all commissions and of the
 * withdrawals, with one binding for each. Every binding hands ZvInjection a factory, not an
 * instance, and the three share no state, so each can be used alone.
 */
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { PromoterAllCommissionLogic, PromoterToWithdrawCommissionLogic } from './promoter_commission_logic';
import { PromoterWithdrawLogic } from './promoter_withdraw_logic';

export class PromoterToWithdrawCommissionBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(PromoterToWithdrawCommissionLogic, () => new PromoterToWithdrawCommissionLogic());
  }
}

export class PromoterAllCommissionBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(PromoterAllCommissionLogic, () => new PromoterAllCommissionLogic());
  }
}

export class PromoterWithdrawBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(PromoterWithdrawLogic, () => new PromoterWithdrawLogic());
  }
}
