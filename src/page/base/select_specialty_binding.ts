/*
 * Registers the specialty logic under its class, the key that SelectSpecialtyView passes on to the
 * shared page.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { SelectSpecialtyLogic } from './select_specialty_logic';

export class SelectSpecialtyBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(SelectSpecialtyLogic, () => new SelectSpecialtyLogic());
  }
}
