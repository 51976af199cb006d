import { action, makeObservable, observable } from 'mobx';
import { Nav } from '../../base/zv_navigator';
import { ZvOverlay, type OverlayHandle } from '../../base/zv_overlay';
import { showBaseShareUrl } from '../../widget/base_share_url';
import { ZvBrnInputDialog } from '../../widget/theme/zv_brn_input_dialog';
import { WechatAccountsLogic } from './wechat_accounts_logic';
import { WechatAuthPoll } from './wechat_auth_poll';

/** "/myWechat": the staff member's own accounts, binding, authorising, logging out and removing them. */
export class MyWechatLogic extends WechatAccountsLogic {
  protected readonly searchType = 'my';
  /** "1" opens the way to the subordinates' accounts. */
  subFlag = '';
  /** The poll of the latest authorisation. */
  poll: WechatAuthPoll | null = null;
  private sheet: OverlayHandle | null = null;
  private closed = false;

  constructor() {
    super();
    makeObservable(this, { subFlag: observable });
  }

  override onInit(): void {
    super.onInit();
    void this.request.getAdminWechatFunctionAuth(
      {},
      () => {},
      action((m) => {
        if (m.subFlag !== null) this.subFlag = m.subFlag;
      }),
    );
  }

  openSubWechat(): void {
    void Nav.toNamed('/mySubWechat', {});
  }

  /** "输入微信号": an empty id is refused; any other goes as typed. */
  openBindDialog(): OverlayHandle {
    return ZvBrnInputDialog.show({
      title: '输入微信号',
      message: '请输入要绑定的微信号',
      hint: '请输入微信号',
      autoFocus: true,
      closeOnConfirm: true,
      onConfirm: (text) => {
        if (text === '') ZvOverlay.toast('请输入微信号');
        else void this.saveWechatId(text);
      },
    });
  }

  /** Binds an id; an account not yet authorised goes on to its QR code. */
  saveWechatId(wechatId: string): Promise<void> {
    return this.request.saveWechatId(
      { wechatId },
      () => {},
      (m) => {
        // Without a key there is no code to ask for; the new account shows after the refresh.
        if (m.wechatStatus === '1' || !m.tokenKey) this.loadRefresh();
        else void this.reAuth(m.tokenKey);
      },
    );
  }

  /** Shows the account's login QR code and waits for it to be scanned. */
  reAuth(tokenKey: string): Promise<void> {
    return this.request.getLoginQrCode(
      { tokenKey },
      () => {},
      (m) => {
        if (this.closed) return;
        this.showQrSheet(tokenKey, m.wechatLoginQrCode?.url ?? '');
      },
    );
  }

  loginOut(tokenKey: string | null, wechatId: string | null): Promise<void> {
    return this.request.wechatLoginOut(
      { tokenKey, wechatId },
      () => {},
      () => this.loadRefresh(),
    );
  }

  removeAdminWechat(wechatId: string | null): Promise<void> {
    return this.request.removeAdminWechat(
      { wechatId },
      () => {},
      () => this.loadRefresh(),
    );
  }

  override onClose(): void {
    this.closed = true;
    this.poll?.stop();
    this.sheet?.close();
    super.onClose();
  }

  private showQrSheet(tokenKey: string, url: string): void {
    this.poll?.stop();
    const sheet = showBaseShareUrl({ url, width: 280, height: 280, top: 200, caption: '请用微信扫码授权登录' });
    const poll = new WechatAuthPoll(this.request, tokenKey, sheet, () => this.loadRefresh());
    this.sheet = sheet;
    this.poll = poll;
    // However the sheet closes, its poll ends and the cards show the server's state again.
    void sheet.whenClosed.then(() => {
      poll.stop();
      if (this.sheet === sheet) this.sheet = null;
      if (!this.closed) this.loadRefresh();
    });
    poll.start();
  }
}
