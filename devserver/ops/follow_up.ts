import { customerById, STAGE_ORDER, type CustomerSeed, type StageCode } from '../data/customers';
import { followUpsOf, type FollowUpRow } from '../data/follow_ups';
import { ServerError } from '../envelope';
import type { StandinState } from '../state';
import { withAnswerOverride } from './catalogue';
import { integerParam } from './customer';
import { held, now } from './todo';
import { text, type OpDef } from './types';

type Flag = '0' | '1';
type StageRow = Record<string, string>;

/** The four flags of one stage: may the staff member apply, is an application running, is he its admin, may it be followed up. */
const row = (stage: string, canApplyFlag: Flag, applyDoingFlag: Flag, adminAuthFlag: Flag, canFollowUpFlag: Flag): StageRow => ({ stage, canApplyFlag, applyDoingFlag, adminAuthFlag, canFollowUpFlag });

const authorised = (stage: string) => row(stage, '0', '0', '1', '1');
const finished = (stage: StageCode) => row(stage, '0', '0', '0', '0');

/**
 * Customers whose stages show every state of the follow-up page; every other customer has its earlier
 * stages finished and its current one authorised.
 */
const SPECIAL_STAGES = new Map<bigint, StageRow[]>([
  // authorised, pending, can apply, authorised in 服务 (with its question row)
  [100001n, [authorised('potential'), row('cultivate', '1', '1', '0', '1'), row('sells', '1', '0', '0', '1'), authorised('service')]],
  // finished, pending and finished at once, admin without the follow-up right, 服务 that cannot be applied for
  [100002n, [finished('potential'), row('cultivate', '0', '1', '0', '0'), row('sells', '1', '0', '1', '0'), row('service', '1', '0', '0', '1')]],
  // one stage only
  [100003n, [authorised('sells')]],
  // a stage code the app does not know
  [100004n, [authorised('potential'), authorised('trial')]],
  // a row without its follow-up flag: the whole answer is unusable
  [100005n, [authorised('potential'), { stage: 'cultivate', canApplyFlag: '0', applyDoingFlag: '0', adminAuthFlag: '1' }]],
  // no stage at all
  [100006n, []],
]);

function stageRows(c: CustomerSeed | undefined): StageRow[] {
  if (!c) return [];
  const special = SPECIAL_STAGES.get(c.id);
  if (special) return special;
  const at = STAGE_ORDER.indexOf(c.stage);
  return STAGE_ORDER.slice(0, at + 1).map((stage, i) => (i < at ? finished(stage) : authorised(stage)));
}

type Option = [label: string, id: bigint, extra?: Record<string, string>];

const done = { userDoneFlag: '1' };
const undone = { userDoneFlag: '0' };

const STATUSES: Record<StageCode, Option[]> = {
  potential: [['未接通', 3001n, undone], ['已接通', 3002n, done], ['已加微信', 3003n, done], ['已邀约到访', 3004n, undone]],
  cultivate: [['已发资料', 3011n, done], ['已试听', 3012n, undone], ['已到访', 3013n, undone]],
  sells: [['已报价', 3021n, done], ['已签约', 3022n, undone], ['已缴定金', 3023n, undone]],
  service: [['已开课', 3031n, undone], ['回访完成', 3032n, undone], ['已续费', 3033n, done]],
};

// 成交 offers one reason twice under two ids; 服务 has none.
const HESITATES: Record<StageCode, Option[]> = {
  potential: [['价格太高', 3101n], ['时间不合适', 3102n], ['需要和家人商量', 3103n]],
  cultivate: [['担心通过率', 3111n], ['对比其他机构', 3112n], ['价格太高', 3113n]],
  sells: [['分期方案不满意', 3121n], ['需要和家人商量', 3122n], ['需要和家人商量', 3123n]],
  service: [],
};

const QUESTION_TYPES: Record<StageCode, Option[]> = {
  potential: [['课程咨询', 3201n]],
  cultivate: [['课程咨询', 3211n], ['价格咨询', 3212n]],
  sells: [['合同问题', 3221n], ['退费咨询', 3222n]],
  service: [['上课时间', 3231n], ['教材发放', 3232n], ['老师答疑', 3233n], ['退费咨询', 3234n]],
};

/** The answer of an option list: one list per stage under `<stage><Name>List`, each row with `labelKey`, `stage` and `id`. */
function optionLists(options: Record<StageCode, Option[]>, name: string, labelKey: string): Record<string, unknown> {
  return Object.fromEntries(STAGE_ORDER.map((stage) => [`${stage}${name}List`, options[stage].map(([label, id, extra]) => ({ [labelKey]: label, stage, id, ...extra }))]));
}

const labelsOf = (options: Record<StageCode, Option[]>, ids: string): string =>
  ids
    .split(',')
    .filter((id) => id !== '')
    .map((id) => STAGE_ORDER.flatMap((s) => options[s]).find(([, optionId]) => optionId.toString() === id)?.[0] ?? '')
    .join(',');

/** What one insertFollowUp received, parameters as texts. */
export type SentFollowUp = Record<string, string>;

const SENT_KEY = 'followUp:sent';

/** The follow-ups sent, newest first. */
export const sentFollowUps = (state: StandinState): SentFollowUp[] => held(state, SENT_KEY, () => [] as SentFollowUp[]);

const FOLLOW_UP_KEYS = ['content', 'stage', 'organizationUserId', 'todoId', 'nextFollowUpTime', 'images', 'expectedRegistrationDate', 'hesitateId', 'followUpStatusId', 'followUpQuestionTypeId'];

/** The row the customer's follow-up tab shows for a follow-up just recorded. */
export function followUpRow(sent: SentFollowUp, staffName: string): FollowUpRow {
  return {
    content: sent.content,
    images: sent.images ?? '',
    attachment: '',
    signAddressInfo: '',
    signImages: '',
    organizationAdminName: staffName,
    createTime: now(),
    hesitateReason: labelsOf(HESITATES, sent.hesitateId ?? ''),
    hesitateId: sent.hesitateId ?? '',
    followUpStatusId: sent.followUpStatusId ?? '',
    followUpStatus: labelsOf(STATUSES, sent.followUpStatusId ?? ''),
    followUpQuestionTypeId: sent.followUpQuestionTypeId ?? '',
    followUpQuestionType: labelsOf(QUESTION_TYPES, sent.followUpQuestionTypeId ?? ''),
    stage: sent.stage,
    nextFollowUpTime: sent.nextFollowUpTime ?? '',
  };
}

const customerOf = (state: StandinState, params: Record<string, unknown>) => customerById(state, integerParam(params.organizationUserId));

const ops: OpDef[] = [
  { verb: 'GET', path: '/organization/user/stage/getFollowUpStageInfo', handler: (ctx) => ({ stageList: stageRows(customerOf(ctx.state, ctx.params)) }) },
  {
    verb: 'GET',
    path: 'organization/user/getUserDetailSimpleInfo',
    // The short record; a customer without a number comes without `mobile`, one without a date with "".
    handler: (ctx) => {
      const c = customerOf(ctx.state, ctx.params);
      if (!c) return {};
      return { id: c.id, username: c.username, ...(c.mobile ? { mobile: c.mobile } : {}), stage: c.stage, expectedRegistrationDate: c.expectedRegistrationDate };
    },
  },
  { verb: 'GET', path: '/organization/followUpStatus/listFollowUpStatus', handler: () => optionLists(STATUSES, 'FollowUpStatus', 'followUpStatus') },
  { verb: 'GET', path: '/organization/hesitate/listHesitate', handler: () => optionLists(HESITATES, 'Hesitate', 'hesitateReason') },
  { verb: 'GET', path: '/organization/followUpQuestionType/listFollowUpQuestionType', handler: () => optionLists(QUESTION_TYPES, 'FollowUpQuestionType', 'questionType') },
  {
    verb: 'POST',
    path: 'organization/user/followUp/insertFollowUp',
    handler: (ctx) => {
      if (text(ctx.params, 'content') === '') throw new ServerError(4001, '跟进内容不能为空');
      const customer = customerOf(ctx.state, ctx.params);
      if (!customer) throw new ServerError(4001, '客户不存在');
      const sent = Object.fromEntries(FOLLOW_UP_KEYS.filter((k) => ctx.params[k] !== undefined).map((k) => [k, text(ctx.params, k)]));
      sentFollowUps(ctx.state).unshift(sent);
      // The detail's follow-up tab shows it first.
      followUpsOf(ctx.state, customer.id).unshift(followUpRow(sent, ctx.session?.account.name ?? ''));
      return '';
    },
  },
];

// Tests may answer any of them with content of their own.
export const followUpOps: OpDef[] = ops.map(withAnswerOverride);
