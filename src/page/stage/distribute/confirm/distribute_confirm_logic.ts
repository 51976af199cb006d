import { TabbedPageLogic } from '../../tabbed_page_logic';
import { CONFIRM_STATUS, tabsOf } from '../distribute_labels';

export const CONFIRM_TABS = tabsOf(CONFIRM_STATUS, 3);

/** The confirmation page: it holds the tab controller and sends nothing. */
export class DistributeConfirmLogic extends TabbedPageLogic {
  constructor() {
    super(CONFIRM_TABS.length);
  }
}
