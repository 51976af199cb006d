/*
 * Registers the factory of the request detail's logic; the detail page asks for it without a
 * factory of its own.
 */
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { AddHelpAdminApplyDetailLogic } from './add_help_admin_apply_detail_logic';

export class AddHelpAdminApplyDetailBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(AddHelpAdminApplyDetailLogic, () => new AddHelpAdminApplyDetailLogic());
  }
}
