/*
 * Hands ZvInjection a factory rather than an instance, so nothing is constructed while the
 * dependencies are being registered.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { WechatUserInfoLogic } from './wechat_user_info_logic';

export class WechatUserInfoBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(WechatUserInfoLogic, () => new WechatUserInfoLogic());
  }
}
