import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { MyWechatLogic } from './my_wechat_logic';

export class MyWechatBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(MyWechatLogic, () => new MyWechatLogic());
  }
}
