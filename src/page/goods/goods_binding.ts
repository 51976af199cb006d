/*
 * Registers a factory with ZvInjection that builds GoodsLogic through a lazy put.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { GoodsLogic } from './goods_logic';

export class GoodsBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(GoodsLogic, () => new GoodsLogic());
  }
}
