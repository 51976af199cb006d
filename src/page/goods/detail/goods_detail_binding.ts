/*
 * Registers the goods detail logic lazily, so it is built only when first asked for.
 */
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { GoodsDetailLogic } from './goods_detail_logic';

export class GoodsDetailBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(GoodsDetailLogic, () => new GoodsDetailLogic());
  }
}
