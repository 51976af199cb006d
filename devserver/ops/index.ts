import { leadsOps } from './leads';
import type { OpDef } from './types';
import { catalogueOps } from './catalogue';
import { loginOps } from './login';
import { promoterOps } from './promoter';
import { customerOps } from './customer';
import { homeOps } from './home';
import { shellOps } from './shell';
import { devListOps } from './dev_list';
import { ossOps } from './oss';
import { todoOps } from './todo';
import { talkScriptOps } from './talk_script';
import { goodsOps } from './goods';
import { orderOps } from './orders';
import { orderListOps } from './order_list';
import { helpAdminOps } from './help_admin';
import { stageOps } from './stage';
import { customerActionOps } from './customer_action';
import { wechatOps } from './wechat';
import { mediaOps } from './media';
import { mediaFormOps } from './media_forms';
import { distributeOps } from './distribute';
import { commissionOps } from './commission';
import { materialOps } from './material';
import { preStageOps } from './pre_stage';
import { customerDetailOps } from './customer_detail';
import { customerHistoryOps } from './customer_history';
import { accountDataOps } from './account_data';
import { aiAnalysisOps } from './ai_analysis';
import { followUpOps } from './follow_up';
import { performanceOps } from './performance';

// Each feature adds its own list; the catalogue answers what none of them does yet.
const FEATURE_OPERATIONS: OpDef[] = [
  ...loginOps,
  ...promoterOps,
  ...customerOps,
  ...homeOps,
  ...ossOps,
  ...shellOps,
  ...todoOps,
  ...talkScriptOps,
  ...goodsOps,
  ...orderOps,
  ...orderListOps,
  ...helpAdminOps,
  ...stageOps,
  ...customerActionOps,
  ...wechatOps,
  ...mediaOps,
  ...mediaFormOps,
  ...distributeOps,
  ...commissionOps,
  ...materialOps,
  ...preStageOps,
  ...customerDetailOps,
  ...customerHistoryOps,
  ...leadsOps,
  ...accountDataOps,
  ...aiAnalysisOps,
  ...followUpOps,
  ...performanceOps,
];

/** Every operation the stand-in answers. */
export const OPERATIONS: OpDef[] = [...FEATURE_OPERATIONS, ...catalogueOps(FEATURE_OPERATIONS)];

/** Dev-only harness operations, answered without signature or token. */
export const DEV_OPERATIONS: OpDef[] = [...devListOps];

/** The seven paths that may be sent without a token, compared exactly as the app stores them. */
export const LOGIN_PATHS = [
  'organization/appLoginByPassword',
  '/organization/listLoginAccountOrg',
  'organization/listAccountBindingOrganization',
  'common/sms/sendSmsCode',
  'organization/appLoginByVerification',
  'organization/selectOrganizationAccount',
  '/organization/promoter/selectOrganizationPromoter',
];
