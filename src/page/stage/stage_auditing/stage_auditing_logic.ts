import { ApplyListLogic } from '../apply_list_logic';

/** The applications others sent for this staff member to review. */
export class StageAuditingLogic extends ApplyListLogic {
  constructor() {
    super('check');
  }
}
