/*
 * Serves the calls behind handing a customer on: finding staff, assigning an owner, moving to a
 * later stage, asking for help and marking as invalid. Staff and reasons come from fixed tables
 * keyed by stage, whereas the customer changes are written into the shared record that the lists
 * also read. Help requests are kept apart in the state, by customer id. An unknown customer is
 * mostly answered with an empty result, and errors are kept for input that breaks a rule.
 */
import { ServerError } from '../envelope';
import { customerById, stageRecordsOf, STAGE_ORDER, type StageCode } from '../data/customers';
import type { StandinState } from '../state';
import { withAnswerOverride } from './catalogue';
import { integerParam } from './customer';
import { held } from './todo';
import { text, type OpContext, type OpDef } from './types';

/**
 * The customer action pages: other staff per stage, assignment, stage change, helper requests and
 * the invalid reasons. Saves change the lists' customer store (owner, stage, pool).
 */

/** Staff who may take a customer of a stage; the service stage has nobody else. */
export const STAFF_BY_STAGE: Record<StageCode, { id: bigint; username: string }[]> = {
  potential: [
    { id: 880002n, username: '李婉清' },
    { id: 550017n, username: '赵雨桐' },
    { id: 880011n, username: 'Kevin 王凯' },
  ],
  cultivate: [
    { id: 880002n, username: '李婉清' },
    { id: 880012n, username: 'Lucy 刘露' },
  ],
  sells: [
    { id: 880013n, username: '周明远' },
    { id: 880011n, username: 'Kevin 王凯' },
  ],
  service: [],
};

/**
 * The order within a stage matters, because reasonRows derives each id from the position. Append
 * new reasons at the end to keep the existing ids.
 */
export const INVALID_REASONS: Record<StageCode, string[]> = {
  potential: ['号码空号', '无报考意向', '重复客户', '非目标人群'],
  cultivate: ['多次联系不上', '已报其他机构', '预算不足'],
  sells: [],
  service: ['已退费', '服务期结束'],
};

const isStage = (s: string): s is StageCode => (STAGE_ORDER as readonly string[]).includes(s);

/** Asked helper admins, by customer. */
export const helpRequestsOf = (state: StandinState) => held(state, 'customerAction:help', () => new Map<string, { organizationAdminId: string; stageList: string[] }[]>());

/**
 * An unreadable id and an unknown customer both end as null, so handlers need only one test.
 */
function customerOf(ctx: OpContext, key: string) {
  const id = integerParam(ctx.params[key]);
  return id === null ? null : (customerById(ctx.state, id) ?? null);
}

function staffOf(codes: string[]): { id: bigint; username: string }[] {
  const seen = new Map<string, { id: bigint; username: string }>();
  // Staff are keyed by id, so nobody is listed twice: potential and cultivate together give 4
  // people, as 880002 is in both. Unknown codes are skipped.
  for (const code of codes) if (isStage(code)) for (const s of STAFF_BY_STAGE[code]) seen.set(s.id.toString(), s);
  return [...seen.values()];
}

/**
 * Each stage has a block of 100 ids: the third reason of the stage at index 1 gets 960000 + 100 +
 * 2 + 1 = 960103.
 */
const reasonRows = (stage: StageCode) => INVALID_REASONS[stage].map((reason, i) => ({ reason, stage: null, id: BigInt(960000 + STAGE_ORDER.indexOf(stage) * 100 + i + 1) }));

const ops: OpDef[] = [
  {
    verb: 'GET',
    path: '/organization/auth/admin/listOrganizationAdminSimpleInfo',
    handler: (ctx) => {
      // A filled stages list wins over the single stage; with neither, the answer is empty.
      const codes = (text(ctx.params, 'stages') || text(ctx.params, 'stage')).split(',').filter(Boolean);
      const staff = staffOf(codes);
      return { organizationAuthAdminList: staff, totalCount: staff.length };
    },
  },
  {
    verb: 'POST',
    path: '/organization/user/userAssignAdmin',
    handler: (ctx) => {
      const admin = integerParam(ctx.params.assignAdminId);
      const ids = Array.isArray(ctx.params.userIdList) ? ctx.params.userIdList.map(integerParam) : [];
      for (const id of ids) {
        const c = customerById(ctx.state, id);
        // Only the owner changes; pool and stage stay. An unreadable staff id leaves every
        // customer as it was.
        if (c && admin !== null) c.owner = admin;
      }
      return '';
    },
  },
  {
    verb: 'POST',
    path: '/organization/user/changeUserStage',
    handler: (ctx) => {
      const c = customerOf(ctx, 'organizationUserId');
      if (!c) return '';
      const stage = text(ctx.params, 'stage');
      // The new stage must come strictly later, so the current one is refused too, but stages may
      // be skipped. The check precedes both writes, so a refusal changes neither stage nor owner.
      if (!isStage(stage) || STAGE_ORDER.indexOf(stage) <= STAGE_ORDER.indexOf(c.stage)) throw new ServerError(4001, '只能流转到之后的阶段');
      c.stage = stage;
      const admin = integerParam(ctx.params.organizationAdminId);
      if (admin !== null) c.owner = admin;
      return '';
    },
  },
  {
    verb: 'GET',
    path: '/organization/user/stage/listUserCanAddHelpAdminStage',
    handler: (ctx) => {
      const c = customerOf(ctx, 'organizationUserId');
      // A customer that takes no helper has no stages to offer.
      if (!c || c.canHelpFlag !== '1') return { userStageList: [] };
      // At most the first two stage records are offered, and the status '1' replaces whatever
      // status a record carries.
      return { userStageList: stageRecordsOf(c).slice(0, 2).map((s) => ({ ...s, status: '1' })) };
    },
  },
  {
    verb: 'POST',
    path: '/organization/user/addHelpAdmin',
    handler: (ctx) => {
      const c = customerOf(ctx, 'organizationUserId');
      if (!c) return '';
      const stageList = Array.isArray(ctx.params.stageList) ? ctx.params.stageList.map(String) : [];
      const all = helpRequestsOf(ctx.state);
      // A new request is added after the earlier ones for the same customer, so repeated requests
      // pile up rather than replace each other.
      all.set(c.id.toString(), [...(all.get(c.id.toString()) ?? []), { organizationAdminId: text(ctx.params, 'organizationAdminId'), stageList }]);
      return '';
    },
  },
  {
    verb: 'GET',
    path: '/organization/invalidReason/listInvalidReason',
    handler: () => ({
      potentialInvalidReasonList: reasonRows('potential'),
      cultivateInvalidReasonList: reasonRows('cultivate'),
      sellsInvalidReasonList: reasonRows('sells'),
      serviceInvalidReasonList: reasonRows('service'),
    }),
  },
  {
    verb: 'POST',
    path: '/organization/user/disableUserInvalid',
    handler: (ctx) => {
      const c = customerOf(ctx, 'userId');
      if (!c) return '';
      // The reason is required but not stored, and it is checked before the customer is touched.
      if (text(ctx.params, 'invalidReason') === '') throw new ServerError(4001, '请选择无效原因');
      // Setting the pool takes the customer out of the staff lists and into searchInvalidUser,
      // from where claimInvalidUser can bring it back.
      c.pool = 'invalid';
      c.owner = null;
      return '';
    },
  },
];

export const customerActionOps: OpDef[] = ops.map(withAnswerOverride);
