/*
 * Hands the injector a factory for TalkScriptLogic, keyed by its class, instead of a finished
 * instance.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { TalkScriptLogic } from './talk_script_logic';

export class TalkScriptBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(TalkScriptLogic, () => new TalkScriptLogic());
  }
}
