import { HelpApplyListLogic } from '../help_apply_list_logic';

/** The helper-admin requests the signed-in staff member initiated. */
export class AddApplyLogic extends HelpApplyListLogic {
  constructor() {
    super('apply');
  }
}
