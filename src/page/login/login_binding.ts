/*
 * Hands ZvInjection a factory for the login page's controller instead of a ready instance.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { LoginLogic } from './login_logic';

export class LoginBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(LoginLogic, () => new LoginLogic());
  }
}
