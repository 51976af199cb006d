import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { WechatFriendLogic } from './wechat_friend_logic';

export class WechatFriendBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(WechatFriendLogic, () => new WechatFriendLogic());
  }
}
