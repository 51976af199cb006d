/*
 * Registers a factory for the promoter's goods detail logic, handing ZvInjection a function
 * instead of a finished controller.
 */
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { PromoterGoodsDetailLogic } from './promoter_goods_detail_logic';

export class PromoterGoodsDetailBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(PromoterGoodsDetailLogic, () => new PromoterGoodsDetailLogic());
  }
}
