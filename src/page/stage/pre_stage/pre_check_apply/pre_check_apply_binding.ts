/*
 * Registers a factory for PreCheckApplyLogic, which reads the application's id from the route when
 * it is built.
 */
import { ZvInjection } from '../../../../base/zv_injection';
import type { Bindings } from '../../../../base/zv_navigator';
import { PreCheckApplyLogic } from './pre_check_apply_logic';

export class PreCheckApplyBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(PreCheckApplyLogic, () => new PreCheckApplyLogic());
  }
}
