/*
 * Registers a lazy factory for SplashController, so that the first lookup can build it.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { SplashController } from './splash_controller';

export class SplashBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(SplashController, () => new SplashController());
  }
}
