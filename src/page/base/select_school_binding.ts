/*
 * Registers the school logic under its class, the key that SelectSchoolView passes on to the
 * shared page.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { SelectSchoolLogic } from './select_school_logic';

export class SelectSchoolBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(SelectSchoolLogic, () => new SelectSchoolLogic());
  }
}
