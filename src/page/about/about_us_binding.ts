/*
 * Hands `ZvInjection` a factory for the about page's logic, rather than a ready instance.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { AboutUsLogic } from './about_us_logic';

export class AboutUsBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(AboutUsLogic, () => new AboutUsLogic());
  }
}
