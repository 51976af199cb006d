/*
 * Registers the factory of the two-tab request page's logic under its class, for the route to use.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { AddHelpAdminApplyLogic } from './add_help_admin_apply_logic';

export class AddHelpAdminApplyBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(AddHelpAdminApplyLogic, () => new AddHelpAdminApplyLogic());
  }
}
