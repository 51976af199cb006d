import { ZvTabHostLogic } from '../../widget/td/tabs/zv_tab_host_logic';

/** The media centre: it holds the controller of its six tabs and sends nothing. */
export class PublishMaterialLogic extends ZvTabHostLogic {}
