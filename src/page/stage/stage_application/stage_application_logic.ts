import type { ChangeUserStageAdminApplyList } from '../../../model/list_my_change_stage_apply_model';
import { ChangeApplyListLogic } from '../change_apply_list_logic';

/** The applications this staff member sent. */
export class StageApplicationLogic extends ChangeApplyListLogic {
  constructor() {
    super('apply');
  }

  /** Withdraws one application; the list reloads once the server took it. */
  revokeUserChangeStageAdminApply(row: ChangeUserStageAdminApplyList): Promise<void> {
    return this.request.revokeUserChangeStageAdminApply(row.id?.toString() ?? '', () => this.loadRefresh());
  }
}
