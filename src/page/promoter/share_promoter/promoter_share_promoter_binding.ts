/*
 * Registers the logic of the promoter invite page lazily, so it is built when first asked for and
 * not on registration.
 */
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { PromoterSharePromoterLogic } from './promoter_share_promoter_logic';

export class PromoterSharePromoterBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(PromoterSharePromoterLogic, () => new PromoterSharePromoterLogic());
  }
}
