/*
 * Registers a factory for the add form's logic under its class, for the page to look up.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { AddTalkScriptLogic } from './add_talk_script_logic';

export class AddTalkScriptBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(AddTalkScriptLogic, () => new AddTalkScriptLogic());
  }
}
