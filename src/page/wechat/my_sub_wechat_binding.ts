import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { MySubWechatLogic } from './my_sub_wechat_logic';

export class MySubWechatBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(MySubWechatLogic, () => new MySubWechatLogic());
  }
}
