import { ZvTabHostLogic } from '../../widget/td/tabs/zv_tab_host_logic';

/** A page of customer lists in tabs: it holds the tabs' controller and sends nothing. */
export class CustomerPageLogic extends ZvTabHostLogic {}

export class MyAddCustomerLogic extends CustomerPageLogic {}
