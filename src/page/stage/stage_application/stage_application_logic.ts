import { ApplyListLogic, type ApplyRow } from '../apply_list_logic';

/** The applications this staff member sent. */
export class StageApplicationLogic extends ApplyListLogic {
  constructor() {
    super('apply');
  }

  /** Withdraws one application; the list reloads once the server took it. */
  revokeUserChangeStageAdminApply(row: ApplyRow): Promise<void> {
    return this.request.revokeUserChangeStageAdminApply(row.id?.toString() ?? '', () => this.loadRefresh());
  }
}
