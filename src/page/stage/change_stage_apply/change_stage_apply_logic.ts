import { Nav } from '../../../base/zv_navigator';
import { TabbedPageLogic } from '../tabbed_page_logic';

/** The page of the two application lists; switching tabs sends nothing. */
export class ChangeStageApplyLogic extends TabbedPageLogic {
  constructor() {
    super(2);
  }

  addApply(): void {
    void Nav.toNamed('/mineAddStageApplication');
  }
}
