/*
 * Registers the factory of the single picker's logic under its class, for the page that opens it.
 */
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { SingleSelectGoodsLogic } from './single_select_goods_logic';

export class SingleSelectGoodsBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(SingleSelectGoodsLogic, () => new SingleSelectGoodsLogic());
  }
}
