import { ApplyListLogic } from '../../apply_list_logic';

/** The pre-stage applications others sent for this staff member to review. */
export class PreStageAuditingLogic extends ApplyListLogic {
  constructor() {
    super('preCheck');
  }
}
