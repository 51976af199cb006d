import { ZvTabHostLogic } from '../../../widget/td/tabs/zv_tab_host_logic';
import { tabsOf } from '../../stage/distribute/distribute_labels';
import { COMMISSION_ITEM_STATUS } from '../commission_labels';

export const COMMISSION_ITEM_TABS = tabsOf(COMMISSION_ITEM_STATUS, 5);

/** "分配记录": it holds the controller of the six distribution tabs and sends nothing. */
export class MyCommissionItemLogic extends ZvTabHostLogic {}
