import { makeObservable, observable, runInAction } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { Nav } from '../../base/zv_navigator';
import { ZvAppInfo } from '../../platform/app_info';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { ZvLogUtil } from '../../util/zv_log_util';

/** What a logout deletes from the store; every other key (push id, water mark, consent, histories) stays. */
export const LOGOUT_KEYS = ['token', 'appType', 'organizationId', 'tokenPushId'] as const;

const ignore = () => {};

/** The about page: the installed version, and the logout. */
export class AboutUsLogic extends ZvBaseGetController {
  versionCode = '';
  versionName = '';

  constructor() {
    super();
    makeObservable(this, { versionCode: observable, versionName: observable });
  }

  override onInit(): void {
    super.onInit();
    this.getVersion();
  }

  getVersion(): void {
    ZvAppInfo.get().then(
      (info) =>
        runInAction(() => {
          this.versionCode = info.versionCode;
          this.versionName = info.versionName;
        }),
      (e: unknown) => ZvLogUtil.d(`读取版本失败 ${String(e)}`),
    );
  }

  /** Tells the server of the staff or promoter logout without waiting; any other role sends nothing. */
  loginOut(): void {
    const appType = ZvSpUtil.getStringInfo('appType');
    if (appType === 'promoter') this.request.promoterLoginOut({}, ignore);
    else if (appType === 'organization') this.request.loginOut({}, ignore);
  }

  /**
   * The logout of both dialogs. The request takes the stored token as it starts, so the
   * server hears of the account being left before the keys go.
   */
  logout(): void {
    this.loginOut();
    for (const key of LOGOUT_KEYS) ZvSpUtil.deleteStringInfo(key);
    Nav.offAllNamed('/login').catch((e: unknown) => ZvLogUtil.d(`打开登录页失败 ${String(e)}`));
  }
}
