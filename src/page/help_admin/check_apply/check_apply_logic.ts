import { HelpApplyListLogic } from '../help_apply_list_logic';

/** The helper-admin requests received for review; a review reloads it. */
export class CheckApplyLogic extends HelpApplyListLogic {
  constructor() {
    super('check');
  }
}
