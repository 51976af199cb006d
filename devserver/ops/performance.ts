/*
 * Answers requests about performance shares, period figures, ranks and order splits from seeded
 * records. Each record set is seeded through `held` under its own key, and the handlers filter,
 * read or change those same objects, so what distributing or confirming writes shows up in the
 * next listing. Splits carry the workflow: distributing sets rows to status '1', confirming moves
 * '1' or '3' to '2', and refusing moves '1' to '3'. Period figures and ranks are computed or
 * looked up per request and do not follow changes to the splits.
 */
import { ServerError } from '../envelope';
import type { StandinState } from '../state';
import { withAnswerOverride } from './catalogue';
import { allOrders } from './order_list';
import { held, pageOf } from './todo';
import { text, type OpContext, type OpDef } from './types';

/**
 * The signed-in staff member's performance: the shares the orders brought, the figures by stage for
 * each period, the ranks, and the splits of an order's performance among its stages with their
 * staff. Kept in the state's data: a split, a confirmation and a refusal last until the next reset.
 */

export interface PerformanceShare {
  /**
   * Seeded above Number.MAX_SAFE_INTEGER, so it has to stay a bigint: as a number,
   * 9007199254741001 would round to 9007199254741000.
   */
  id: bigint;
  orderPerformanceId: bigint;
  orderSn: string;
  username: string;
  mobile: string;
  orderDesc: string;
  orderCreateTime: string;
  orderPayFee: string;
  status: string;
  stage: string;
  /**
   * The stage's amount, of which `performancePercentage` gives this share's `performance`; amounts
   * are decimal texts with two places.
   */
  stagePerformance: string;
  performancePercentage: string;
  performance: string;
}

export interface StageShareRow {
  /**
   * A row without an id is skipped by both distributing and answering, since they match rows by
   * the id's text. Several rows may carry one id when several staff share a stage.
   */
  id?: bigint;
  organizationAdminId: bigint;
  adminName?: string;
  stage: string;
  /**
   * Filled on stage rows, while `performance` carries the amount of the own share; an empty text
   * means no amount has been set.
   */
  stagePerformance: string;
  performance: string;
  status: string;
  selfFlag: string;
}

export interface OrderSplit {
  stages: StageShareRow[];
  own: StageShareRow;
}

export interface StageStaffShare {
  id: bigint;
  adminName?: string;
  workType?: string;
  organizationAdminId: bigint;
  performance?: string;
  status: string;
  selfFlag: string;
}

const STAGES = ['potential', 'cultivate', 'sells', 'service', 'directSell', 'repurchase'];

/** 23 shares of seeded orders: every second one reviewed, some waiting, some in a third state. */
function seedShares(state: StandinState): PerformanceShare[] {
  // Takes the last 23 orders, or all of them if there are fewer; the index within that slice, not
  // the order itself, decides status, stage and percentage.
  return allOrders(state)
    .slice(-23)
    .map((o, i) => {
      const fee = Number(o.payFee);
      // An order of 1000 at index 1 gives a stage amount of 300.00 and, at 60%, a performance of
      // 180.00; its status is '0'. Index 13 gets a stage code outside `STAGES`.
      const stageFee = (fee * (i % 2 ? 0.3 : 0.5)).toFixed(2);
      const percentage = [100, 60, 40, 50][i % 4];
      return {
        id: 9007199254741001n + BigInt(i),
        orderPerformanceId: 860101n + BigInt(i),
        orderSn: o.orderSn,
        username: o.username,
        mobile: o.mobile,
        orderDesc: o.orderDesc,
        orderCreateTime: o.createTime,
        orderPayFee: o.payFee,
        status: i % 2 === 0 ? '2' : i % 4 === 3 ? '1' : '0',
        stage: i === 13 ? 'unknownStage' : STAGES[i % STAGES.length],
        stagePerformance: stageFee,
        performancePercentage: `${percentage}%`,
        performance: ((Number(stageFee) * percentage) / 100).toFixed(2),
      };
    });
}

type Figures = Record<string, string>;
/**
 * The total comes first and the other keys line up with the fractions in `figures`, so reordering
 * either list moves amounts to the wrong stage.
 */
const FIGURE_KEYS = ['totalPerformance', 'potentialPerformance', 'cultivatePerformance', 'sellsPerformance', 'servicePerformance', 'direstSellPerformance', 'repurchasePerformance'];

function figures(base: number, reviewed: boolean): Figures {
  const out: Figures = {};
  // The fractions add up to 1, so the six stage figures make up the total apart from rounding.
  const shares = [0.2, 0.15, 0.25, 0.1, 0.2, 0.1];
  // `k + 1` skips the total's key. With base 8650 the first stage gets 1730.00, or 1038.00 when
  // reviewed.
  shares.forEach((s, k) => (out[FIGURE_KEYS[k + 1]] = (base * s * (reviewed ? 0.6 : 1)).toFixed(2)));
  out.totalPerformance = (base * (reviewed ? 0.6 : 1)).toFixed(2);
  // A key of the same meaning the app must not read.
  out.directSellPerformance = '99999.00';
  // Commission is taken from the full base, so it is the same for reviewed and unreviewed figures:
  // 692.00 for base 8650.
  out.totalCommission = (base * 0.08).toFixed(2);
  return out;
}

/** Each period's answer; "lastWeek" spells the signing stage the other way only, "lastMonth" misses figures. */
function periodFigures(dateType: string, reviewed: boolean): Figures {
  switch (dateType) {
    case 'now':
      return figures(1280, reviewed);
    case 'week':
      return figures(8650, reviewed);
    case 'lastWeek': {
      // Drops the key the other periods carry and leaves `directSellPerformance` with its 99999.00
      // in the answer.
      const { direstSellPerformance: _d, ...rest } = figures(7420, reviewed);
      return rest;
    }
    case 'month':
      return figures(32600, reviewed);
    case 'lastMonth':
      return { totalPerformance: reviewed ? '18000.00' : '26800.00', sellsPerformance: reviewed ? '9000.00' : '12000.00' };
    default:
      // An unknown or empty period gets an empty answer, not an error.
      return {};
  }
}

/** The rank over all shares and over reviewed ones, by period; one answer holds nothing. */
const RANKS: Record<string, [bigint, bigint]> = { week: [0n, 4n], lastWeek: [3n, 0n], month: [3n, 5n], lastMonth: [0n, 0n] };

/**
 * Reads `SPLIT_FULL` and `SPLIT_OWN_ONLY`, which are declared further down; that works because
 * seeding runs on a later call, after the module has loaded. Calling it while the module loads,
 * above those lines, would throw.
 */
function seedSplits(): Map<string, OrderSplit> {
  // An undefined id or name leaves the key out of the row altogether, so the answer really lacks
  // the field.
  const row = (id: bigint | undefined, adminId: bigint, adminName: string | undefined, stage: string, stagePerformance: string, status: string, self = false): StageShareRow => ({
    ...(id === undefined ? {} : { id }),
    organizationAdminId: adminId,
    ...(adminName === undefined ? {} : { adminName }),
    stage,
    stagePerformance,
    performance: '',
    status,
    selfFlag: self ? '1' : '0',
  });
  const own = (performance: string, status: string): StageShareRow => ({ id: 9007199254742001n, organizationAdminId: 880001n, adminName: '张晓明', stage: '', stagePerformance: '', performance, status, selfFlag: '1' });
  return new Map([
    [
      SPLIT_FULL.toString(),
      {
        stages: [
          row(9007199254741201n, 880001n, '张晓明', 'potential', '600.00', '0', true),
          row(861202n, 880002n, '李婉清', 'cultivate', '', '1'),
          row(861202n, 550017n, '赵雨桐', 'cultivate', '', '1'),
          row(861203n, 880001n, '张晓明', 'sells', '900.00', '2', true),
          row(861204n, 660105n, '周子轩', 'service', '300.00', '3'),
          row(861205n, 660106n, undefined, 'repurchase', '180.00', '7'),
        ],
        own: own('200.00', '1'),
      },
    ],
    [SPLIT_OWN_ONLY.toString(), { stages: [], own: own('', '3') }],
  ]);
}

// A split with stage rows of every status, two rows of one stage and rows of mine; one with my share only.
export const SPLIT_FULL = 9007199254741101n;
export const SPLIT_OWN_ONLY = 860102n;
/** The stage share of the full split given to me to confirm or refuse. */
export const SHARE_TO_CONFIRM = 861202n;

/**
 * Keyed by the stage share's id as text. The last two rows leave out fields and the statuses
 * include '9', so a reader of this list meets incomplete and unfamiliar rows.
 */
function seedStageStaff(): Map<string, StageStaffShare[]> {
  return new Map([
    [
      SHARE_TO_CONFIRM.toString(),
      [
        { id: 871001n, adminName: '张晓明', workType: 'main', organizationAdminId: 880001n, performance: '360.00', status: '2', selfFlag: '1' },
        { id: 871002n, adminName: '李婉清', workType: 'help', organizationAdminId: 880002n, performance: '120.00', status: '1', selfFlag: '0' },
        { id: 871003n, adminName: '赵雨桐', workType: 'assist', organizationAdminId: 550017n, performance: '60.00', status: '0', selfFlag: '0' },
        { id: 871004n, adminName: '周子轩', organizationAdminId: 660105n, status: '3', selfFlag: '0' },
        { id: 871005n, organizationAdminId: 660106n, performance: '0.00', status: '9', selfFlag: '0' },
      ],
    ],
  ]);
}

const SHARES_KEY = 'performance:shares';
const SPLITS_KEY = 'performance:splits';
const STAFF_KEY = 'performance:staff';

/**
 * The seeding function is passed, not called, so the orders are read when `held` asks for the
 * first value.
 */
export const performanceShares = (state: StandinState) => held(state, SHARES_KEY, () => seedShares(state));
export const orderSplits = (state: StandinState) => held(state, SPLITS_KEY, seedSplits);
const stageStaff = (state: StandinState) => held(state, STAFF_KEY, seedStageStaff);

/**
 * `key` names the parameter holding the order performance's id: 'id' when distributing,
 * 'orderPerformanceId' when listing. The map is keyed by text, so the parameter is used without
 * conversion.
 */
function splitOf(ctx: OpContext, key: string): OrderSplit {
  const split = orderSplits(ctx.state).get(text(ctx.params, key));
  if (!split) throw new ServerError(4004, '订单业绩不存在');
  return split;
}

function distribute(ctx: OpContext): string {
  const split = splitOf(ctx, 'id');
  // Anything but an array counts as no stage entries, so a request may set the own share alone.
  const entries = Array.isArray(ctx.params.stageDistributePerformanceList) ? (ctx.params.stageDistributePerformanceList as Record<string, unknown>[]) : [];
  for (const entry of entries) {
    // One entry can hit several rows: id 861202 belongs to two staff, and both get the same amount
    // and status '1'.
    const rows = split.stages.filter((r) => r.id !== undefined && r.id.toString() === text(entry, 'id'));
    if (rows.length === 0) throw new ServerError(4005, '阶段业绩不存在');
    for (const r of rows) {
      r.stagePerformance = text(entry, 'stagePerformance');
      r.status = '1';
    }
  }
  const own = (ctx.params.adminDistributePerformance ?? {}) as Record<string, unknown>;
  // The own share's id must be sent and must match; a request without `adminDistributePerformance`
  // ends here with 4006.
  if (split.own.id?.toString() !== text(own, 'id')) throw new ServerError(4006, '业绩归属有误');
  split.own.performance = text(own, 'performance');
  split.own.status = '1';
  return '';
}

/** Confirming a distributed or refused stage share, refusing a distributed one. */
function answer(ctx: OpContext, from: readonly string[], to: string): string {
  const id = text(ctx.params, 'id');
  // Searches the stage rows of every split, because the request names the stage share and not its
  // order. Own shares are not in these lists and cannot be answered this way.
  const rows = [...orderSplits(ctx.state).values()].flatMap((s) => s.stages).filter((r) => r.id !== undefined && r.id.toString() === id);
  // Has to come before the status check, since `every` is true for an empty list and an unknown id
  // would then pass as a success.
  if (rows.length === 0) throw new ServerError(4004, '阶段业绩不存在');
  // All rows with the id must be in an allowed status before any is changed, so two staff on one
  // stage move together or not at all. A confirmed row, '2', is refused here until it is
  // distributed again.
  if (!rows.every((r) => from.includes(r.status))) throw new ServerError(4009, '当前状态不能操作');
  for (const r of rows) r.status = to;
  return '';
}

const ops: OpDef[] = [
  {
    verb: 'GET',
    path: '/organization/order/performance/searchMyAdminOrderPerformance',
    handler: (ctx) => {
      const keyword = text(ctx.params, 'keyword');
      const status = text(ctx.params, 'status');
      // An empty keyword or status does not filter. The keyword may match any part of the name or
      // the mobile; the status must be equal.
      const rows = performanceShares(ctx.state).filter((s) => (keyword === '' || s.username.includes(keyword) || s.mobile.includes(keyword)) && (status === '' || s.status === status));
      // The total counts the matches before paging, so it stays the same from page to page.
      return { orderAdminPerformanceList: pageOf(ctx, rows), total: BigInt(rows.length) };
    },
  },
  {
    verb: 'GET',
    path: '/organization/order/commission/organizationCommissionData',
    // Status '2' asks for the reviewed figures; any other value gets the full ones.
    handler: (ctx) => periodFigures(text(ctx.params, 'dateType'), text(ctx.params, 'status') === '2'),
  },
  {
    verb: 'GET',
    path: '/organization/order/commission/adminPerformanceDataRank',
    handler: (ctx) => {
      const ranks = RANKS[text(ctx.params, 'dateType')];
      // Periods without an entry, such as 'now', answer nothing, while 'lastMonth' answers
      // `hasRank` '1' with rank 0.
      if (!ranks) return {};
      return { hasRank: '1', rank: text(ctx.params, 'status') === '2' ? ranks[1] : ranks[0], adminPerformanceList: [] };
    },
  },
  {
    verb: 'GET',
    path: '/organization/order/performance/listToDistributeOrderPerformanceAdmin',
    handler: (ctx) => {
      const split = splitOf(ctx, 'orderPerformanceId');
      return { stageToDistributePerformanceList: split.stages, adminToDistributePerformance: split.own };
    },
  },
  { verb: 'POST', path: '/organization/order/performance/distributeOrderPerformance', handler: distribute },
  { verb: 'POST', path: '/organization/order/performance/confirmStagePerformance', handler: (ctx) => answer(ctx, ['1', '3'], '2') },
  { verb: 'POST', path: '/organization/order/performance/refundStagePerformance', handler: (ctx) => answer(ctx, ['1'], '3') },
  {
    verb: 'GET',
    path: '/organization/order/performance/listToDistributeStageAdmin',
    // An id without staff gives an empty list instead of an error. Confirming or refusing the
    // share does not change these rows.
    handler: (ctx) => ({ adminToDistributePerformanceList: stageStaff(ctx.state).get(text(ctx.params, 'id')) ?? [] }),
  },
];

export const performanceOps: OpDef[] = ops.map(withAnswerOverride);
