/*
 * Plays the stage applications from filing to review or withdrawal. An application is filed for a
 * known customer and one of that customer's stage records, and lands at the front of the sent
 * list. Reviews act on the received list and withdrawals on the sent list, both changing the
 * stored rows in place. The status decides what is still allowed: '0' can be reviewed, and the
 * REVOCABLE ones can be withdrawn. Rows keep picture paths, which are passed through
 * seededPictures when an answer is built.
 */
import { ServerError } from '../envelope';
import { customerById, hasNoStages, stageRecordsOf } from '../data/customers';
import type { StandinState } from '../state';
import { withAnswerOverride } from './catalogue';
import { held, now, pageOf, seededPictures } from './todo';
import { text, type OpContext, type OpDef } from './types';

/**
 * Customers with their stage records, and the stage applications received for review and sent.
 * Everything lives in the state's data, so a new application, a review and a withdrawal last
 * until the next reset.
 */

export interface StageRecord {
  /**
   * This is the id a new application names as its stageId, so it must be unique within the
   * customer.
   */
  id: bigint;
  stage: string;
  stageDesc: string;
}

export interface StageCustomer {
  id: bigint;
  username: string;
  mobile: string;
  stages: StageRecord[];
}

export interface StageApply {
  id: bigint;
  /** Undefined: the server sent no such key. */
  status?: string;
  stage?: string;
  workType?: string;
  username: string;
  profile: string;
  adminUsername: string;
  createTime: string;
  applyContent: string;
  /**
   * Paths joined by commas in one string, '' for no pictures; the check and final images have the
   * same form.
   */
  applyImages: string;
  checkAdminName: string;
  checkContent: string;
  checkImages: string;
  finalCheckAdminName: string;
  finalContent: string;
  finalImages: string;
}

const STAGE_DESC: Record<string, string> = { potential: '抓潜阶段', cultivate: '培育阶段', sells: '成交阶段', service: '服务阶段' };
/**
 * Ids follow the key order of STAGE_DESC: base 510011 gives potential 510011, cultivate 510012,
 * sells 510013 and service 510014. Reordering the descriptions would give the stages other ids.
 */
const fourStages = (base: bigint): StageRecord[] => Object.entries(STAGE_DESC).map(([stage, stageDesc], i) => ({ id: base + BigInt(i), stage, stageDesc }));

/**
 * The bases lie at least ten apart, so the four ids of one customer do not meet the next one's.
 * 周雅婷 has no stages, which makes every application for her fail.
 */
export const STAGE_CUSTOMERS: readonly StageCustomer[] = [
  { id: 300101n, username: '陈思雨', mobile: '13912340001', stages: fourStages(510011n) },
  { id: 300102n, username: '林浩宇', mobile: '13912340002', stages: fourStages(510021n) },
  { id: 300103n, username: '周雅婷', mobile: '13912340003', stages: [] },
  { id: 300104n, username: '王梓萱', mobile: '13912340004', stages: fourStages(510041n) },
];

const FOLDER = 'stageApply/seed/';
/**
 * A count of 0 gives ''. Two final pictures of 610005 give final_610005_1.svg and
 * final_610005_2.svg, each with the folder in front, joined by a comma.
 */
const pictures = (kind: string, id: bigint, count: number) => Array.from({ length: count }, (_, i) => `${FOLDER}${kind}_${id}_${i + 1}.svg`).join(',');
const avatar = (n: number) => `${FOLDER}avatar_${n}.svg`;

type Seed = Partial<StageApply> & Pick<StageApply, 'id' | 'username' | 'adminUsername'>;

/**
 * The order of the spread matters. The seed comes after the defaults, so even an explicit
 * undefined removes a default, as the row without status uses. The image fields come after the
 * seed, so they follow the counts in pics and any images in the seed are lost.
 */
function apply(seed: Seed, pics: { apply?: number; check?: number; final?: number } = {}): StageApply {
  return {
    status: '0',
    stage: 'sells',
    workType: 'main',
    profile: avatar(Number(seed.id % 7n)),
    createTime: '2026-12-20 10:30:00',
    applyContent: `已与客户${seed.username}多次沟通，了解其报考需求，申请负责该阶段的后续工作。`,
    checkAdminName: '',
    checkContent: '',
    finalCheckAdminName: '',
    finalContent: '',
    ...seed,
    applyImages: pictures('apply', seed.id, pics.apply ?? 0),
    checkImages: pictures('check', seed.id, pics.check ?? 0),
    finalImages: pictures('final', seed.id, pics.final ?? 0),
  };
}

const REVIEWED = { checkAdminName: '张晓明', checkContent: '资料齐全，同意申请。' };

/** Twelve received: every status, an unknown and a missing one, long texts, an id above 2^53. */
function seedReceived(): StageApply[] {
  // Of these rows 9007199254740993, 610002 and 610012 take the default status '0' and can be
  // reviewed.
  return [
    apply({ id: 9007199254740993n, username: '陈思雨', adminUsername: '李婉清', stage: 'sells', createTime: '2026-12-24 09:12:00' }, { apply: 3 }),
    apply({ id: 610002n, username: '林浩宇', adminUsername: '赵雨桐', stage: 'cultivate', workType: 'help', createTime: '2026-12-24 08:40:00', applyContent: '' }),
    apply({ id: 610003n, username: '王梓萱', adminUsername: '李婉清', status: '1', stage: 'potential', ...REVIEWED }, { apply: 1, check: 1 }),
    apply({ id: 610004n, username: '刘一鸣', adminUsername: '赵雨桐', status: '2', stage: 'service', ...REVIEWED }, { apply: 2, check: 2 }),
    apply({ id: 610005n, username: '黄诗涵', adminUsername: '李婉清', status: '3', ...REVIEWED, finalCheckAdminName: '孙校长', finalContent: '终审通过。' }, { apply: 5, check: 3, final: 2 }),
    apply({ id: 610006n, username: '吴俊杰', adminUsername: '赵雨桐', status: '4', workType: 'help', ...REVIEWED, finalCheckAdminName: '孙校长' }, { apply: 9 }),
    apply({ id: 610007n, username: '徐佳怡', adminUsername: '李婉清', status: '5', stage: 'cultivate' }),
    apply({ id: 610008n, username: '马天宇', adminUsername: '赵雨桐', status: '6', checkAdminName: '张晓明' }, { apply: 2 }),
    apply({ id: 610009n, username: '朱雨萱', adminUsername: '李婉清', status: '7', ...REVIEWED }, { apply: 1 }),
    apply({ id: 610010n, username: '何子墨', adminUsername: '赵雨桐', status: '9', workType: 'leader' }),
    apply({ id: 610011n, username: '郭晓婷', adminUsername: '李婉清', status: undefined, stage: undefined, workType: undefined, profile: '' }),
    apply({ id: 610012n, username: '欧阳慕容雪晴（东城区重点高中高三二班家长）', adminUsername: '上官云帆（市场部华东大区二组）', stage: 'service', workType: 'help' }, { apply: 4 }),
  ];
}

/**
 * Covers both outcomes of a withdrawal: 620001, 620002 and 620003 can be withdrawn, the other
 * three are refused.
 */
function seedSent(): StageApply[] {
  const me = '张晓明';
  return [
    apply({ id: 620001n, username: '林浩宇', adminUsername: me, stage: 'sells', createTime: '2026-12-23 16:05:00' }, { apply: 2 }),
    apply({ id: 620002n, username: '王梓萱', adminUsername: me, status: '2', stage: 'cultivate', workType: 'help', ...REVIEWED }, { apply: 1 }),
    apply({ id: 620003n, username: '陈思雨', adminUsername: me, status: '7', stage: 'service', ...REVIEWED }),
    apply({ id: 620004n, username: '周雅婷', adminUsername: me, status: '1', stage: 'potential', ...REVIEWED }, { apply: 3, check: 1 }),
    apply({ id: 620005n, username: '刘一鸣', adminUsername: me, status: '5', stage: 'sells' }),
    apply({ id: 620006n, username: '黄诗涵', adminUsername: me, status: '4', ...REVIEWED, finalCheckAdminName: '孙校长', finalContent: '跟进记录不足，请补充后再申请。' }, { apply: 1, final: 1 }),
  ];
}

const RECEIVED_KEY = 'stage:received';
const SENT_KEY = 'stage:sent';
const SWITCHES_KEY = 'stage:switches';
const NEXT_ID_KEY = 'stage:nextId';

/**
 * Returns the stored list, not a copy; the review handler depends on that when it writes to a row.
 */
export const receivedApplies = (state: StandinState): StageApply[] => held(state, RECEIVED_KEY, seedReceived);
export const sentApplies = (state: StandinState): StageApply[] => held(state, SENT_KEY, seedSent);

/** Test switches: the lists' page 2 fails; reviews are refused. */
export type StageSwitch = 'page2' | 'review';
export function setStageSwitch(state: StandinState, which: StageSwitch, on = true): void {
  // The set holds the switches that are on, so turning one off leaves the other alone.
  const switches = held(state, SWITCHES_KEY, () => new Set<StageSwitch>());
  if (on) switches.add(which);
  else switches.delete(which);
}
const switchedOn = (ctx: OpContext, which: StageSwitch) => held(ctx.state, SWITCHES_KEY, () => new Set<StageSwitch>()).has(which);

/**
 * Compares as text because a number would round 9007199254740993, and parsing could throw on junk.
 * An empty id matches nothing, and neither does one with leading zeros.
 */
const sameId = (id: bigint, raw: string) => raw !== '' && id.toString() === raw;

/**
 * The list row has the profile picture but no reviewer names; the detail has the names but no
 * profile.
 */
const listRow = (ctx: OpContext, a: StageApply) => ({
  id: a.id,
  applyContent: a.applyContent,
  applyImages: seededPictures(ctx.state, a.applyImages),
  applyAttachments: '',
  workType: a.workType,
  checkContent: a.checkContent,
  checkImages: seededPictures(ctx.state, a.checkImages),
  checkAttachments: '',
  finalContent: a.finalContent,
  finalImages: seededPictures(ctx.state, a.finalImages),
  finalAttachments: '',
  status: a.status,
  systemFinishContent: '',
  username: a.username,
  adminUsername: a.adminUsername,
  stage: a.stage,
  createTime: a.createTime,
  profile: seededPictures(ctx.state, a.profile),
});

function listPage(ctx: OpContext, rows: readonly StageApply[]) {
  // The switch hits page 2 of both the received and the sent list, while other pages keep working.
  if (switchedOn(ctx, 'page2') && text(ctx.params, 'page') === '2') throw new ServerError(5000, '服务器繁忙，请稍后再试');
  return { changeUserStageAdminApplyList: pageOf(ctx, rows).map((a) => listRow(ctx, a)), total: rows.length };
}

// The detail's keys come in alphabetical order, as the server sends them.
const detail = (ctx: OpContext, a: StageApply) => ({
  adminUsername: a.adminUsername,
  applyAttachments: '',
  applyContent: a.applyContent,
  applyImages: seededPictures(ctx.state, a.applyImages),
  checkAdminName: a.checkAdminName,
  checkAttachments: '',
  checkContent: a.checkContent,
  checkImages: seededPictures(ctx.state, a.checkImages),
  createTime: a.createTime,
  finalAttachments: '',
  finalCheckAdminName: a.finalCheckAdminName,
  finalContent: a.finalContent,
  finalImages: seededPictures(ctx.state, a.finalImages),
  id: a.id,
  stage: a.stage,
  status: a.status,
  systemFinishContent: '',
  username: a.username,
  workType: a.workType,
});

/**
 * The id takes precedence: if one is given but unknown, the mobile is not tried. With neither, the
 * result is undefined.
 */
function customerOf(ctx: OpContext): StageCustomer | undefined {
  const id = text(ctx.params, 'organizationUserId');
  if (id !== '') return STAGE_CUSTOMERS.find((c) => sameId(c.id, id));
  const mobile = text(ctx.params, 'organizationUserMobile');
  return STAGE_CUSTOMERS.find((c) => mobile !== '' && c.mobile === mobile);
}

function storeStages(ctx: OpContext): { id: bigint; stage: string; stageDesc: string }[] {
  const raw = text(ctx.params, 'organizationUserId');
  // The digit test comes first because BigInt throws on text such as 'abc' and turns '' into 0.
  const c = /^\d+$/.test(raw) ? customerById(ctx.state, BigInt(raw)) : undefined;
  return c && !hasNoStages(c) ? stageRecordsOf(c) : [];
}

const REVOCABLE = ['0', '2', '7'];

const ops: OpDef[] = [
  {
    verb: 'GET',
    path: 'organization/user/listUserStage',
    handler: (ctx) => {
      // The customers of the lists live in the customer store; their stages come from there.
      const stages = customerOf(ctx)?.stages ?? storeStages(ctx);
      // The customer store is asked only if customerOf finds nobody. 周雅婷 is found with an empty
      // list, so her answer is empty without a look there.
      return { userStageList: stages.map((s) => ({ id: s.id, stage: s.stage, status: '1', stageDesc: s.stageDesc, createTime: '2026-11-02 10:00:00' })) };
    },
  },
  {
    verb: 'POST',
    path: 'organization/user/stage/changeUserStageAdminApply',
    handler: (ctx) => {
      // Like the catalogue, a request naming no customer is answered and ignored.
      if (text(ctx.params, 'organizationUserId') === '' && text(ctx.params, 'organizationUserMobile') === '') return '';
      const customer = customerOf(ctx);
      // A customer who is named but unknown is an error, unlike a request that names none.
      if (!customer) throw new ServerError(4004, '未找到该客户');
      // Searched within this customer's own stages, so another customer's stage id is refused.
      const record = customer.stages.find((s) => sameId(s.id, text(ctx.params, 'stageId')));
      if (!record) throw new ServerError(4001, '所选阶段不属于该客户');
      // The counter sits in an object so that the increment below changes the stored value; a bare
      // number would have to be written back. The first new application gets 630001, clear of the
      // seeded ids.
      const next = held(ctx.state, NEXT_ID_KEY, () => ({ id: 630001n }));
      const id = next.id++;
      // The request's text and images are set after the spread because apply would otherwise leave
      // its standard sentence and empty images. The status stays '0', so the new application can
      // be withdrawn, and it goes to the sent list alone.
      sentApplies(ctx.state).unshift({
        ...apply({ id, username: customer.username, adminUsername: ctx.session?.account.name ?? '', stage: record.stage, workType: text(ctx.params, 'workType'), createTime: now() }),
        applyContent: text(ctx.params, 'applyContent'),
        applyImages: text(ctx.params, 'applyImages'),
      });
      return '';
    },
  },
  { verb: 'GET', path: 'organization/user/stage/listMyCheckChangeApply', handler: (ctx) => listPage(ctx, receivedApplies(ctx.state)) },
  { verb: 'GET', path: 'organization/user/stage/listMyChangeApply', handler: (ctx) => listPage(ctx, sentApplies(ctx.state)) },
  {
    verb: 'GET',
    path: 'organization/user/stage/getChangeApplyDetail',
    handler: (ctx) => {
      const id = text(ctx.params, 'applyId');
      // Searches both lists, so one detail request serves received and sent applications; an
      // unknown id gives an empty object.
      const a = [...receivedApplies(ctx.state), ...sentApplies(ctx.state)].find((r) => sameId(r.id, id));
      return a ? { changeUserStageAdminApply: detail(ctx, a) } : {};
    },
  },
  {
    verb: 'POST',
    path: 'organization/user/stage/checkChangeUserStageAdminApply',
    handler: (ctx) => {
      // Checked before the lookup, so a refused review changes nothing.
      if (switchedOn(ctx, 'review')) throw new ServerError(3002, '审核失败，请稍后重试');
      const a = receivedApplies(ctx.state).find((r) => sameId(r.id, text(ctx.params, 'id')));
      if (!a) return '';
      // A second review of the same application ends here, since the first one moved it off '0'.
      if (a.status !== '0') throw new ServerError(4009, '该申请已审核');
      const decision = text(ctx.params, 'status');
      // Checked before any field is written. The request's codes are not simply stored: '1' stays
      // '1', but '2' is kept as '6'.
      if (decision !== '1' && decision !== '2') throw new ServerError(4001, '参数错误：status');
      // A refused application ends there.
      a.status = decision === '1' ? '1' : '6';
      a.checkAdminName = ctx.session?.account.name ?? '';
      a.checkContent = text(ctx.params, 'checkContent');
      a.checkImages = text(ctx.params, 'checkImages');
      return '';
    },
  },
  {
    verb: 'POST',
    path: 'organization/user/stage/revokeUserChangeStageAdminApply',
    handler: (ctx) => {
      const a = sentApplies(ctx.state).find((r) => sameId(r.id, text(ctx.params, 'id')));
      if (!a) return '';
      // A row without a status is compared as '' and refused. '5' is not in the list either, so
      // withdrawing twice fails the second time.
      if (!REVOCABLE.includes(a.status ?? '')) throw new ServerError(4009, '该申请不能撤销');
      a.status = '5';
      return '';
    },
  },
];

export const stageOps: OpDef[] = ops.map(withAnswerOverride);
