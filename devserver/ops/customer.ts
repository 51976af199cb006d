import { ServerError } from '../envelope';
import { setCustomerTags } from '../data/customer_tags';
import { customersOf, INTENTION_COURSES, tagsOfCustomer, type CustomerSeed } from '../data/customers';
import { TAGS } from '../data/tags';
import type { StandinState } from '../state';
import { withAnswerOverride } from './catalogue';
import { text, type OpContext, type OpDef } from './types';

/** The organisation of 13800000005 keeps no tags. */
const ORGS_WITHOUT_TAGS = new Set(['9007199254740993']);

/** An integer parameter as sent (a lossless number, a bigint or decimal text); null when it is none. */
export function integerParam(value: unknown): bigint | null {
  const raw = value !== null && typeof value === 'object' && 'value' in value ? String((value as { value: unknown }).value) : value;
  if (typeof raw === 'bigint') return raw;
  if (typeof raw === 'string' && /^-?\d+$/.test(raw)) return BigInt(raw);
  return null;
}


/** The staff member the session is signed in as, in its organisation. */
export function sessionAdmin(ctx: OpContext): { adminId: bigint | null; organizationId: bigint | null } {
  const org = ctx.session?.account.orgs.find((o) => o.organizationId === ctx.session?.organizationId);
  return { adminId: org?.adminId ?? null, organizationId: org?.organizationId ?? null };
}

/** A customer as a list row (`UserInfoList`). */
export function customerRow(state: StandinState, c: CustomerSeed): Record<string, unknown> {
  const { tagIds, tags } = tagsOfCustomer(state, c);
  const current = {
    stage: c.stage,
    publicFlag: c.publicFlag,
    toPublicRemainDays: c.toPublicRemainDays,
    adminFinishFlag: c.adminFinishFlag,
    adminScore: c.adminScore,
    ...(c.lockFlag === null ? {} : { lockFlag: c.lockFlag }),
    ...(c.extensionFlag === null ? {} : { extensionFlag: c.extensionFlag }),
    invalidFlag: c.pool === 'invalid' ? '0' : '1',
  };
  return {
    id: c.id,
    username: c.username,
    profile: c.profile,
    mobile: c.mobile,
    gender: c.gender,
    intention: c.intention,
    tags: tags.join(','),
    tagIds: tagIds.join(','),
    addTime: c.addTime,
    lastFollowUpTime: c.lastFollowUpTime,
    stage: c.stage,
    lockFlag: c.lockFlag ?? '0',
    intentionDirection: c.intentionDirection.join(','),
    intentionDirectionNames: c.intentionDirection.map((id) => INTENTION_COURSES.find((k) => k.id === id)?.courseName ?? '').join(','),
    schoolName: c.schoolName,
    examYear: c.examYear,
    ...(c.stageAdminList === null ? {} : { stageAdminList: c.stageAdminList }),
    todayTraceAmount: c.todayTraceAmount,
    expectedRegistrationDate: c.expectedRegistrationDate,
    publicFlag: c.publicFlag,
    canLockFlag: c.canLockFlag,
    canExtensionFlag: c.canExtensionFlag,
    canHelpFlag: c.canHelpFlag,
    canInvalidFlag: c.canInvalidFlag,
    currentStage: current,
    otherMobiles: c.otherMobiles,
    idCard: c.idCard,
    ...(c.lastActivityType === null ? {} : { lastActivityType: c.lastActivityType }),
  };
}

const FLAG: Record<string, (c: CustomerSeed) => string> = {
  finishFlag: (c) => c.finishFlag,
  adminFinishFlag: (c) => c.adminFinishFlag,
  userStage: (c) => c.stage,
  workType: (c) => c.workType,
  lockFlag: (c) => c.lockFlag ?? '0',
  publicFlag: (c) => c.publicFlag,
  intention: (c) => c.intention,
};

const SORT: Record<string, (c: CustomerSeed) => string> = {
  add_time: (c) => c.addTime,
  last_follow_up_time: (c) => c.lastFollowUpTime,
  intention: (c) => c.intention,
  expected_registration_date: (c) => c.expectedRegistrationDate,
};

const day = (time: string) => time.slice(0, 10);
const inRange = (time: string, from: string, to: string) => (from === '' || (time !== '' && day(time) >= from)) && (to === '' || (time !== '' && day(time) <= to));

function whole(params: Record<string, unknown>, key: string, fallback: number): number {
  const raw = text(params, key);
  if (raw === '') return fallback;
  if (!/^\d+$/.test(raw)) throw new ServerError(4001, `参数错误：${key}`);
  return Number(raw);
}

/** One page of the customers the list holds that match the query; `total` counts every match. */
function listPage(ctx: OpContext, holds: (c: CustomerSeed, adminId: bigint | null) => boolean): unknown {
  const p = ctx.params;
  const { adminId, organizationId } = sessionAdmin(ctx);
  const keyword = text(p, 'keyword');
  const tagIds = text(p, 'tagIds').split(',').filter((t) => t !== '');
  const direction = text(p, 'intentionDirection');
  const stage = text(p, 'stage');
  const rows = customersOf(ctx.state).filter((c) => {
    if (c.organizationId !== organizationId || !holds(c, adminId)) return false;
    if (stage !== '' && c.stage !== stage) return false;
    if (keyword !== '' && !c.username.includes(keyword) && !c.mobile.includes(keyword)) return false;
    for (const [key, of] of Object.entries(FLAG)) if (text(p, key) !== '' && of(c) !== text(p, key)) return false;
    if (direction !== '' && !c.intentionDirection.some((id) => id.toString() === direction)) return false;
    const own = tagsOfCustomer(ctx.state, c).tagIds.map(String);
    if (!tagIds.every((t) => own.includes(t))) return false;
    return inRange(c.addTime, text(p, 'createStartTime'), text(p, 'createEndTime')) && inRange(c.lastFollowUpTime, text(p, 'followUpStartTime'), text(p, 'followUpEndTime'));
  });
  const sortKey = SORT[text(p, 'sortField')] ?? SORT.add_time;
  rows.sort((a, b) => (sortKey(a) < sortKey(b) ? 1 : sortKey(a) > sortKey(b) ? -1 : 0));
  if (text(p, 'sortValue') === 'asc') rows.reverse();
  const page = Math.max(1, whole(p, 'page', 1));
  const limit = Math.max(1, whole(p, 'limit', 10));
  return { userInfoList: rows.slice((page - 1) * limit, page * limit).map((c) => customerRow(ctx.state, c)), total: rows.length };
}

const ops: OpDef[] = [
  { verb: 'GET', path: 'organization/user/listMyUser', handler: (ctx) => listPage(ctx, (c, admin) => c.pool === '' && c.owner === admin) },
  { verb: 'GET', path: 'organization/user/listMyAddUser', handler: (ctx) => listPage(ctx, (c, admin) => c.pool === '' && c.addedBy === admin) },
  { verb: 'GET', path: 'organization/user/searchPublicUser', handler: (ctx) => listPage(ctx, (c) => c.pool === 'public') },
  { verb: 'GET', path: '/organization/user/searchInvalidUser', handler: (ctx) => listPage(ctx, (c) => c.pool === 'invalid') },
  {
    verb: 'GET',
    path: '/organization/intentionCourse/listIntentionCourse',
    handler: () => ({ intentionCourseList: INTENTION_COURSES.map((k) => ({ courseName: k.courseName, id: k.id })) }),
  },
  {
    verb: 'GET',
    path: '/organization/tag/searchOrganizationTag',
    handler: (ctx) => {
      const org = ctx.session?.organizationId?.toString() ?? '';
      if (ORGS_WITHOUT_TAGS.has(org)) return { organizationTagList: [] };
      return { organizationTagList: TAGS.map((t) => ({ id: t.id, tagName: t.tagName, userAmount: 0, tagGroupId: t.tagGroupId, username: '系统管理员', groupName: t.groupName })) };
    },
  },
  {
    verb: 'POST',
    path: '/organization/user/editUserTag',
    handler: (ctx) => {
      // Like the catalogue, a call without a customer is ignored.
      const id = integerParam(ctx.params.id);
      if (id === null) return '';
      const list = Array.isArray(ctx.params.tagIdList) ? ctx.params.tagIdList : [];
      const ids = list.map((v) => {
        const n = integerParam(v);
        if (n === null) throw new ServerError(4001, '参数错误：tagIdList');
        return n;
      });
      setCustomerTags(ctx.state, id, ids);
      return '';
    },
  },
];

export const customerOps: OpDef[] = ops.map(withAnswerOverride);
