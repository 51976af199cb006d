/*
 * Turns a commission or a withdrawal record into lines of label and value parts, without rendering
 * anything. Both functions build their lines through part, which turns null into an empty text,
 * and use orDash for review and payment values. Promoter type, commission type and withdrawal
 * state codes go through label and its tables; remark and reason lines are left out when their
 * value is empty.
 */
import type { PromoterCommissionList } from '../../../model/promoter_commission_list_model';
import type { PromoterWithdrawList } from '../../../model/promoter_withdraw_list_model';
import { Constant } from '../../../res/constant/constant';

/** One caption and its value; `clip` values share a fixed box cut to one line. */
export interface LinePart {
  label: string;
  value: string;
  clip?: boolean;
}

export type RowLines = LinePart[][];

/**
 * An empty string gives '--' too, whereas the ?? in part replaces only null and undefined.
 */
const orDash = (text: string | null | undefined) => (text ? text : '--');
const part = (label: string, value: string | null | undefined, clip = false): LinePart => ({ label, value: value ?? '', clip });

const PROMOTER_TYPES: Readonly<Record<string, string>> = { owner: '推广员', parent: '邀请人' };
const COMMISSION_TYPES: Readonly<Record<string, string>> = { goods: '商品', reward: '奖励' };
const WITHDRAW_STATES: Readonly<Record<string, string>> = { '0': '待审核', '1': '审核通过', '2': '审核拒绝', '3': '已打款' };
/**
 * hasOwn keeps inherited keys out: 'constructor' reads 未知, as do null and any code missing from
 * the table.
 */
const label = (table: Readonly<Record<string, string>>, code: string | null) => (code !== null && Object.hasOwn(table, code) ? table[code] : '未知');

/** The lines of a commission row: customer, goods and order only with a customer name. */
export function commissionLines(r: PromoterCommissionList): RowLines {
  const customer = !!r.username;
  const first: LinePart[] = [];
  if (customer) first.push(part('用户姓名：', r.username, true));
  // Does not depend on the customer; with both present it stands between name and mobile.
  if (r.rewardName) first.push(part('任务名称：', r.rewardName, true));
  if (customer) first.push(part(' 手机号码：', r.mobile));
  const lines: RowLines = [first];
  if (customer) {
    lines.push([part('商品名称：', r.goodsName)], [part('订单编号：', r.orderSn)], [part('下单时间：', r.orderCreateTime), part('订单金额：', r.orderPayFee)]);
  }
  lines.push(
    [part('类型：', label(PROMOTER_TYPES, r.promoterType)), part('佣金类型：', label(COMMISSION_TYPES, r.commissionType))],
    [part('佣金：', r.commission), part('佣金比例：', r.commissionPercent), part('状态：', Constant.changePromoterCommissionStatus(r.status))],
    [part('审核时间：', orDash(r.checkTime)), part('审核人：', orDash(r.checkAdminName))],
  );
  if (r.checkRemark) lines.push([part('审核备注：', r.checkRemark)]);
  if (r.invalidReason) lines.push([part('无效原因：', r.invalidReason)]);
  // Only the first line can be empty: a record with neither username nor rewardName drops it and
  // keeps the type, amount and review lines.
  return lines.filter((l) => l.length > 0);
}

/** The lines of a withdrawal row. */
export function withdrawLines(r: PromoterWithdrawList): RowLines {
  const lines: RowLines = [
    [part('提现时间：', r.createTime)],
    [part('申请佣金：', r.applyCommission), part('实际佣金：', r.realCommission), part('状态：', label(WITHDRAW_STATES, r.status))],
    [part('审核时间：', orDash(r.checkTime)), part('审核人：', orDash(r.checkAdminName))],
    [part('打款时间：', orDash(r.payedTime)), part('打款人：', orDash(r.payedAdminName))],
  ];
  if (r.checkRemark) lines.push([part('审核备注：', r.checkRemark)]);
  return lines;
}
