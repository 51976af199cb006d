/*
 * Gives the injection container a factory for the guide's controller, which the view requests
 * without one.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { FirstGuideController } from './first_guide_controller';

export class FirstGuideBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(FirstGuideController, () => new FirstGuideController());
  }
}
