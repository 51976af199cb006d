import { TabbedPageLogic } from '../tabbed_page_logic';
import { DISTRIBUTE_STATUS, tabsOf } from './distribute_labels';

export const DISTRIBUTE_TABS = tabsOf(DISTRIBUTE_STATUS, 5);

/** The distribution list's page: it holds the tab controller and sends nothing. */
export class DistributeLogic extends TabbedPageLogic {
  constructor() {
    super(DISTRIBUTE_TABS.length);
  }
}
