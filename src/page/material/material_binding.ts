/*
 * Hands the injector a factory for `MaterialLogic` instead of an instance built on the spot.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { MaterialLogic } from './material_logic';

export class MaterialBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(MaterialLogic, () => new MaterialLogic());
  }
}
