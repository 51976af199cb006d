import type { OpDef } from './types';
import { loginOps } from './login';

/** Every operation the stand-in answers; each feature adds its own list. */
export const OPERATIONS: OpDef[] = [...loginOps];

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
