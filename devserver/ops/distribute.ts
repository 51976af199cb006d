/*
 * Holds two sides of sharing out finished stages: the stages with their admins' shares, and the
 * shares that the signed-in staff member may confirm or refuse. Each set is kept under its own key
 * in the state, and the handlers change those same objects, so later lists show the result. The
 * two sides are seeded separately: distributing a stage writes to that stage and its admins'
 * shares, not to the staff member's own list. Two test switches make the admin list or the
 * distribution fail.
 */
import { ServerError } from '../envelope';
import type { StandinState } from '../state';
import { withAnswerOverride } from './catalogue';
import { held, now, pageOf } from './todo';
import { text, type OpContext, type OpDef } from './types';

/**
 * Finished customer stages to distribute, the admins' shares of each, and the shares given to the
 * signed-in staff member. Kept in the state's data: a distribution, a confirmation and a refusal
 * last until the next reset.
 */

export interface DistributeStage {
  /**
   * Ids are bigint because some seeded ones lie above 2^53, where a number would round them:
   * 9007199254740995 would become 9007199254740996.
   */
  id: bigint;
  stage: string;
  username: string;
  mobile: string;
  distributeStatus: string;
  finishTime: string;
  organizationUserId: bigint;
}

export interface AdminShare {
  id: bigint;
  username: string;
  workType?: string;
  /**
   * Absent on one seeded row. A distribution finds its rows by this id, so it passes over that
   * one.
   */
  organizationAdminId?: bigint;
  status: string;
  /**
   * A percentage is kept as text so that "" can mean none entered, apart from "0".
   */
  commissionPercentage: string;
  performancePercentage: string;
}

export interface MyShare {
  id: bigint;
  stage: string;
  username: string;
  mobile: string;
  /**
   * "0" is waiting, "1" confirmed and "2" refused. The seeded "7" can be moved by neither answer.
   */
  status: string;
  commissionPercentage: string;
  performancePercentage: string;
  createAdminName: string;
  createTime: string;
  /**
   * Set by a refusal as well as by a confirmation; "" while waiting, and in one seeded refusal
   * too.
   */
  confirmTime: string;
}

const NAMES = ['孙浩然', '钱雨欣', '周子轩', '吴思彤', '郑一帆', '冯嘉怡', '陈宇航', '褚梦琪', '卫子墨', '蒋欣然', '沈俊熙', '韩诗雨', '杨明轩', '朱若汐', '秦天佑', '尤佳宁', '许嘉豪'];
const STAGES = ['potential', 'cultivate', 'sells', 'service'];
const mobileOf = (n: number) => `1371234${String(6000 + n).padStart(4, '0')}`;

// Ids of the stages whose admins tell one case each.
export const STAGE_SINGLE_EMPTY = 9007199254740995n;
export const STAGE_SINGLE_COMMISSION = 720002n;
export const STAGE_TWO_ADMINS = 720003n;
export const STAGE_TWICE_LISTED = 720004n;
export const STAGE_NO_ADMINS = 720005n;

/** Ten distributed stages fill one tab exactly; the rest tell the form's cases and the unknown status. */
function seedStages(): DistributeStage[] {
  // `n` picks the stage, name, phone number and day: n = 5 gives "cultivate", the sixth name,
  // 13712346005 and 2026-12-06.
  const at = (id: bigint, n: number, distributeStatus: string): DistributeStage => ({
    id,
    stage: STAGES[n % STAGES.length],
    username: NAMES[n % NAMES.length],
    mobile: mobileOf(n),
    distributeStatus,
    finishTime: `2026-12-${String(1 + (n % 24)).padStart(2, '0')} 17:30:00`,
    organizationUserId: 400001n + BigInt(n),
  });
  return [
    at(STAGE_SINGLE_EMPTY, 0, '0'),
    at(STAGE_SINGLE_COMMISSION, 1, '0'),
    at(STAGE_TWO_ADMINS, 2, '0'),
    at(STAGE_TWICE_LISTED, 3, '3'),
    at(STAGE_NO_ADMINS, 4, '4'),
    at(720006n, 5, '2'),
    at(720007n, 6, '9'),
    ...Array.from({ length: 10 }, (_, i) => at(720101n + BigInt(i), 7 + i, '1')),
  ];
}

const share = (id: bigint, username: string, organizationAdminId: bigint | undefined, workType: string | undefined, status: string, commission: string, performance: string): AdminShare => ({
  id,
  username,
  organizationAdminId,
  workType,
  status,
  commissionPercentage: commission,
  performancePercentage: performance,
});

/**
 * Keyed by the id as text, because the handlers look it up with a request parameter's text, and a
 * Map does not treat "720002" and 720002n as one key.
 */
function seedAdmins(stages: readonly DistributeStage[]): Map<string, AdminShare[]> {
  // These lists are written out by hand for the special cases: blank shares, a commission alone,
  // two admins, one admin listed twice, and no admins.
  const admins = new Map<string, AdminShare[]>([
    [STAGE_SINGLE_EMPTY.toString(), [share(9007199254740997n, '张晓明', 880001n, 'main', '0', '', '')]],
    [STAGE_SINGLE_COMMISSION.toString(), [share(730021n, '张晓明', 880001n, 'main', '0', '30', '')]],
    [STAGE_TWO_ADMINS.toString(), [share(730031n, '张晓明', 880001n, 'main', '0', '', ''), share(730032n, '李婉清', 880002n, 'help', '0', '', '')]],
    [
      STAGE_TWICE_LISTED.toString(),
      [
        share(730041n, '张晓明', 880001n, 'main', '1', '60', '60'),
        share(730042n, '赵雨桐', 550017n, 'help', '2', '40', '40'),
        share(730043n, '张晓明', 880001n, 'help', '1', '', ''),
        share(730044n, '离职员工', undefined, undefined, '9', '0', '0'),
      ],
    ],
    [STAGE_NO_ADMINS.toString(), []],
  ]);
  for (const s of stages) {
    // `has` also finds the stage with an empty list, which must stay empty. The remaining stages
    // get 70 and 30: stage 720006 has status "2", so its shares 7200061 and 7200062 get status
    // "1".
    if (admins.has(s.id.toString())) continue;
    const status = s.distributeStatus === '2' ? '1' : '0';
    admins.set(s.id.toString(), [share(s.id * 10n + 1n, '张晓明', 880001n, 'main', status, '70', '70'), share(s.id * 10n + 2n, '李婉清', 880002n, 'help', status, '30', '30')]);
  }
  return admins;
}

function seedMyShares(): MyShare[] {
  const mine = (id: bigint, n: number, status: string, confirmTime: string, commission = '40', performance = '50'): MyShare => ({
    id,
    stage: STAGES[n % STAGES.length],
    username: NAMES[n % NAMES.length],
    mobile: mobileOf(n),
    status,
    commissionPercentage: commission,
    performancePercentage: performance,
    createAdminName: n % 2 ? '李婉清' : '赵雨桐',
    createTime: `2026-12-${String(10 + (n % 15)).padStart(2, '0')} 09:20:00`,
    confirmTime,
  });
  return [
    mine(9007199254741001n, 0, '0', ''),
    mine(740002n, 1, '0', '', '', ''),
    mine(740003n, 2, '0', ''),
    mine(740004n, 3, '1', '2026-12-18 10:02:00', '60', '60'),
    mine(740005n, 4, '1', '2026-12-19 15:40:00'),
    mine(740006n, 5, '2', '2026-12-20 11:11:00'),
    mine(740007n, 6, '2', ''),
    mine(740008n, 7, '7', ''),
  ];
}

const STAGES_KEY = 'distribute:stages';
const ADMINS_KEY = 'distribute:admins';
const MINE_KEY = 'distribute:mine';
const SWITCHES_KEY = 'distribute:switches';

export const distributeStages = (state: StandinState) => held(state, STAGES_KEY, seedStages);
/**
 * Derives from the stage list, so that list is made first if it is not there yet.
 */
export const stageAdmins = (state: StandinState) => held(state, ADMINS_KEY, () => seedAdmins(distributeStages(state)));
export const myShares = (state: StandinState) => held(state, MINE_KEY, seedMyShares);

/** Test switches: the admin list fails; distributions are refused. */
export type DistributeSwitch = 'admins' | 'distribute';
/**
 * The set is changed in place, so a switch holds for later requests until it is turned off.
 */
export function setDistributeSwitch(state: StandinState, which: DistributeSwitch, on = true): void {
  const switches = held(state, SWITCHES_KEY, () => new Set<DistributeSwitch>());
  if (on) switches.add(which);
  else switches.delete(which);
}
const switchedOn = (ctx: OpContext, which: DistributeSwitch) => held(ctx.state, SWITCHES_KEY, () => new Set<DistributeSwitch>()).has(which);

/** `keyword` matches a name or a phone number; "" matches all. */
const matches = (ctx: OpContext, row: { username: string; mobile: string }) => {
  const keyword = text(ctx.params, 'keyword');
  return keyword === '' || row.username.includes(keyword) || row.mobile.includes(keyword);
};
const byStatus = (status: string, code: string) => status === '' || status === code;

function shareById(ctx: OpContext): MyShare | undefined {
  const id = text(ctx.params, 'id');
  return myShares(ctx.state).find((s) => id !== '' && s.id.toString() === id);
}

/** The move an answer makes: confirming a waiting or refused share, refusing a waiting one. */
function answer(ctx: OpContext, from: readonly string[], to: string): string {
  const s = shareById(ctx);
  // An unknown id gets the same empty answer as a success.
  if (!s) return '';
  // Checked before both writes, so a refused move leaves the share as it was. A confirmed share
  // cannot be refused, but a refused one can still be confirmed.
  if (!from.includes(s.status)) throw new ServerError(4009, '当前状态不能操作');
  s.status = to;
  s.confirmTime = now();
  return '';
}

const ops: OpDef[] = [
  {
    verb: 'GET',
    path: '/organization/user/stage/listMyDistributeUserStage',
    handler: (ctx) => {
      const status = text(ctx.params, 'distributeStatus');
      const rows = distributeStages(ctx.state).filter((s) => byStatus(status, s.distributeStatus) && matches(ctx, s));
      // The total counts the matches before paging. The spread makes copies, so the two added
      // fields do not reach the stored stages.
      return { distributeUserList: pageOf(ctx, rows).map((s) => ({ ...s, distributeType: 'stage', distributeTime: '' })), total: rows.length };
    },
  },
  {
    verb: 'GET',
    path: '/organization/user/stage/listToDistributeAdmin',
    handler: (ctx) => {
      if (switchedOn(ctx, 'admins')) throw new ServerError(5000, '服务器繁忙，请稍后再试');
      // An unknown stage gets an empty list, just like a stage without admins.
      return { toDistributeStageItemList: stageAdmins(ctx.state).get(text(ctx.params, 'stageId')) ?? [] };
    },
  },
  {
    verb: 'POST',
    path: '/organization/user/stage/distributeStage',
    handler: (ctx) => {
      // Comes before any change, so a failed distribution leaves the stage and its shares as they
      // were.
      if (switchedOn(ctx, 'distribute')) throw new ServerError(3003, '分配失败，请稍后重试');
      const stageId = text(ctx.params, 'stageId');
      const stage = distributeStages(ctx.state).find((s) => s.id.toString() === stageId);
      if (!stage) return '';
      const items = Array.isArray(ctx.params.stageDistributeList) ? (ctx.params.stageDistributeList as Record<string, unknown>[]) : [];
      // Read before the stage's status changes below: the seed takes the shares' status from it,
      // and a stage still at "2" must give its shares "1".
      const admins = stageAdmins(ctx.state).get(stageId) ?? [];
      for (const item of items) {
        // `find` stops at an admin's first row: for stage 720004 and admin 880001 share 730041
        // changes and 730043 keeps its values. Rows without an admin id are skipped before
        // `toString` could throw on them.
        const first = admins.find((a) => a.organizationAdminId !== undefined && a.organizationAdminId.toString() === text(item, 'organizationAdminId'));
        if (!first) continue;
        first.commissionPercentage = text(item, 'commissionPercentage');
        first.performancePercentage = text(item, 'performancePercentage');
        // New percentages need a new answer, so a confirmed or refused share goes back to waiting.
        first.status = '0';
      }
      stage.distributeStatus = '1';
      return '';
    },
  },
  {
    verb: 'GET',
    path: '/organization/user/stage/listMyDistributeUserStageItem',
    handler: (ctx) => {
      const status = text(ctx.params, 'status');
      const rows = myShares(ctx.state).filter((s) => byStatus(status, s.status) && matches(ctx, s));
      return { distributeStageItemList: pageOf(ctx, rows).map((s) => ({ ...s, editRemark: '' })), total: rows.length };
    },
  },
  { verb: 'POST', path: '/organization/user/stage/confirmDistributeUserStageItem', handler: (ctx) => answer(ctx, ['0', '2'], '1') },
  { verb: 'POST', path: '/organization/user/stage/refundDistributeUserStageItem', handler: (ctx) => answer(ctx, ['0'], '2') },
];

export const distributeOps: OpDef[] = ops.map(withAnswerOverride);
