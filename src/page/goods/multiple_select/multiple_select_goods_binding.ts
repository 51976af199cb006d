/*
 * Registers the factory of the multiple picker's logic under its class, so that the kind lists can
 * find it.
 */
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { MultipleSelectGoodsLogic } from './multiple_select_goods_logic';

export class MultipleSelectGoodsBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(MultipleSelectGoodsLogic, () => new MultipleSelectGoodsLogic());
  }
}
