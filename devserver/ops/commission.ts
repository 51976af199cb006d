/*
 * Serves the commission endpoints from two sets of data, both seeded from the last 23 orders: the
 * staff member's own entries, and the items with their staff shares. Each set is made through
 * held, and the write handlers change its rows in place, so a later list call shows the result.
 * The two are not linked: confirming an entry leaves the shares alone, and splitting an item
 * leaves the entries alone. Derived amounts are worked out in whole cents and sent as text with
 * two decimals. Every handler calls refuse first, so a refused write changes nothing.
 */
import { ServerError } from '../envelope';
import type { StandinState } from '../state';
import { withAnswerOverride } from './catalogue';
import { allOrders } from './order_list';
import { held, pageOf } from './todo';
import { text, type OpContext, type OpDef } from './types';

/**
 * The signed-in staff member's commission entries, the commission items they split among staff, and
 * each item's staff shares. Kept in the state's data: a split and a confirmation last until the next reset.
 */

export interface CommissionEntry {
  id: bigint;
  username: string;
  mobile: string;
  status: string;
  confirmFlag: string;
  orderSn: string;
  orderDesc: string;
  orderCreateTime: string;
  orderPayFee: string;
  stage: string;
  orderDeductCommission: string;
  stageCommission?: string;
  stageCommissionPercentage?: string;
  stageDeductCommission: string;
  commission: string;
  commissionPercentage?: string;
  deductCommission: string;
  realCommission: string;
  commissionSettleMonth: string;
  addType?: string;
}

export interface CommissionItem {
  id: bigint;
  orderSn: string;
  orderDesc: string;
  status: string;
  username: string;
  mobile: string;
  commissionFee: string;
  performance: string;
}

export interface StaffShare {
  organizationAdminId: bigint;
  username: string;
  workType?: string;
  percentage: string;
  performance: string;
  commission: string;
  confirmFlag: string;
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Expects whole, non-negative cents: 27005 gives 270.05, where two keeps the zero.
 */
const yuan = (cents: number) => `${Math.floor(cents / 100)}.${two(cents % 100)}`;
/**
 * Rounding is needed because the product can fall just short: 19.99 * 100 is 1998.9999999999998
 * and must become 1999.
 */
const cents = (amount: string) => Math.round(Number(amount) * 100);

// Settlement status of each seeded entry: 23 to settle, 3 settled, exactly 10 paid, one unknown, none void.
const ENTRY_STATUS = [...Array<string>(23).fill('0'), '1', '1', '1', ...Array<string>(10).fill('2'), '6'];
const STAGES = ['potential', 'cultivate', 'sells', 'service', 'pending'];
/**
 * Has the same length as STAGES, so stage and add type move together: a sells entry is a minus,
 * and a pending one has no add type.
 */
const ADD_TYPES = ['add', 'add', 'minus', 'other', undefined];

function seedEntries(state: StandinState): CommissionEntry[] {
  const orders = allOrders(state).slice(-23);
  return ENTRY_STATUS.map((status, n) => {
    // There are 37 entries for at most 23 orders, so orders are used again from the start: with 23
    // of them, entry 23 has the order of entry 0.
    const o = orders[n % orders.length];
    const pay = cents(o.payFee);
    const stageCommission = Math.floor(pay / 10);
    const stageDeduct = n % 4 === 1 ? 5000 : 0;
    // The staff member gets 60% of what the stage's deduction leaves. Entry 13 on an order of
    // 5000.00: the stage commission is 500.00, less 50.00 leaves 450.00, 60% of that is 270.00,
    // and the 10.00 deducted below makes the real commission 260.00.
    const mine = Math.floor(((stageCommission - stageDeduct) * 60) / 100);
    const deduct = n % 5 === 3 ? 1000 : 0;
    // Two entries come without the stage's commission, one also without its own share.
    const bare = n === 2 || n === 24;
    return {
      id: n === 0 ? 9007199254740993n : 760001n + BigInt(n),
      username: o.username,
      mobile: o.mobile,
      status,
      // The first twelve to settle wait for the staff member's confirmation.
      confirmFlag: status === '0' && n < 12 ? '0' : '1',
      orderSn: o.orderSn,
      orderDesc: o.orderDesc,
      orderCreateTime: o.createTime,
      orderPayFee: o.payFee,
      stage: STAGES[n % STAGES.length],
      orderDeductCommission: yuan(n % 3 === 0 ? 2000 : 0),
      ...(bare ? {} : { stageCommission: yuan(stageCommission), stageCommissionPercentage: '10' }),
      stageDeductCommission: yuan(stageDeduct),
      commission: yuan(mine),
      ...(n === 2 ? {} : { commissionPercentage: '60' }),
      deductCommission: yuan(deduct),
      realCommission: yuan(mine - deduct),
      commissionSettleMonth: `2026-${two(12 - (n % 3))}`,
      addType: ADD_TYPES[n % ADD_TYPES.length],
    };
  });
}

// Ids of the items whose shares tell one case each.
export const ITEM_EMPTY = 9007199254740995n;
/**
 * One staff member holds two shares of this item, first as main and then as help.
 */
export const ITEM_TWICE = 781002n;
/**
 * Its list of shares is empty, the same answer an unknown item id gets.
 */
export const ITEM_NO_SHARES = 781003n;
/**
 * Odd and above 2^53, so a number cannot hold it: converted, it would turn into 9007199254741000.
 * That is why ids stay bigint and are compared as text.
 */
export const ADMIN_BEYOND = 9007199254740999n;

/** Every distribution status twice or so, and an unknown one. */
const ITEM_STATUS: [bigint, string][] = [
  [ITEM_EMPTY, '0'],
  [ITEM_TWICE, '3'],
  [ITEM_NO_SHARES, '0'],
  [781004n, '0'],
  [781005n, '1'],
  [781006n, '1'],
  [781007n, '2'],
  [781008n, '2'],
  [781009n, '3'],
  [781010n, '4'],
  [781011n, '8'],
];

function seedItems(state: StandinState): CommissionItem[] {
  const orders = allOrders(state).slice(-23);
  return ITEM_STATUS.map(([id, status], n) => {
    const o = orders[(n * 2) % orders.length];
    return {
      id,
      orderSn: o.orderSn,
      orderDesc: o.orderDesc,
      status,
      username: o.username,
      mobile: o.mobile,
      commissionFee: yuan(Math.floor(cents(o.payFee) / 10)),
      performance: o.payFee,
    };
  });
}

const staff = (organizationAdminId: bigint, username: string, workType: string | undefined, percentage: string, performance: string, confirmFlag = '0'): StaffShare => ({
  organizationAdminId,
  username,
  workType,
  percentage,
  performance,
  commission: '',
  confirmFlag,
});

function seedShares(items: readonly CommissionItem[]): Map<string, StaffShare[]> {
  const shares = new Map<string, StaffShare[]>([
    [ITEM_EMPTY.toString(), [staff(880001n, '张晓明', 'main', '', ''), staff(880002n, '李婉清', 'help', '', '')]],
    [
      ITEM_TWICE.toString(),
      [
        staff(880001n, '张晓明', 'main', '60', '1500'),
        staff(ADMIN_BEYOND, '赵雨桐', 'help', '40', '1000', '1'),
        staff(880001n, '张晓明', 'help', '', ''),
        staff(880003n, '王建国', 'other', '', ''),
      ],
    ],
    [ITEM_NO_SHARES.toString(), []],
  ]);
  // Items with prepared shares are skipped; the others get a 70/30 split, confirmed by both staff
  // members when the item's status is '2'.
  for (const item of items) {
    if (shares.has(item.id.toString())) continue;
    const done = item.status === '2' ? '1' : '0';
    shares.set(item.id.toString(), [staff(880001n, '张晓明', 'main', '70', '1400', done), staff(880002n, '李婉清', 'help', '30', '600', done)]);
  }
  return shares;
}

const ENTRIES_KEY = 'commission:entries';
const ITEMS_KEY = 'commission:items';
const SHARES_KEY = 'commission:shares';
const SWITCHES_KEY = 'commission:switches';

export const commissionEntries = (state: StandinState) => held(state, ENTRIES_KEY, () => seedEntries(state));
export const commissionItems = (state: StandinState) => held(state, ITEMS_KEY, () => seedItems(state));
/**
 * Shares are seeded from the items, so asking for shares first fetches the items too. The map's
 * keys are item ids as text, which is how the handlers look them up.
 */
export const itemShares = (state: StandinState) => held(state, SHARES_KEY, () => seedShares(commissionItems(state)));

/** Test switches: a list, the shares or a write is refused. */
export type CommissionSwitch = 'entries' | 'items' | 'shares' | 'distribute' | 'confirm';
export function setCommissionSwitch(state: StandinState, which: CommissionSwitch, on = true): void {
  // Uses the same key and starting value as refuse, since either may be the first to need the set.
  const switches = held(state, SWITCHES_KEY, () => new Set<CommissionSwitch>());
  if (on) switches.add(which);
  else switches.delete(which);
}
function refuse(ctx: OpContext, which: CommissionSwitch, code: number, desc: string): void {
  if (held(ctx.state, SWITCHES_KEY, () => new Set<CommissionSwitch>()).has(which)) throw new ServerError(code, desc);
}

/** A filter that is absent or "" lets every value through. */
const passes = (ctx: OpContext, key: string, value: string) => {
  const wanted = text(ctx.params, key);
  return wanted === '' || wanted === value;
};
const matches = (ctx: OpContext, row: { username: string; mobile: string }) => {
  const keyword = text(ctx.params, 'keyword');
  return keyword === '' || row.username.includes(keyword) || row.mobile.includes(keyword);
};

const ops: OpDef[] = [
  {
    verb: 'GET',
    path: '/organization/order/commission/listMyCommission',
    handler: (ctx) => {
      refuse(ctx, 'entries', 5000, '服务器繁忙，请稍后再试');
      // Filtering comes before paging, so total counts all matching rows and not just those on the
      // page.
      const rows = commissionEntries(ctx.state).filter((e) => passes(ctx, 'status', e.status) && passes(ctx, 'confirmFlag', e.confirmFlag) && matches(ctx, e));
      return { adminCommissionList: pageOf(ctx, rows), total: rows.length };
    },
  },
  {
    verb: 'GET',
    path: '/organization/order/commission/listAdminOrderCommissionItem',
    handler: (ctx) => {
      refuse(ctx, 'items', 5000, '服务器繁忙，请稍后再试');
      const rows = commissionItems(ctx.state).filter((i) => passes(ctx, 'status', i.status));
      return { orderCommissionItemList: pageOf(ctx, rows), total: rows.length };
    },
  },
  {
    verb: 'GET',
    path: '/organization/order/commission/listToAdminCommission',
    handler: (ctx) => {
      refuse(ctx, 'shares', 5000, '服务器繁忙，请稍后再试');
      return { adminCommissionList: itemShares(ctx.state).get(text(ctx.params, 'commissionItemId')) ?? [] };
    },
  },
  {
    verb: 'POST',
    path: '/organization/order/commission/distributeAdminCommission',
    handler: (ctx) => {
      refuse(ctx, 'distribute', 3003, '分配失败，请稍后重试');
      const itemId = text(ctx.params, 'commissionItemId');
      const item = commissionItems(ctx.state).find((i) => i.id.toString() === itemId);
      // An unknown item is ignored, as the catalogue would.
      if (!item) return '';
      // Anything but a list counts as an empty one: no share changes then, yet the item still
      // moves to status '1'.
      const sent = Array.isArray(ctx.params.adminCommissionList) ? (ctx.params.adminCommissionList as Record<string, unknown>[]) : [];
      const shares = itemShares(ctx.state).get(itemId) ?? [];
      for (const entry of sent) {
        // The search stops at the first match, so for ITEM_TWICE an entry for 880001 changes the
        // main share and leaves the help one alone. If that id is sent twice, the later values
        // win. Staff without a share are skipped, not added.
        const first = shares.find((s) => s.organizationAdminId.toString() === text(entry, 'organizationAdminId'));
        if (!first) continue;
        first.percentage = text(entry, 'percentage');
        first.performance = text(entry, 'performance');
      }
      item.status = '1';
      return '';
    },
  },
  {
    verb: 'POST',
    path: '/organization/order/commission/confirmAdminCommission',
    handler: (ctx) => {
      refuse(ctx, 'confirm', 3004, '确认失败，请稍后重试');
      // An unknown id changes nothing and is answered like a success, and so is a second
      // confirmation.
      const entry = commissionEntries(ctx.state).find((e) => e.id.toString() === text(ctx.params, 'id'));
      if (entry) entry.confirmFlag = '1';
      return '';
    },
  },
];

export const commissionOps: OpDef[] = ops.map(withAnswerOverride);
