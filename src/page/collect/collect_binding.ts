/*
 * Hands ZvInjection a factory for CollectLogic under its class, rather than a ready-made
 * controller.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { CollectLogic } from './collect_logic';

export class CollectBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(CollectLogic, () => new CollectLogic());
  }
}
