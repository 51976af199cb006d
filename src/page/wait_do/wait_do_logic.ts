import { ZvTabHostLogic } from '../../widget/td/tabs/zv_tab_host_logic';

/** The to-do tab: it holds the controller of the four status tabs and sends nothing. */
export class WaitDoLogic extends ZvTabHostLogic {}
