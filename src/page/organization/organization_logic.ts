import { action, makeObservable, observableShallow } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { Nav } from '../../base/zv_navigator';
import { ZvOverlay } from '../../base/zv_overlay';
import type { LoginOrganizationInfoList } from '../../model/login_organization_info_list_model';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { ZvSubmitGuard } from '../../base/zv_submit_guard';
import { enterOrganization } from './organization_entry';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The organisations of the account, each with the roles it may enter in. */
export class OrganizationLogic extends ZvBaseGetController {
  organList: LoginOrganizationInfoList[] = [];
  private mobile = '';
  private nowRole = '';
  // A card takes one press until the main tab has replaced the list.
  private readonly entering = new ZvSubmitGuard();

  constructor() {
    super();
    makeObservable(this, { organList: observableShallow, setList: action, chooseRole: action });
  }

  override onInit(): void {
    super.onInit();
    const args = Nav.arguments;
    this.mobile = text(args.mobile);
    this.nowRole = text(args.nowRole);
    this.getOrg();
  }

  getOrg(): void {
    this.request.listLoginAccountOrg({ mobile: this.mobile }, (model) => this.setList(model.loginOrganizationInfoList ?? []));
  }

  // The organisation of the current login shows the current role (none when opened from the login page).
  setList(list: LoginOrganizationInfoList[]): void {
    const current = ZvSpUtil.getStringInfo('organizationId');
    for (const row of list) if (row.organizationId?.toString() === current) row.selectRole = this.nowRole;
    this.organList = list;
  }

  /** A tap on a role of a card: it is chosen, then entered. */
  chooseRole(row: LoginOrganizationInfoList, role: 'admin' | 'promoter'): void {
    if (this.entering.busy) return;
    row.selectRole = role;
    this.enterIntoOrgan(row);
  }

  /** A tap on a card enters it in its chosen role. */
  enterIntoOrgan(row: LoginOrganizationInfoList): void {
    if (this.entering.busy) return;
    const role = row.selectRole ?? '';
    if (role === '') return ZvOverlay.toast('请选择登入角色');
    void this.entering.run(() => enterOrganization(this.request, role === 'admin' ? 'admin' : 'promoter', row));
  }
}
