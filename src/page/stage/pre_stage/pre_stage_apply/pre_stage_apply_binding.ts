/*
 * Registers a factory for PreStageApplyLogic, the owner of the tab controller that the page's view
 * uses.
 */
import { ZvInjection } from '../../../../base/zv_injection';
import type { Bindings } from '../../../../base/zv_navigator';
import { PreStageApplyLogic } from './pre_stage_apply_logic';

export class PreStageApplyBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(PreStageApplyLogic, () => new PreStageApplyLogic());
  }
}
