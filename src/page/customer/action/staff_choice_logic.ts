import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZvBaseGetController } from '../../../base/zv_base_get_controller';
import { Nav, type RouteArgs } from '../../../base/zv_navigator';
import { ZvOverlay } from '../../../base/zv_overlay';
import type { OrganizationAuthAdminList } from '../../../model/organization_admin_simple_info_model';
import { ZvLogUtil } from '../../../util/zv_log_util';
import { filterEntries } from '../../base/select_picker_logic';

/** The staff drop-down's search: names holding the typed text, letter case ignored; everyone for "". */
export const searchStaff = (keyword: string, entries: readonly OrganizationAuthAdminList[]) => filterEntries(keyword, entries, (a) => a.username ?? '');

/** An integer route argument as an integer (a decimal text too); anything else as it came. */
export function asInteger(value: unknown): unknown {
  return typeof value === 'string' && /^-?\d+$/.test(value) ? BigInt(value) : value;
}

/**
 * A page acting on one customer. Its button ignores presses while its request runs; a failed
 * save keeps the page and its choices.
 */
export abstract class CustomerActionLogic extends ZvBaseGetController {
  submitting = false;
  protected readonly args: RouteArgs;

  constructor() {
    super();
    this.args = Nav.arguments;
    makeObservable(this, { submitting: observable });
  }

  /** The checks in their order (a toast text for the first that fails, else null) and the request. */
  protected async submit(check: () => string | null, send: () => Promise<void>): Promise<void> {
    if (this.submitting) return;
    const failed = check();
    if (failed) return ZvOverlay.toast(failed);
    runInAction(() => (this.submitting = true));
    try {
      await send();
    } finally {
      runInAction(() => (this.submitting = false));
    }
  }
}

/** An action page that also picks a staff member from a list the server gives. */
export abstract class StaffChoiceLogic extends CustomerActionLogic {
  adminItems: OrganizationAuthAdminList[] = [];
  selectedAdmin: OrganizationAuthAdminList | null = null;
  /** Only the latest list asked for is shown. */
  private loadCount = 0;

  constructor() {
    super();
    makeObservable(this, { adminItems: observableRef, selectedAdmin: observableRef, chooseAdmin: action, loadAdmins: action });
  }

  chooseAdmin(admin: OrganizationAuthAdminList | null): void {
    this.selectedAdmin = admin;
    ZvLogUtil.v(admin ? `选中:${admin.username ?? ''}` : '清空选中');
  }

  /** Empties the options and asks for them again; the chosen staff member stays chosen. */
  loadAdmins(params: Record<string, unknown>): Promise<void> {
    this.adminItems = [];
    const load = ++this.loadCount;
    return this.request.listOrganizationAdminSimpleInfo(params, (m) => {
      if (load === this.loadCount) runInAction(() => (this.adminItems = m.organizationAuthAdminList ?? []));
    });
  }

  protected noStaff = (): string | null => (this.selectedAdmin ? null : '请选择员工');
}
