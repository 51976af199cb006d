/*
 * Ties the four customer action routes to their controllers. A route's binding registers a factory
 * under the controller class, and the page's view later looks the controller up by that same
 * class. An instance must be built while its own route's arguments are current, because the
 * controllers' base constructor keeps Nav.arguments for good.
 */
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { AddHelpAdminLogic } from './add_help_admin_logic';
import { CustomerAssignLogic } from './customer_assign_logic';
import { CustomerChangeStageLogic } from './customer_change_stage_logic';
import { CustomerSetInvalidLogic } from './customer_set_invalid_logic';

export class CustomerAssignBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(CustomerAssignLogic, () => new CustomerAssignLogic());
  }
}

export class CustomerChangeStageBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(CustomerChangeStageLogic, () => new CustomerChangeStageLogic());
  }
}

export class AddHelpAdminBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(AddHelpAdminLogic, () => new AddHelpAdminLogic());
  }
}

export class CustomerSetInvalidBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(CustomerSetInvalidLogic, () => new CustomerSetInvalidLogic());
  }
}
