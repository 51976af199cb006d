/*
 * Answers the development server's customer calls: paged lists, saving, editing, claiming,
 * releasing, locking, extending and tagging. Handlers look a customer up in the shared state and
 * write into that record, so a later list or detail call shows the change. Pool and owner decide
 * which list holds a customer: an empty pool means it sits with staff, while public and invalid
 * ones can be claimed. The id counter and the stages left to claim live in state.data under their
 * own keys. Customer ids are compared as bigint, so parameters pass through integerParam first.
 */
import { ServerError } from '../envelope';
import { setCustomerTags } from '../data/customer_tags';
import { customerById, customersOf, hasNoStages, INTENTION_COURSES, ODD_LOCKABLE_ROWS, STAGE_ORDER, stageFlagsOf, stageLabel, stageRecordsOf, tagsOfCustomer, type CustomerSeed, type StageCode } from '../data/customers';
import { TAGS } from '../data/tags';
import type { StandinState } from '../state';
import { withAnswerOverride } from './catalogue';
import { bindRecordedLead } from './leads';
import { text, type OpContext, type OpDef } from './types';

/** The organisation of 13800000005 keeps no tags. */
const ORGS_WITHOUT_TAGS = new Set(['9007199254740993']);

/** An integer parameter as sent (a lossless number, a bigint or decimal text); null when it is none. */
export function integerParam(value: unknown): bigint | null {
  // A boxed number such as { value: '12' } is unwrapped to its text first. The null test is needed
  // because typeof null is also 'object', and the in operator would throw on it.
  const raw = value !== null && typeof value === 'object' && 'value' in value ? String((value as { value: unknown }).value) : value;
  if (typeof raw === 'bigint') return raw;
  // The whole text must be digits with an optional minus: '-5' gives -5n, while '', '1.5' and a
  // plain JavaScript number fall through to null.
  if (typeof raw === 'string' && /^-?\d+$/.test(raw)) return BigInt(raw);
  return null;
}


/** The staff member the session is signed in as, in its organisation. */
export function sessionAdmin(ctx: OpContext): { adminId: bigint | null; organizationId: bigint | null } {
  // Without a session, or when no organisation of the account matches the session's, org is
  // undefined and both ids come back as null.
  const org = ctx.session?.account.orgs.find((o) => o.organizationId === ctx.session?.organizationId);
  return { adminId: org?.adminId ?? null, organizationId: org?.organizationId ?? null };
}

/** A customer as a list row (`UserInfoList`). */
export function customerRow(state: StandinState, c: CustomerSeed): Record<string, unknown> {
  const { tagIds, tags } = tagsOfCustomer(state, c);
  // Optional flags are left out of the current stage when null, whereas the row itself falls back
  // to '0' for lockFlag. An invalidFlag of '0' marks a customer of the invalid pool and '1' any
  // other.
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
  // List-like fields go out as comma-joined text. A direction id without a course adds an empty
  // name, so the names keep the same positions as the ids.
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

/**
 * Query parameters compared for equality, keyed by parameter name. The lockFlag entry reads null
 * as '0', matching what customerRow shows; adding an entry here is enough to make listPage filter
 * by it.
 */
const FLAG: Record<string, (c: CustomerSeed) => string> = {
  finishFlag: (c) => c.finishFlag,
  adminFinishFlag: (c) => c.adminFinishFlag,
  userStage: (c) => c.stage,
  workType: (c) => c.workType,
  lockFlag: (c) => c.lockFlag ?? '0',
  publicFlag: (c) => c.publicFlag,
  intention: (c) => c.intention,
};

/**
 * Sort fields by the name the query sends, each mapped to a string. Times written as '2026-12-31
 * 23:59:00' have a fixed width, so comparing them as text also orders them by date.
 */
const SORT: Record<string, (c: CustomerSeed) => string> = {
  add_time: (c) => c.addTime,
  last_follow_up_time: (c) => c.lastFollowUpTime,
  intention: (c) => c.intention,
  expected_registration_date: (c) => c.expectedRegistrationDate,
};

const day = (time: string) => time.slice(0, 10);
/**
 * Both ends count as inside: '2026-03-05 18:00:00' is cut to '2026-03-05' and passes a range from
 * and to that day. An empty bound is open, but a customer with an empty time fails as soon as
 * either bound is set.
 */
const inRange = (time: string, from: string, to: string) => (from === '' || (time !== '' && day(time) >= from)) && (to === '' || (time !== '' && day(time) <= to));

function whole(params: Record<string, unknown>, key: string, fallback: number): number {
  const raw = text(params, key);
  if (raw === '') return fallback;
  // Only digits pass, so '-1' and '1.5' are refused with 4001. A '0' does pass, and listPage
  // raises it to 1.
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
  // filter builds a new array, so the sort and reverse below rearrange only this answer and leave
  // the order of the stored customers alone.
  const rows = customersOf(ctx.state).filter((c) => {
    // The organisation test comes first and applies to every list; holds then adds the rule of the
    // particular list, such as pool and owner.
    if (c.organizationId !== organizationId || !holds(c, adminId)) return false;
    if (stage !== '' && c.stage !== stage) return false;
    if (keyword !== '' && !c.username.includes(keyword) && !c.mobile.includes(keyword)) return false;
    // An empty or absent parameter sets no condition, so filters combine only when they are filled
    // in.
    for (const [key, of] of Object.entries(FLAG)) if (text(p, key) !== '' && of(c) !== text(p, key)) return false;
    if (direction !== '' && !c.intentionDirection.some((id) => id.toString() === direction)) return false;
    // The tag ids are turned into text to compare with the split parameter. A customer must carry
    // every requested tag, not just one of them; with none requested the test passes.
    const own = tagsOfCustomer(ctx.state, c).tagIds.map(String);
    if (!tagIds.every((t) => own.includes(t))) return false;
    return inRange(c.addTime, text(p, 'createStartTime'), text(p, 'createEndTime')) && inRange(c.lastFollowUpTime, text(p, 'followUpStartTime'), text(p, 'followUpEndTime'));
  });
  const sortKey = SORT[text(p, 'sortField')] ?? SORT.add_time;
  // Larger values come first, which puts the newest on top by default. An unknown sortField falls
  // back to add_time. Ascending order is made by reversing the result, so customers with equal
  // keys swap their order too.
  rows.sort((a, b) => (sortKey(a) < sortKey(b) ? 1 : sortKey(a) > sortKey(b) ? -1 : 0));
  if (text(p, 'sortValue') === 'asc') rows.reverse();
  const page = Math.max(1, whole(p, 'page', 1));
  const limit = Math.max(1, whole(p, 'limit', 10));
  // Page 2 with a limit of 10 takes slice(10, 20). A page past the end gives an empty list while
  // total still counts the matches, and rows are built only for the customers on the page.
  return { userInfoList: rows.slice((page - 1) * limit, page * limit).map((c) => customerRow(ctx.state, c)), total: rows.length };
}

/** The id the next recorded customer gets. */
function nextCustomerId(ctx: OpContext): bigint {
  // The first call returns 200001n and stores 200002n for the next one. The counter is kept in the
  // state rather than in the module, so the numbering belongs to that state.
  const held = (ctx.state.data.get(NEXT_KEY) as bigint | undefined) ?? 200001n;
  ctx.state.data.set(NEXT_KEY, held + 1n);
  return held;
}

/**
 * Holds a map from customer id, as text, to the stages still open for claiming.
 */
const CLAIMED_KEY = 'customer:claimed';

/** Stages of a public customer still to be claimed: two for every third one not in 抓潜, else its own. */
function claimableStages(state: StandinState, c: CustomerSeed): StageCode[] {
  // A customer outside the public pool, or without stages, offers nothing and gets no entry in the
  // map.
  if (c.pool !== 'public' || hasNoStages(c)) return [];
  if (!state.data.has(CLAIMED_KEY)) state.data.set(CLAIMED_KEY, new Map<string, StageCode[]>());
  const all = state.data.get(CLAIMED_KEY) as Map<string, StageCode[]>;
  const key = c.id.toString();
  if (!all.has(key)) {
    const i = STAGE_ORDER.indexOf(c.stage);
    // An id divisible by 3 whose stage has index 2 offers the stages at index 1 and 2; at index 0
    // there is no earlier stage, so only its own is offered. The list is made once and then
    // reused, because claiming shortens it in place.
    all.set(key, c.id % 3n === 0n && i > 0 ? [STAGE_ORDER[i - 1], c.stage] : [c.stage]);
  }
  return all.get(key)!;
}

const customerOfParam = (ctx: OpContext, key: string) => customerById(ctx.state, integerParam(ctx.params[key]));

/** The customers of `userIdList`; a call naming none is ignored, as the catalogue would. */
function listedCustomers(ctx: OpContext): CustomerSeed[] {
  const list = Array.isArray(ctx.params.userIdList) ? ctx.params.userIdList : [];
  // Entries that match no customer are dropped instead of failing the call. A repeated id stays in
  // the list and is handled twice.
  return list.flatMap((v) => {
    const c = customerById(ctx.state, integerParam(v));
    return c ? [c] : [];
  });
}

/**
 * Puts the customer with the signed-in staff member and takes it out of its pool, which makes it
 * appear in listMyUser. A code outside STAGE_ORDER leaves the stage as it was, and addedBy is not
 * touched.
 */
function moveToStaff(ctx: OpContext, c: CustomerSeed, stage: string): void {
  c.owner = sessionAdmin(ctx).adminId;
  c.pool = '';
  c.publicFlag = '0';
  if ((STAGE_ORDER as readonly string[]).includes(stage)) c.stage = stage as StageCode;
}

/** The rows a customer may lock or extend: its own stages, and the odd rows some carry. */
const lockableRows = (c: CustomerSeed): { stage: string; stageDesc?: string }[] => [...stageRecordsOf(c), ...(ODD_LOCKABLE_ROWS.get(c.id) ?? [])];

const lockable = (ctx: OpContext) => {
  const c = customerOfParam(ctx, 'organizationUserId');
  if (!c || hasNoStages(c)) return [];
  // The flags are read per stage from the state, not from the customer, so locks set on a stage
  // other than the current one show up here. A null flag is left out of the row.
  return lockableRows(c).map((r) => {
    const f = stageFlagsOf(ctx.state, c, r.stage as StageCode);
    return { stage: r.stage, ...(r.stageDesc === undefined ? {} : { stageDesc: r.stageDesc }), ...(f.lockFlag === null ? {} : { lockFlag: f.lockFlag }), ...(f.extensionFlag === null ? {} : { extensionFlag: f.extensionFlag }) };
  });
};

/** The staff member's quota in a stage: 3 of 5 used in 抓潜, and so on; 成交 has none left; an unknown stage's reply lacks the amount left. */
const QUOTA: Record<string, [number, number, number]> = { potential: [3, 5, 2], cultivate: [8, 10, 2], sells: [6, 6, 0], service: [1, 4, 3] };

/**
 * The figures are fixed: potential answers 3, 5 and 2, and locking a customer does not lower them.
 * Besides serving the two check calls directly, the result decides in setStageFlag whether a flag
 * may be set.
 */
function quota(ctx: OpContext): { stageUserAmount: number; totalUserAmount: number; restUserAmount?: number } {
  const known = QUOTA[text(ctx.params, 'stage')];
  if (!known) return { stageUserAmount: 0, totalUserAmount: 1 };
  const [stageUserAmount, totalUserAmount, restUserAmount] = known;
  return { stageUserAmount, totalUserAmount, restUserAmount };
}

/** Sets one stage flag; the customer's own flag follows when the stage is its current one. */
function setStageFlag(ctx: OpContext, key: 'lockFlag' | 'extensionFlag', value: '0' | '1', refuseWhenFull: string): unknown {
  const c = customerOfParam(ctx, 'organizationUserId');
  const stage = text(ctx.params, 'stage') as StageCode;
  // The stage may be a regular one or one of the customer's odd rows. Anything else, or an unknown
  // customer, is answered with an empty string and changes nothing.
  if (!c || !((STAGE_ORDER as readonly string[]).includes(stage) || lockableRows(c).some((r) => r.stage === stage))) return '';
  // Only setting a flag needs quota; releasing does not. The stage sells has 0 left and is refused
  // with 4030, while a stage missing from QUOTA has no remaining amount, counts as 1 and passes.
  // The check must stay ahead of the writes below.
  if (value === '1' && (quota(ctx).restUserAmount ?? 1) <= 0) throw new ServerError(4030, refuseWhenFull);
  stageFlagsOf(ctx.state, c, stage)[key] = value;
  if (stage === c.stage) c[key] = value;
  return '';
}

const NEXT_KEY = 'customer:nextId';

const textOf = (ctx: OpContext, key: string) => text(ctx.params, key);

/** The entries a form sends, written into a customer; keys it leaves out keep their values. */
function writeForm(ctx: OpContext, c: CustomerSeed): void {
  // Absent and empty differ: a key that was not sent keeps the old value, while one sent as ''
  // clears a text field.
  const has = (k: string) => ctx.params[k] !== undefined;
  const strKeys = ['username', 'mobile', 'otherMobiles', 'idCard', 'userDesc', 'wechatId', 'intention', 'expectedRegistrationDate', 'examYear'] as const;
  for (const k of strKeys) if (has(k)) (c as unknown as Record<string, string>)[k] = textOf(ctx, k);
  if (has('gender')) c.gender = textOf(ctx, 'gender');
  // Parts that are not plain digits are skipped, so '1,x,2' becomes 1n and 2n, and an empty text
  // gives an empty list.
  if (has('intentionDirection')) c.intentionDirection = textOf(ctx, 'intentionDirection').split(',').filter((x) => /^\d+$/.test(x)).map(BigInt);
  if (has('schoolId')) {
    c.schoolId = integerParam(ctx.params.schoolId);
    // The name is derived from the id to keep the two in step: 3 has a real name, and 8 becomes
    // 学校8.
    c.schoolName = c.schoolId === 3n ? '清华大学' : `学校${c.schoolId ?? ''}`;
  }
  if (has('specialtyId')) {
    c.specialtyId = integerParam(ctx.params.specialtyId);
    c.specialtyName = c.specialtyId === 1n ? '计算机科学与技术' : `专业${c.specialtyId ?? ''}`;
  }
  // Tags are stored in the state under the customer's id rather than on c, so c.id must already be
  // final when the form is written.
  if (has('tagIds')) setCustomerTags(ctx.state, c.id, textOf(ctx, 'tagIds').split(',').filter((x) => /^\d+$/.test(x)).map(BigInt));
}

/** The full record of a customer as the detail page and the edit form read it. */
export function customerDetail(state: StandinState, c: CustomerSeed): Record<string, unknown> {
  const { tagIds, tags } = tagsOfCustomer(state, c);
  // The school and specialty go out under other names than in the list row, and their ids are left
  // out when null. The recommender's name is filled only for the sources user and oldUser.
  return {
    id: c.id,
    username: c.username,
    profile: c.profile,
    intention: c.intention,
    tags: tags.join(','),
    tagIds: tagIds.join(','),
    mobile: c.mobile,
    otherMobiles: c.otherMobiles,
    source: c.source,
    gender: c.gender,
    addTime: c.addTime,
    lastFollowUpTime: c.lastFollowUpTime,
    idCard: c.idCard,
    wechatId: c.wechatId,
    userDesc: c.userDesc,
    school: c.schoolName,
    specialty: c.specialtyName,
    ...(c.schoolId === null ? {} : { schoolId: c.schoolId }),
    ...(c.specialtyId === null ? {} : { specialtyId: c.specialtyId }),
    examYear: c.examYear,
    expectedRegistrationDate: c.expectedRegistrationDate,
    intentionDirection: c.intentionDirection.join(','),
    intentionDirectionNames: c.intentionDirection.map((id) => INTENTION_COURSES.find((k) => k.id === id)?.courseName ?? '').join(','),
    recommendUsername: c.source === 'user' || c.source === 'oldUser' ? '王子涵' : '',
    stage: c.stage,
  };
}

const ops: OpDef[] = [
  {
    verb: 'POST',
    path: 'organization/user/saveUser',
    handler: (ctx) => {
      // Checked before an id is taken, so a save without a username uses up no number.
      if (textOf(ctx, 'username') === '') return '';
      const { adminId, organizationId } = sessionAdmin(ctx);
      const id = nextCustomerId(ctx);
      // The first stored customer serves as a template for the fields not reset below; gender, for
      // instance, is inherited unless the form sends it.
      const base = customersOf(ctx.state)[0];
      const c: CustomerSeed = {
        ...base,
        id,
        organizationId: organizationId ?? base.organizationId,
        username: '',
        mobile: '',
        otherMobiles: '',
        tagIds: [],
        idCard: '',
        wechatId: '',
        userDesc: '',
        intention: '',
        intentionDirection: [],
        examYear: '',
        expectedRegistrationDate: '',
        schoolId: null,
        schoolName: '',
        specialtyId: null,
        specialtyName: '',
        source: textOf(ctx, 'source'),
        stage: 'potential',
        owner: adminId,
        addedBy: adminId,
        pool: '',
        finishFlag: '1',
        adminFinishFlag: '0',
        adminScore: 0,
        todayTraceAmount: 0,
        lastActivityType: null,
        stageAdminList: null,
        addTime: '2026-12-31 23:59:00',
        lastFollowUpTime: '',
      };
      // The blank values above come first and the form then overwrites those it sends. The
      // customer goes to the front of the store before the lead is bound to its id.
      writeForm(ctx, c);
      customersOf(ctx.state).unshift(c);
      bindRecordedLead(ctx, id);
      return { id };
    },
  },
  {
    verb: 'POST',
    path: '/organization/user/editUserInfo',
    handler: (ctx) => {
      const c = customerOfParam(ctx, 'id');
      if (c) writeForm(ctx, c);
      return '';
    },
  },
  {
    verb: 'GET',
    path: '/organization/auth/admin/checkAdminInfo',
    handler: (ctx) => {
      // A look-up without a number is answered as no record, as the catalogue does.
      if (textOf(ctx, 'mobile') === '') return {};
      const account = ctx.state.accountByMobile(textOf(ctx, 'mobile'));
      // The first organisation in which the account has a staff id is used. An account that has
      // none is refused with 4004, just like an unknown number.
      const org = account?.orgs.find((o) => o.adminId !== null);
      if (!account || !org) throw new ServerError(4004, '未找到该手机号对应的员工');
      return { admin: { id: org.adminId, username: account.name, mobile: account.mobile } };
    },
  },
  { verb: 'GET', path: 'organization/user/listMyUser', handler: (ctx) => listPage(ctx, (c, admin) => c.pool === '' && c.owner === admin) },
  { verb: 'GET', path: 'organization/user/listMyAddUser', handler: (ctx) => listPage(ctx, (c, admin) => c.pool === '' && c.addedBy === admin) },
  { verb: 'GET', path: 'organization/user/searchPublicUser', handler: (ctx) => listPage(ctx, (c) => c.pool === 'public') },
  { verb: 'GET', path: '/organization/user/searchInvalidUser', handler: (ctx) => listPage(ctx, (c) => c.pool === 'invalid') },
  {
    verb: 'GET',
    path: '/organization/user/stage/listUserCanClaimPublicStage',
    handler: (ctx) => {
      const c = customerOfParam(ctx, 'organizationUserId');
      return { userStageList: c ? claimableStages(ctx.state, c).map((stage) => ({ stage, stageDesc: stageLabel(stage) })) : [] };
    },
  },
  {
    verb: 'POST',
    path: '/organization/user/claimPublicUser',
    handler: (ctx) => {
      const stage = text(ctx.params, 'stage');
      for (const c of listedCustomers(ctx)) {
        if (c.pool !== 'public') throw new ServerError(4031, '该客户已被认领');
        const left = claimableStages(ctx.state, c);
        // With two stages left, claiming the first leaves one in rest, so the customer stays
        // public. Claiming that last one empties rest and moves the customer to the staff member.
        // Without a stage parameter the customer's own stage is meant.
        const rest = left.filter((s) => s !== (stage || c.stage));
        // Claiming one of two stages leaves the customer in the pool for the other.
        if (rest.length && rest.length < left.length) left.splice(0, left.length, ...rest);
        else moveToStaff(ctx, c, stage || c.stage);
      }
      return '';
    },
  },
  {
    verb: 'POST',
    path: '/organization/user/claimInvalidUser',
    handler: (ctx) => {
      for (const c of listedCustomers(ctx)) {
        // The pool is tested per customer as the loop reaches it, so a refusal does not undo the
        // moves made earlier in the same call.
        if (c.pool !== 'invalid') throw new ServerError(4031, '该客户已被认领');
        moveToStaff(ctx, c, text(ctx.params, 'stage') || c.stage);
      }
      return '';
    },
  },
  {
    verb: 'POST',
    path: '/organization/user/stage/releaseUserStage',
    handler: (ctx) => {
      const c = customerOfParam(ctx, 'organizationUserId');
      // Only the current stage can be released. Any other stage gets the same empty answer without
      // a change.
      if (c && text(ctx.params, 'stage') === c.stage) {
        c.owner = null;
        c.pool = 'public';
        c.publicFlag = '1';
      }
      return '';
    },
  },
  { verb: 'GET', path: '/organization/user/stage/listUserCanLockStage', handler: (ctx) => ({ userStageList: lockable(ctx) }) },
  { verb: 'GET', path: '/organization/user/checkLockUser', handler: quota },
  { verb: 'GET', path: '/organization/user/checkExtensionUser', handler: quota },
  { verb: 'POST', path: '/organization/user/lockUser', handler: (ctx) => setStageFlag(ctx, 'lockFlag', '1', '锁定额度已用完') },
  { verb: 'POST', path: '/organization/user/releaseLock', handler: (ctx) => setStageFlag(ctx, 'lockFlag', '0', '') },
  { verb: 'POST', path: '/organization/user/extensionUser', handler: (ctx) => setStageFlag(ctx, 'extensionFlag', '1', '展期额度已用完') },
  { verb: 'POST', path: '/organization/user/releaseExtension', handler: (ctx) => setStageFlag(ctx, 'extensionFlag', '0', '') },
  {
    verb: 'POST',
    path: '/organization/user/editUserIntention',
    handler: (ctx) => {
      const c = customerOfParam(ctx, 'id');
      const intention = text(ctx.params, 'intention');
      // One digit from 1 to 5 is accepted, and so is an empty text, which clears the intention.
      // Values such as '6' or '12' are ignored.
      if (c && /^[1-5]?$/.test(intention)) c.intention = intention;
      return '';
    },
  },
  {
    verb: 'POST',
    path: '/organization/user/changeUserMainMobile',
    handler: (ctx) => {
      const c = customerOfParam(ctx, 'id');
      const mobile = text(ctx.params, 'mobile');
      if (c && mobile !== '') c.mobile = mobile;
      return '';
    },
  },
  {
    verb: 'GET',
    path: '/organization/intentionCourse/listIntentionCourse',
    handler: () => ({ intentionCourseList: INTENTION_COURSES.map((k) => ({ courseName: k.courseName, id: k.id })) }),
  },
  {
    verb: 'GET',
    path: '/organization/tag/searchOrganizationTag',
    handler: (ctx) => {
      // The organisation id is turned into text because the set holds strings, and a missing
      // session becomes an empty text.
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
      // Every entry is parsed before anything is stored, so one bad id refuses the whole call and
      // the tags stay as they were. The form's tagIds, by contrast, skip bad parts.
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
