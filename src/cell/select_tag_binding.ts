/*
 * Registers a lazy factory for SelectTagLogic under its class, so injection can supply the
 * controller.
 */
import { ZvInjection } from '../base/zv_injection';
import type { Bindings } from '../base/zv_navigator';
import { SelectTagLogic } from './select_tag_logic';

export class SelectTagBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(SelectTagLogic, () => new SelectTagLogic());
  }
}
