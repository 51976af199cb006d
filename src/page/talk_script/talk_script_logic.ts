import { ZvTabHostLogic } from '../../widget/td/tabs/zv_tab_host_logic';
import type { ZvBadgeTab } from '../../widget/theme/zv_brn_tab_bar';
import { TALK_SCRIPT_TABS } from './talk_script_rules';

/** The QA page: the tab items and the controller of its three tabs; it sends nothing itself. */
export class TalkScriptLogic extends ZvTabHostLogic {
  readonly tabs: ZvBadgeTab[] = TALK_SCRIPT_TABS.map((t) => ({ text: t.label }));
}
