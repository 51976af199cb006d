/*
 * Registers each platform's logic under its own class, which is the key its view hands to
 * useController, so the binding must run before that view renders.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { DouyinDataLogic, XiaohongshuDataLogic } from './account_data_logic';

export class DouyinDataBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(DouyinDataLogic, () => new DouyinDataLogic());
  }
}

export class XiaohongshuDataBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(XiaohongshuDataLogic, () => new XiaohongshuDataLogic());
  }
}
