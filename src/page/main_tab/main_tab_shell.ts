import { v6 as uuidv6 } from 'uuid';
import { ZvAppManager } from '../../base/zv_app_manager';
import { afterFirstScreen } from '../../base/zv_after_first_screen';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { ZvOverlay, type OverlayHandle } from '../../base/zv_overlay';
import type { AppVersionInfo, AppVersionModel } from '../../model/app_version_model';
import type { AppLifecycleState } from '../../platform/app_lifecycle';
import { SystemClipboard } from '../../platform/clipboard';
import { ZvPush, type PushLayer } from '../../platform/push';
import { ZvUpdateInstaller, safeFileNamePart } from '../../platform/update_installer';
import { MainTabRegistry, type MainTabRoute } from '../../routes/main_tab_registry';
import { ZvLogUtil } from '../../util/zv_log_util';
import type { ZvTabController } from '../../widget/td/tabs/zv_tab_controller';
import { initPush, type SendPushId } from './push_registration';
import { showUpdateDialog } from './update_dialog';

/** A second back within this time leaves the app, ms. */
export const EXIT_WINDOW_MS = 2000;

/**
 * What the staff and the promoter main tabs share: push, the update check, the tab the message
 * jumps switch to, the double back and the resume handler.
 */
export abstract class MainTabShellLogic extends ZvBaseGetController {
  readonly push: PushLayer = ZvPush.layer;
  tabController: ZvTabController | null = null;
  private lastBackPress: number | null = null;
  private unregister: (() => void) | null = null;
  private updateDialog: OverlayHandle | null = null;
  private cancelStart: (() => void) | null = null;

  /** The route this main tab is registered under for the jumps. */
  protected abstract readonly route: MainTabRoute;
  /** The tab `setTabIndex` brings to the front. */
  protected abstract readonly jumpTab: number;
  /** The server call that records this device's push id for the role. */
  protected abstract readonly sendPushId: SendPushId;

  override onInit(): void {
    super.onInit();
    this.unregister = MainTabRegistry.register(this.route, () => this.setTabIndex());
    // The first tab's own answers go first: on a fast line they are then in before its first frame.
    this.cancelStart = afterFirstScreen(() => this.start());
  }

  /** The shell's own start, one call after another, without waiting for each other's answers. */
  protected start(): void {
    this.initJpush();
    this.updateApp();
  }

  initJpush(): void {
    initPush(this.push, ZvAppManager.instance.get('pushAppKey'), this.sendPushId);
  }

  updateApp(): void {
    this.request.checkAppUpdate({}, (model) => this.onUpdateAnswer(model));
  }

  private onUpdateAnswer(model: AppVersionModel): void {
    if (model.needUpdate !== '1') return;
    const info = model.appVersionInfo;
    // A dialog whose package cannot be fetched would be a dead end, a forced one a locked app.
    if (!info || !/^https:\/\//i.test(info.downloadUrl ?? '')) {
      ZvLogUtil.d('update offered without a package address it could be fetched from');
      return;
    }
    this._showUpdateDialog(info);
  }

  _showUpdateDialog(info: AppVersionInfo): void {
    this.updateDialog?.close();
    this.updateDialog = showUpdateDialog(info, {
      onUpdate: (dialog) => {
        const url = info.downloadUrl ?? '';
        const apkName = `corvane-${safeFileNamePart(info.userOs ?? '')}-${safeFileNamePart(info.version ?? '')}-${uuidv6()}.apk`;
        void ZvUpdateInstaller.layer
          .update({ apkUrl: url, apkName, smallIcon: 'ic_launcher', iOSUrl: url, apkMD5: '', showNotification: true, jumpInstallPage: true, showBgdToast: true })
          .then((ok) => console.debug(`update installer: ${ok}`));
        if (info.forceFlag === '0') dialog.close();
      },
    });
  }

  /** The message jumps' (and share buttons') way to their tab. */
  setTabIndex(): void {
    if (this.tabController) this.tabController.index = this.jumpTab;
    ZvLogUtil.v(`setTabIndex ${this.jumpTab}`);
  }

  /** The main tab's back: the first press warns, a second within 2 s leaves the app. True when swallowed. */
  onBackPressed(now = Date.now()): boolean {
    if (this.lastBackPress !== null && now - this.lastBackPress < EXIT_WINDOW_MS) return false;
    this.lastBackPress = now;
    ZvOverlay.toast('再返回一次退出应用');
    return true;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    ZvLogUtil.v(`didChangeAppLifecycleState   ${state}`);
    if (state !== 'resumed') return;
    // The clipboard's content never goes into a log.
    void SystemClipboard.layer.read().then((text) => {
      if (text !== null) console.debug(`clipboardData=> (${text.length} characters)`);
    });
  }

  override onClose(): void {
    this.cancelStart?.();
    this.unregister?.();
    this.updateDialog?.close();
    this.tabController = null;
  }
}
