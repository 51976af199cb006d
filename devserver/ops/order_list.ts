/*
 * Answers the order lists, the arrears list, the order detail and the extra payments. Orders
 * entered through the form and the seeded ones are brought into one shape and kept in the shared
 * state, and each handler reaches them through the same combined list. A payment changes the
 * stored order in place, so an entered order is converted only once; converting it again would
 * lose what was paid since. Amounts travel as text and are calculated in whole cents as bigint.
 */
import { ServerError } from '../envelope';
import type { StandinState } from '../state';
import { enteredOrders, type EnteredOrder } from './orders';
import { seededPicture } from '../pictures';
import { text, type OpContext, type OpDef } from './types';

/**
 * The order lists, the arrears list and the order detail over 23 seeded orders (after those entered
 * through the form, newest first); a payment on an order in arrears lowers what it owes.
 */

interface Payment {
  payTime: string;
  payType: string;
  payFee: string;
  afterSaleNo: string;
  /**
   * 0n marks the payment made with the order itself; later payments carry an id of their own.
   */
  orderRechargeId: bigint;
  addAdminName: string;
  checkAdminName: string;
  checkTime: string;
  status: string;
  certificateImages: string;
}

export interface StandinOrder {
  orderSn: string;
  /** The customer the order was entered for. */
  organizationUserId: bigint;
  /**
   * Usually JSON text with a goodsName, but two seeded orders deviate, so read it through
   * goodsName below and do not parse it directly.
   */
  orderDesc: string;
  orderType: string;
  workType: string;
  userStage: string;
  payFee: string;
  /**
   * What has been paid so far, while payFee is the full price. An extra payment raises this by the
   * amount it takes off remainMoney.
   */
  realPayFee: string;
  /**
   * Decimal text; an empty string counts as owing nothing.
   */
  remainMoney: string;
  additionalDiscounts: string;
  status: string;
  /** Absent for one order: the server sent none. */
  operationStatus?: string;
  goodsAmount: bigint;
  payTime: string;
  createTime: string;
  username: string;
  mobile: string;
  addAdminName: string;
  checkAdminName: string;
  checkTime: string;
  remark: string;
  checkRemark: string;
  afterSaleType: string;
  afterSaleStatus: string;
  certificateImages: string;
  payments: Payment[];
}

const NAMES = ['王晓明', '李静', '张伟', '刘洋', '陈晨', '杨帆', '赵磊', '黄丽', '周杰', '吴敏', '徐婷', '孙浩'];
const GOODS = ['雅思冲刺班', '考研英语全程班', '教师资格证面试课', '会计初级职称班', 'Python 数据分析', '少儿美术季卡'];
const PAY_TYPES = ['wechat', 'alipay', 'cash', 'unionpay', 'bank'];
const REVIEW = ['0', '1', '2', '3'];
/**
 * Cycled by order index, so order 0 has no picture and order 6 has twelve.
 */
const PICTURE_COUNTS = [0, 1, 2, 3, 5, 7, 12];
const STAGES = ['potential', 'cultivate', 'sells', 'service'];
/**
 * Orders 1, 5, 9 and so on step through these, which is why the index is reduced by 1 and divided
 * by 4: order 9 takes entry 2. Only those orders have a refund.
 */
const AFTER_SALE = ['1', '0', '2'];
const FIRST_CUSTOMER = 100001n;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Counts back from 2026-12-24, so day(24) is 2026-11-30. Building and reading the date in UTC
 * keeps the machine's time zone from shifting it.
 */
const day = (offset: number) => {
  const d = new Date(Date.UTC(2026, 11, 24) - offset * 86400000);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
};

/**
 * "12.5" becomes 1250, as the fraction is padded to two digits first. Empty text, a sign or a
 * third decimal gives null, and each caller decides what that means.
 */
function cents(amount: string): bigint | null {
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(amount.trim());
  return m ? BigInt(m[1]) * 100n + BigInt((m[2] ?? '').padEnd(2, '0')) : null;
}
/**
 * The reverse of cents: 1205n gives "12.05". It expects an amount of zero or more, since a
 * negative remainder would put a minus sign behind the point.
 */
const yuan = (c: bigint) => `${c / 100n}.${two(Number(c % 100n))}`;

/**
 * A count of 0 gives an empty string, the same value as an order without pictures.
 */
function pictures(state: StandinState, sn: string, count: number): string {
  return Array.from({ length: count }, (_, k) => seededPicture(state, `order/${sn}-${k + 1}.svg`, { kind: 'tile', n: k + 1 })).join(',');
}

function seed(state: StandinState, i: number): StandinOrder {
  // Order 4 becomes DD202611208804. The last four digits alone make each number unique, which
  // matters because orders are looked up by it.
  const sn = `DD2026${two(12 - (i % 3))}${two(24 - i)}${String(8800 + i)}`;
  // Exactly ten owe money; one sends its arrears empty.
  const owing = i % 2 === 0 && i < 20;
  const payFee = 1980 + i * 100;
  // Whole yuan. Order 4 costs 2380 and owes 340, so 2040 is paid; its two payments are 1020.00
  // each. The shares are equal and rounded down to the cent.
  const remain = owing ? 300 + i * 10 : 0;
  // Order 7 gets a review state outside the usual four, so a client also meets a value it does not
  // list.
  const review = i === 7 ? '9' : REVIEW[i % 4];
  const reviewed = review !== '0';
  // Only the first payment shows the order's review result, its reviewer and pictures; the later
  // ones stay at '0'.
  const payments: Payment[] = Array.from({ length: 1 + (i % 3) }, (_, k) => ({
    payTime: `${day(i + 1 - k)} ${two(9 + k)}:30:00`,
    payType: PAY_TYPES[(i + k) % PAY_TYPES.length],
    payFee: yuan(BigInt((payFee - remain) * 100) / BigInt(1 + (i % 3))),
    afterSaleNo: i % 4 === 1 && k === 0 ? `SH2026${String(500 + i)}` : '',
    orderRechargeId: k === 0 ? 0n : BigInt(i * 10 + k + 1),
    addAdminName: i === 6 && k === 0 ? '' : '林小雨',
    checkAdminName: reviewed && k === 0 ? '周主管' : '',
    checkTime: reviewed && k === 0 ? `${day(i)} 16:20:00` : '',
    status: reviewed && k === 0 ? review : '0',
    certificateImages: k === 0 ? pictures(state, `${sn}-p`, (i % 3) + 1) : '',
  }));
  return {
    orderSn: sn,
    // Twelve orders and the one with its arrears empty belong to the first customer: two pages of them.
    organizationUserId: i < 12 || i === 21 ? FIRST_CUSTOMER : FIRST_CUSTOMER + BigInt(i - 11),
    orderDesc: i === 5 ? '商品：少儿美术季卡' : i === 7 ? '{}' : JSON.stringify({ goodsName: GOODS[i % GOODS.length] }),
    orderType: ['course', 'material', 'vip', 'x'][i % 4],
    workType: ['main', 'help', ''][i % 3],
    userStage: STAGES[i % STAGES.length],
    payFee: `${payFee}.00`,
    realPayFee: yuan(BigInt((payFee - remain) * 100)),
    remainMoney: i === 21 ? '' : yuan(BigInt(remain * 100)),
    additionalDiscounts: i % 5 === 4 ? '' : i % 5 === 2 ? '50.00' : '0.00',
    status: i === 3 || i === 11 ? '2' : '1',
    ...(i === 9 ? {} : { operationStatus: review }),
    goodsAmount: BigInt(1 + (i % 2)),
    payTime: `${day(i + 1)} 09:30:00`,
    createTime: `${day(i)} ${two(8 + (i % 10))}:${two((i * 7) % 60)}:00`,
    username: NAMES[i % NAMES.length],
    mobile: `1380013${String(8000 + i)}`,
    addAdminName: i === 6 ? '' : '林小雨',
    checkAdminName: reviewed && i !== 10 ? '周主管' : '',
    checkTime: reviewed ? `${day(i)} 16:20:00` : '',
    remark: i % 3 === 0 ? '客户要求开具发票' : '',
    checkRemark: review === '2' ? '凭证金额与实收不符' : '',
    afterSaleType: i % 4 === 1 ? 'refund' : '',
    // Every after-sale state: done, under way, refused, none.
    afterSaleStatus: i % 4 === 1 ? AFTER_SALE[((i - 1) / 4) % AFTER_SALE.length] : i === 4 ? '-1' : '',
    certificateImages: pictures(state, sn, PICTURE_COUNTS[i % PICTURE_COUNTS.length]),
    payments,
  };
}

function fromEntered(o: EnteredOrder): StandinOrder {
  // The arrears are derived from price and paid amount: 3000 with 1000 paid leaves "2000.00".
  // Unreadable amounts count as 0, and an overpaid order is held at 0.00 because yuan cannot
  // format a negative amount.
  const remain = (cents(o.payFee) ?? 0n) - (cents(o.realPayFee) ?? 0n);
  return {
    orderSn: o.orderSn,
    organizationUserId: o.organizationUserId,
    orderDesc: JSON.stringify({ goodsName: o.goodsName }),
    orderType: 'course',
    workType: 'main',
    userStage: 'sells',
    payFee: o.payFee,
    realPayFee: o.realPayFee,
    remainMoney: yuan(remain > 0n ? remain : 0n),
    additionalDiscounts: '0.00',
    status: '1',
    operationStatus: '0',
    goodsAmount: 1n,
    payTime: o.payTime,
    createTime: o.createTime,
    username: o.username,
    mobile: o.userRealMobile,
    addAdminName: '林小雨',
    checkAdminName: '',
    checkTime: '',
    remark: o.remark,
    checkRemark: '',
    afterSaleType: '',
    afterSaleStatus: '',
    certificateImages: o.certificateImages,
    payments: [
      { payTime: o.payTime, payType: o.payType, payFee: o.realPayFee, afterSaleNo: '', orderRechargeId: 0n, addAdminName: '林小雨', checkAdminName: '', checkTime: '', status: '0', certificateImages: o.certificateImages },
    ],
  };
}

const SEEDED_KEY = 'order:seeded';

/** Every order: the entered ones first, then the seeded ones. */
export function allOrders(state: StandinState): StandinOrder[] {
  // Seeded on first use and then kept, so payments on seeded orders last as long as the state's
  // data does.
  if (!state.data.has(SEEDED_KEY)) state.data.set(SEEDED_KEY, Array.from({ length: 23 }, (_, i) => seed(state, i)));
  const entered = enteredOrders(state);
  // Holds the converted rows by order number. They must be the same objects on each call, because
  // a payment writes into them.
  const converted = (state.data.get('order:enteredRows') as Map<string, StandinOrder> | undefined) ?? new Map<string, StandinOrder>();
  state.data.set('order:enteredRows', converted);
  // Only new orders are converted; an existing row keeps the payments recorded since.
  for (const o of entered) if (!converted.has(o.orderSn)) converted.set(o.orderSn, fromEntered(o));
  return [...entered.map((o) => converted.get(o.orderSn)!), ...(state.data.get(SEEDED_KEY) as StandinOrder[])];
}

/**
 * The catch covers the order whose description is plain text, and the fallback the one holding
 * "{}". Both end up with an empty goods name and cannot break a search.
 */
const goodsName = (o: StandinOrder) => {
  try {
    return String((JSON.parse(o.orderDesc) as { goodsName?: unknown }).goodsName ?? '');
  } catch {
    return '';
  }
};

function matches(ctx: OpContext, o: StandinOrder): boolean {
  const keyword = text(ctx.params, 'allKeyword');
  if (keyword && ![o.username, o.mobile, o.orderSn, goodsName(o)].some((v) => v.includes(keyword))) return false;
  const review = text(ctx.params, 'operationStatus');
  // The order without an operationStatus matches no review filter and shows up only when that
  // filter is empty.
  if (review !== '' && o.operationStatus !== review) return false;
  // Year-month-day text sorts like the dates themselves, so plain string comparison is enough.
  // Both ends are included.
  const created = o.createTime.slice(0, 10);
  const from = text(ctx.params, 'createStartTime');
  const to = text(ctx.params, 'createEndTime');
  return (from === '' || created >= from) && (to === '' || created <= to);
}

/**
 * List rows leave out the payments and the picture list, which only the detail returns.
 */
export function listRow(o: StandinOrder): Record<string, unknown> {
  const { payments: _p, certificateImages: _c, ...row } = o;
  return row;
}

function page(ctx: OpContext, rows: StandinOrder[]): unknown {
  const n = Math.max(1, Number(text(ctx.params, 'page')) || 1);
  const limit = Math.max(1, Number(text(ctx.params, 'limit')) || 10);
  return { orderList: rows.slice((n - 1) * limit, n * limit).map(listRow), total: BigInt(rows.length) };
}

/**
 * Unreadable or empty arrears count as zero, so order 21 is not in the arrears list.
 */
const owes = (o: StandinOrder) => (cents(o.remainMoney) ?? 0n) > 0n;

/**
 * Returns the stored order and not a copy, which is what lets a payment change it.
 */
function findOrder(state: StandinState, sn: string): StandinOrder {
  const o = allOrders(state).find((x) => x.orderSn === sn);
  if (!o) throw new ServerError(4004, '订单不存在');
  return o;
}

function recharge(ctx: OpContext): unknown {
  const o = findOrder(ctx.state, text(ctx.params, 'orderSn'));
  // All checks run before the first change, so a refused payment leaves the order untouched.
  const amount = cents(text(ctx.params, 'payFee'));
  if (amount === null || amount <= 0n) throw new ServerError(4001, '补费金额格式错误');
  const remain = cents(o.remainMoney) ?? 0n;
  if (remain <= 0n) throw new ServerError(4002, '该订单无欠费');
  if (amount > remain) throw new ServerError(4003, `补费金额不能超过欠费金额${yuan(remain)}元`);
  // Paying 120.50 on order 0 lowers its arrears from 300.00 to 179.50 and raises the paid amount
  // from 1680.00 to 1800.50. Once the rest reaches 0.00, the order drops out of the arrears list.
  o.remainMoney = yuan(remain - amount);
  o.realPayFee = yuan((cents(o.realPayFee) ?? 0n) + amount);
  // The id comes from the number of payments before the push, so the first extra payment on order
  // 0 gets 9001. It is unique within the order, not across orders.
  o.payments.push({
    payTime: text(ctx.params, 'payTime'),
    payType: text(ctx.params, 'payType'),
    payFee: yuan(amount),
    afterSaleNo: '',
    orderRechargeId: BigInt(9000 + o.payments.length),
    addAdminName: '林小雨',
    checkAdminName: '',
    checkTime: '',
    status: '0',
    certificateImages: text(ctx.params, 'certificateImages'),
  });
  return undefined;
}

export const orderListOps: OpDef[] = [
  { verb: 'GET', path: '/organization/admin/order/listMyOrder', handler: (ctx) => page(ctx, allOrders(ctx.state).filter((o) => matches(ctx, o))) },
  {
    verb: 'GET',
    path: '/organization/admin/order/searchMyRechargeOrder',
    // The review filter is blanked, so this list shows each order in arrears whatever its review
    // state. The parameters are copied for that, which leaves the request itself unchanged.
    handler: (ctx) => page(ctx, allOrders(ctx.state).filter((o) => owes(o) && matches({ ...ctx, params: { ...ctx.params, operationStatus: '' } }, o))),
  },
  {
    verb: 'GET',
    path: '/organization/admin/order/getOrderDetail',
    handler: (ctx) => {
      const o = findOrder(ctx.state, text(ctx.params, 'orderSn'));
      // The payments are split off because they go out as their own list, where each entry also
      // carries the order's number and customer and uses its payment time as createTime.
      const { payments, ...info } = o;
      return {
        orderInfo: info,
        goodsInfo: { goodsDesc: goodsName(o), price: o.payFee, goodsType: o.orderType, minPrice: o.payFee, id: 301001n },
        detailOrderPayRecordList: payments.map((p) => ({ orderSn: o.orderSn, username: o.username, mobile: o.mobile, createTime: p.payTime, ...p })),
        detailCommissionItemSnapshotList: [],
      };
    },
  },
  { verb: 'POST', path: '/organization/admin/order/rechargeOrder', handler: recharge },
];
