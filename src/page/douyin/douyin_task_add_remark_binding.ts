/*
 * Hands the injector a factory for the remark form's logic, which the view then requests by class
 * alone.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { DouyinTaskAddRemarkLogic } from './douyin_task_add_remark_logic';

export class DouyinTaskAddRemarkBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(DouyinTaskAddRemarkLogic, () => new DouyinTaskAddRemarkLogic());
  }
}
