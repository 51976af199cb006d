import { action, makeObservable, observable } from 'mobx';
import { ZvAppManager } from '../../base/zv_app_manager';
import type { ZvLifecycle } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import type { OverlayHandle } from '../../base/zv_overlay';
import { ZvAppLifecycle } from '../../platform/app_lifecycle';
import { WechatShare } from '../../platform/wechat_share';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { ZvLogUtil } from '../../util/zv_log_util';
import { ZvNavRouterUtils } from '../../util/zv_nav_router_utils';
import { showPrivacyDialog } from './privacy_dialog';
import { USER_AGREEMENT } from './privacy_text';

/** The first-run guide's state; it talks to no server. */
export class FirstGuideController implements ZvLifecycle {
  showIntoHomeButton = false;
  private dialog: OverlayHandle | null = null;
  private closed = false;

  constructor() {
    makeObservable(this, { showIntoHomeButton: observable, changeShowIntoHomeButton: action });
  }

  onInit(): void {}

  /** The guide is on screen: ask for consent unless it was given before. */
  onReady(): void {
    this.showPrivacyDialog();
  }

  changeShowIntoHomeButton(flag: boolean): void {
    this.showIntoHomeButton = flag;
  }

  /** "立即体验": the guide has been seen. */
  clickIntoApp(): void {
    ZvSpUtil.putStringInfo('', 'true');
    void Nav.offAllNamed('/login');
  }

  private showPrivacyDialog(): void {
    if (this.closed || ZvSpUtil.getStringInfo('agreePrivacy') !== '') return;
    this.dialog = showPrivacyDialog({
      onAgree: (dialog) => {
        ZvSpUtil.putStringInfo('agreePrivacy', 'true');
        void WechatShare.layer.setPrivacyGranted(true).then((ok) => ZvLogUtil.d(`sharing privacy grant reported: ${ok}`));
        dialog.close();
      },
      // Nothing is stored, so the next start asks again.
      onDisagree: () => ZvAppLifecycle.layer.exitApp(),
      onOpenName: (name) => this.openAgreement(name),
    });
  }

  /** The agreement opens over the guide, whose dialog stays open under it, still unanswered. */
  private openAgreement(name: string): void {
    const url = ZvAppManager.instance.get(name === USER_AGREEMENT ? 'userAgreementUrl' : 'privacyUrl');
    ZvNavRouterUtils.jumpWebViewPage(name, url);
  }

  onClose(): void {
    this.closed = true;
    this.dialog?.close();
  }
}
