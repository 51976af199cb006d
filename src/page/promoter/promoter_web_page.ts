import { ZvAppManager } from '../../base/zv_app_manager';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { ZvNavRouterUtils } from '../../util/zv_nav_router_utils';

/** A page of the web app for the promoter, by its setting: "apptype", the token (to the web app only) and the extra values. */
export function openPromoterWebPage(title: string, setting: 'promoterLevelUrl' | 'userRule' | 'materialUrl', extra: Record<string, string> = {}): void {
  ZvNavRouterUtils.openWebAppPage(title, ZvAppManager.instance.get(setting), { apptype: 'promoter', token: ZvSpUtil.getStringInfo('token'), ...extra });
}
