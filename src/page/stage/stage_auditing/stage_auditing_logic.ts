import { Nav } from '../../../base/zv_navigator';
import type { ChangeUserStageAdminApplyList } from '../../../model/list_my_change_stage_apply_model';
import { ChangeApplyListLogic } from '../change_apply_list_logic';

/** The applications others sent for this staff member to review. */
export class StageAuditingLogic extends ChangeApplyListLogic {
  constructor() {
    super('check');
  }

  review(row: ChangeUserStageAdminApplyList): void {
    void Nav.toNamed('/mineCheckStage', { id: row.id?.toString() ?? '' });
  }
}
