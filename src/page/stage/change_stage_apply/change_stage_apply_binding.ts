/*
 * Registers the tab page's controller lazily, so that it is built when first looked up.
 */
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { ChangeStageApplyLogic } from './change_stage_apply_logic';

export class ChangeStageApplyBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(ChangeStageApplyLogic, () => new ChangeStageApplyLogic());
  }
}
