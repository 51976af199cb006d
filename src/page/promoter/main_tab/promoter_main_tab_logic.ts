import { MainTabShellLogic } from '../../main_tab/main_tab_shell';
import type { SendPushId } from '../../main_tab/push_registration';

/** The tab the message jumps and the share buttons switch to: "首页". */
export const PROMOTER_HOME_TAB = 0;

/** The promoter's shell: four tabs, push and the update check. */
export class PromoterMainTabLogic extends MainTabShellLogic {
  protected readonly route = '/promoterMainTab';
  protected readonly jumpTab = PROMOTER_HOME_TAB;
  protected readonly sendPushId: SendPushId = (pushId, done) => this.request.promoterSetPushId({ pushId }, done);
}
