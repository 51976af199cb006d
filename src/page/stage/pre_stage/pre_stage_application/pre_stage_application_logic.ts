import { ApplyListLogic, type ApplyRow } from '../../apply_list_logic';

/** The pre-stage applications this staff member sent. */
export class PreStageApplicationLogic extends ApplyListLogic {
  constructor() {
    super('preApply');
  }

  /** Withdraws at once; the list reloads once the server took it. */
  revokeUserPreStageAdminApply(row: ApplyRow): Promise<void> {
    return this.request.revokeUserPreStageAdminApply(row.id?.toString() ?? '', () => this.loadRefresh());
  }
}
