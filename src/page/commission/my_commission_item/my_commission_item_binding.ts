/*
 * Hands injection a factory for the tab page's controller, so registering it does not yet build
 * one.
 */
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { MyCommissionItemLogic } from './my_commission_item_logic';

export class MyCommissionItemBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(MyCommissionItemLogic, () => new MyCommissionItemLogic());
  }
}
