/*
 * Registers a factory for the task page's logic, which the view looks up without one.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { DouyinTaskLogic } from './douyin_task_logic';

export class DouyinTaskBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(DouyinTaskLogic, () => new DouyinTaskLogic());
  }
}
