import { ServerError } from '../envelope';
import type { StandinState } from '../state';
import { withAnswerOverride } from './catalogue';
import { customerById, customersOf } from '../data/customers';
import { goodsById } from './goods';
import { text, type OpContext, type OpDef } from './types';

/**
 * Order entry: the organisation's ID-card setting, customers of the lists' store looked up by mobile,
 * the duplicate checks and the entry itself. Entered orders are kept (newest first) for the order lists.
 */

/** The setting "orderMustIdCard": "1", "0", or "absent" for an organisation without it (a test switch). */
export const ORDER_MUST_ID_CARD = 'order:mustIdCard';
/** A goods and customer that already have an order, and an ID card that another customer uses. */
export const SAME_ORDER = { organizationUserId: '100001', goodsId: '301001' };
export const SAME_ID_CARD = '320102199512120011';

export interface EnteredOrder {
  orderSn: string;
  organizationUserId: bigint;
  username: string;
  goodsId: bigint;
  goodsName: string;
  payFee: string;
  realPayFee: string;
  payType: string;
  orderDate: string;
  payTime: string;
  remark: string;
  certificateImages: string;
  receiptNo: string;
  idCard: string;
  userRealMobile: string;
  createTime: string;
}

const ENTERED_KEY = 'order:entered';

/** The orders entered through the form, newest first. */
export function enteredOrders(state: StandinState): EnteredOrder[] {
  if (!state.data.has(ENTERED_KEY)) state.data.set(ENTERED_KEY, []);
  return state.data.get(ENTERED_KEY) as EnteredOrder[];
}

const two = (n: number) => String(n).padStart(2, '0');
function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The cents of an amount text; null when it is none. */
function cents(amount: string): bigint | null {
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(amount.trim());
  return m ? BigInt(m[1]) * 100n + BigInt((m[2] ?? '').padEnd(2, '0')) : null;
}

const yuan = (c: bigint) => `${c / 100n}.${two(Number(c % 100n))}`;

function required(ctx: OpContext, key: string): string {
  const v = text(ctx.params, key);
  if (v === '') throw new ServerError(4001, `参数错误：${key}`);
  return v;
}

function enter(ctx: OpContext): unknown {
  const id = text(ctx.params, 'organizationUserId');
  const customer = /^\d+$/.test(id) ? customerById(ctx.state, BigInt(id)) : undefined;
  if (!customer) throw new ServerError(4004, '客户不存在');
  const payFee = cents(required(ctx, 'payFee'));
  const realPayFee = cents(required(ctx, 'realPayFee'));
  if (payFee === null || realPayFee === null) throw new ServerError(4001, '金额格式错误');
  const goodsId = text(ctx.params, 'goodsId');
  const orders = enteredOrders(ctx.state);
  const order: EnteredOrder = {
    orderSn: `DD${Date.now()}${orders.length}`,
    organizationUserId: customer.id,
    username: text(ctx.params, 'username') || customer.username,
    goodsId: BigInt(/^\d+$/.test(goodsId) ? goodsId : '0'),
    goodsName: goodsById(ctx.state, goodsId)?.goodsName ?? '',
    payFee: yuan(payFee),
    realPayFee: yuan(realPayFee),
    payType: required(ctx, 'payType'),
    orderDate: required(ctx, 'orderDate'),
    payTime: required(ctx, 'payTime'),
    remark: text(ctx.params, 'remark'),
    certificateImages: text(ctx.params, 'certificateImages'),
    receiptNo: text(ctx.params, 'receiptNo'),
    idCard: text(ctx.params, 'idCard'),
    userRealMobile: text(ctx.params, 'userRealMobile'),
    createTime: now(),
  };
  orders.unshift(order);
  // An order left in arrears comes back with a notice; a paid one without.
  return { notice: payFee > realPayFee ? `订单已录入，尚欠费${yuan(payFee - realPayFee)}元，请提醒客户及时补费。` : '' };
}

const ops: OpDef[] = [
  {
    verb: 'GET',
    path: '/organization/config/getSingleConfig',
    handler: (ctx) => {
      if (text(ctx.params, 'configKey') !== 'orderMustIdCard') return {};
      const value = ctx.state.data.has(ORDER_MUST_ID_CARD) ? String(ctx.state.data.get(ORDER_MUST_ID_CARD)) : '0';
      if (value === 'absent') return {};
      return { singleOrganizationConfig: { id: 501, configKey: 'orderMustIdCard', configValue: value, defaultValue: '0', configDesc: '录入订单是否必须填写身份证', valueType: 'flag', unit: '' } };
    },
  },
  {
    verb: 'GET',
    path: '/organization/user/checkUserInfo',
    handler: (ctx) => {
      const mobile = text(ctx.params, 'mobile');
      // A lookup without a number is answered as no record, as the catalogue does.
      if (mobile === '') return {};
      const c = customersOf(ctx.state).find((x) => x.mobile === mobile);
      if (!c) throw new ServerError(4004, '未查询到该手机号的客户');
      return { id: c.id, username: c.username, mobile: c.mobile, ...(c.idCard ? { idCard: c.idCard } : {}) };
    },
  },
  {
    verb: 'POST',
    path: '/organization/admin/order/enterCheckSameOrder',
    handler: (ctx) => {
      const same = text(ctx.params, 'organizationUserId') === SAME_ORDER.organizationUserId && text(ctx.params, 'goodsId') === SAME_ORDER.goodsId;
      return same ? { orderFlag: '1', notice: '该客户30天内已有相同商品的订单，是否继续录入？' } : { orderFlag: '0', notice: '' };
    },
  },
  {
    verb: 'POST',
    path: '/organization/admin/order/enterCheckSameIdCard',
    handler: (ctx) =>
      text(ctx.params, 'idCard') === SAME_ID_CARD ? { sameIdCardFlag: '1', notice: '该身份证号已被客户陈欣怡使用，是否继续录入？' } : { sameIdCardFlag: '0', notice: '' },
  },
  {
    verb: 'POST',
    path: '/organization/admin/order/enterOrder',
    handler: (ctx) => (text(ctx.params, 'organizationUserId') === '' ? { notice: '' } : enter(ctx)),
  },
];

export const orderOps: OpDef[] = ops.map(withAnswerOverride);
