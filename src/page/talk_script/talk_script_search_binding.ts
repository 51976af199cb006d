/*
 * Hands the injection container a factory for the search logic, in place of a ready-made instance.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { TalkScriptSearchLogic } from './talk_script_search_logic';

export class TalkScriptSearchBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(TalkScriptSearchLogic, () => new TalkScriptSearchLogic());
  }
}
