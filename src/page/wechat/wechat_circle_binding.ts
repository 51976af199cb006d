import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { WechatCircleLogic } from './wechat_circle_logic';

export class WechatCircleBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(WechatCircleLogic, () => new WechatCircleLogic());
  }
}
