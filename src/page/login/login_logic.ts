import { action, makeObservable, observable, observableShallow } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { Nav } from '../../base/zv_navigator';
import { ZvOverlay } from '../../base/zv_overlay';
import type { LoginOrganizationInfoList, LoginOrganizationInfoListModel } from '../../model/login_organization_info_list_model';
import { ZvSubmitGuard } from '../../base/zv_submit_guard';
import { ZvTextController } from '../../widget/zv_text_editing';
import { enterOrganization, logOutEarlierLogin } from '../organization/organization_entry';

export type LoginMode = 'password' | 'sms';

const PHONE_LENGTH = 11;
const PASSWORD_MIN = 6;

/** Signs a staff member or a promoter in, by password or by SMS code. */
export class LoginLogic extends ZvBaseGetController {
  /** [0] phone (shared by both ways), [1] password, [2] SMS code. */
  textControllers: ZvTextController[] = [];
  phone = '';
  password = '';
  code = '';
  passwordVisible = false;
  loginMode: LoginMode = 'password';
  organList: LoginOrganizationInfoList[] = [];
  // "登录" takes one press until the next page has replaced this one (a second login would leave
  // the first server session open).
  private readonly pressing = new ZvSubmitGuard();

  constructor() {
    super();
    makeObservable(this, {
      phone: observable,
      password: observable,
      code: observable,
      passwordVisible: observable,
      loginMode: observable,
      organList: observableShallow,
      setPhone: action,
      setPassword: action,
      setCode: action,
      clearPhone: action,
      clearCode: action,
      togglePasswordVisible: action,
      changePasswordLoginType: action,
      changeSmsLoginType: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.textControllers = [new ZvTextController(), new ZvTextController(), new ZvTextController()];
  }

  changeShowButton(): boolean {
    return this.phone !== '' && this.password !== '';
  }

  changeShowButton2(): boolean {
    return this.phone !== '' && this.code !== '';
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setCode(text: string): void {
    this.code = text;
  }

  clearPhone(): void {
    this.textControllers[0].clear();
    this.phone = '';
  }

  clearCode(): void {
    this.textControllers[2].clear();
    this.code = '';
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
  }

  changePasswordLoginType(): void {
    this.loginMode = 'password';
  }

  changeSmsLoginType(): void {
    this.loginMode = 'sms';
  }

  /** Password login; the repository sends the password as its MD5. */
  login(): void {
    if (this.phone === '' || this.password === '') return;
    if (this.phone.length < PHONE_LENGTH) return ZvOverlay.toast('手机号码请输入11位～');
    if (this.password.length < PASSWORD_MIN) return ZvOverlay.toast('密码至少6位～');
    this.submit((entered) => this.request.login(this.phone, this.password, (model) => entered(this.loggedIn(model))));
  }

  /** Asks for a code; true starts the count-down at once, whatever the server then answers. */
  sendSmsCode(): boolean {
    if (this.phone !== '' && this.phone.length >= PHONE_LENGTH) {
      this.request.GetSmSCode(this.phone, () => {});
      return true;
    }
    ZvOverlay.toast(this.phone === '' ? '请输入手机号～' : '手机号码请输入11位～');
    return false;
  }

  dologinSMS(): void {
    if (this.phone === '') return ZvOverlay.toast('手机号码为空');
    if (this.code === '') return ZvOverlay.toast('验证码为空');
    this.submit((entered) => this.request.loginByVerification(this.phone, this.code, (model) => entered(this.loggedIn(model))));
  }

  /** Runs a login unless one is running; `entered` receives the entry that followed its answer. */
  private submit(send: (entered: (entry: Promise<boolean>) => void) => Promise<void>): void {
    if (this.pressing.busy) return;
    void this.pressing.run(async () => {
      let entry: Promise<boolean> = Promise.resolve(false);
      await send((e) => (entry = e));
      return entry;
    });
  }

  private loggedIn(model: LoginOrganizationInfoListModel): Promise<boolean> {
    this.organList = model.loginOrganizationInfoList ?? [];
    return this.enterIntoOrgan();
  }

  /**
   * One organisation with one role there is entered at once; any other account chooses on the list.
   * True once the main tab is on its way.
   */
  enterIntoOrgan(): Promise<boolean> {
    if (this.organList.length === 0) {
      ZvOverlay.toast('未查询到账号所在机构');
      return Promise.resolve(false);
    }
    if (this.organList.length === 1) {
      const [row] = this.organList;
      logOutEarlierLogin();
      if (row.adminFlag === '1' && row.promoterFlag === '0') return enterOrganization(this.request, 'admin', row);
      if (row.adminFlag === '0' && row.promoterFlag === '1') return enterOrganization(this.request, 'promoter', row);
    }
    void Nav.toNamed('/organList', { mobile: this.phone });
    return Promise.resolve(false);
  }
}
