import { ZvTabHostLogic } from '../../../widget/td/tabs/zv_tab_host_logic';
import { tabsOf } from '../../stage/distribute/distribute_labels';
import { COMMISSION_STATUS } from '../commission_labels';

export const MY_COMMISSION_TABS = tabsOf(COMMISSION_STATUS, 4);

/** "我的佣金": it holds the controller of the five settlement tabs and sends nothing. */
export class MyCommissionLogic extends ZvTabHostLogic {}
