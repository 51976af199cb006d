/*
 * Hands ZvInjection a factory for the organisation page's controller instead of building one here.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { OrganizationLogic } from './organization_logic';

export class OrganizationBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(OrganizationLogic, () => new OrganizationLogic());
  }
}
