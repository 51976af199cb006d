import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { WechatMessageLogic } from './wechat_message_logic';

export class WechatMessageBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(WechatMessageLogic, () => new WechatMessageLogic());
  }
}
