import { TabbedPageLogic } from '../../tabbed_page_logic';

export const PRE_STAGE_TABS = ['接收的申请', '发起的申请'] as const;

/** The page of the two pre-stage lists; switching tabs sends nothing. */
export class PreStageApplyLogic extends TabbedPageLogic {
  readonly tabTitles = PRE_STAGE_TABS;

  constructor() {
    super(PRE_STAGE_TABS.length);
  }
}
