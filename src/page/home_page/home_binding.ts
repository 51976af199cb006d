import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { HomeLogic } from './home_logic';

/** The route "/home": the home tab on a page of its own. */
export class HomeBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(HomeLogic, () => new HomeLogic());
  }
}
