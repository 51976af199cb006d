/*
 * Ties performance pages to their controllers. When a route is opened its binding's dependencies()
 * registers a factory under the controller's class, and the page or a test then looks the instance
 * up by that same class. The key and the class built must therefore stay the same.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { AdminOrderPerformanceLogic } from './admin_order_performance_logic';
import { ConfirmOrderPerformanceLogic } from './confirm_order_performance_logic';
import { DistributeOrderPerformanceLogic } from './distribute_order_performance_logic';
import { PerformanceDataLogic } from './performance_data_logic';
import { PerformanceLogic } from './performance_logic';

export class PerformanceBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(PerformanceLogic, () => new PerformanceLogic());
  }
}

export class PerformanceDataBinding implements Bindings {
  dependencies(): void {
    // PerformanceDataLogic reads dateType from Nav.arguments in its constructor, so the factory
    // has to run while this route's arguments are the current ones.
    ZvInjection.lazyPut(PerformanceDataLogic, () => new PerformanceDataLogic());
  }
}

export class DistributeOrderPerformanceBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(DistributeOrderPerformanceLogic, () => new DistributeOrderPerformanceLogic());
  }
}

export class AdminOrderPerformanceBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(AdminOrderPerformanceLogic, () => new AdminOrderPerformanceLogic());
  }
}

export class ConfirmOrderPerformanceBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(ConfirmOrderPerformanceLogic, () => new ConfirmOrderPerformanceLogic());
  }
}
