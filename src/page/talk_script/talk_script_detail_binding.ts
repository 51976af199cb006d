/*
 * Hands the injector a factory for TalkScriptDetailLogic, keyed by its class, so the binding
 * constructs nothing directly.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { TalkScriptDetailLogic } from './talk_script_detail_logic';

export class TalkScriptDetailBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(TalkScriptDetailLogic, () => new TalkScriptDetailLogic());
  }
}
