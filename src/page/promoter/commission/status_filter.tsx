/*
 * Connects a promoter list's state to a single radio menu: logic.status presets it, and a choice
 * goes back through chooseStatus, which reloads the list.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { ConfigFormUtils } from '../../../widget/theme/config_form_utils';
import type { SelectionItem } from '../../../widget/theme/selection_entity';
import { SelectionPanelController } from '../../../widget/theme/selection_panel_controller';
import { ZvBrnSimpleSelection } from '../../../widget/theme/zv_brn_simple_selection';
import type { PromoterListLogic } from './promoter_list_logic';

/** The one-menu "状态" filter of a promoter list, keyed "add_time_menu", preset to the list's state. */
export const StatusFilter = observer(function StatusFilter<R>({ logic, items }: { logic: PromoterListLogic<R>; items: readonly SelectionItem[] }) {
  // The state initialiser runs once per mount, so re-renders keep the same panel controller.
  const [panel] = useState(() => new SelectionPanelController());
  // An empty choice becomes "", the value that asks for all states.
  return ZvBrnSimpleSelection.radio(panel, logic.status, [...items], 'add_time_menu', '状态', (chosen) => logic.chooseStatus(chosen[0]?.value ?? ''), ConfigFormUtils.brnSelectionConfig);
});
