/*
 * Checks the text and order of the lines built for a commission row and a withdrawal row, with no
 * rendering or server involved. Each case makes a model from a few fields, runs it through
 * commissionLines or withdrawLines and compares the flattened result. Fields left out of a case
 * show how absent values read.
 */
import { PromoterCommissionList } from '../../../model/promoter_commission_list_model';
import { PromoterWithdrawList } from '../../../model/promoter_withdraw_list_model';
import { commissionLines, withdrawLines, type RowLines } from './commission_lines';

/**
 * Joins each part's label and value, and the parts of a line with ' | '. The mobile label itself
 * starts with a space, hence the two spaces before 手机号码 in the expected text.
 */
const text = (lines: RowLines) => lines.map((l) => l.map((p) => `${p.label}${p.value}`).join(' | '));

/**
 * Has no checkTime or checkAdminName, so its review line reads '--' twice; other cases add or
 * replace fields by spreading it.
 */
const customerRow = {
  username: '王子涵',
  mobile: '13912346000',
  goodsName: '2027考研政治全程班',
  orderSn: 'SO20261201000',
  orderCreateTime: '2026-12-01 14:20:00',
  orderPayFee: '1980.00',
  promoterType: 'owner',
  commissionType: 'goods',
  commission: '198.00',
  commissionPercent: '10%',
  status: '0',
};

describe('a commission row', () => {
  test.each<[string, Partial<PromoterCommissionList>, string[]]>([
    [
      'a customer: customer, goods and order lines; no review yet',
      customerRow,
      [
        '用户姓名：王子涵 |  手机号码：13912346000',
        '商品名称：2027考研政治全程班',
        '订单编号：SO20261201000',
        '下单时间：2026-12-01 14:20:00 | 订单金额：1980.00',
        '类型：推广员 | 佣金类型：商品',
        '佣金：198.00 | 佣金比例：10% | 状态：待提现',
        '审核时间：-- | 审核人：--',
      ],
    ],
    [
      'a reward: its task name and no customer, goods or order lines',
      { rewardName: '首单奖励', promoterType: 'parent', commissionType: 'reward', commission: '55.00', status: '1', checkTime: '2026-12-03 10:00:00', checkAdminName: '周晓丽' },
      ['任务名称：首单奖励', '类型：邀请人 | 佣金类型：奖励', '佣金：55.00 | 佣金比例： | 状态：已提现', '审核时间：2026-12-03 10:00:00 | 审核人：周晓丽'],
    ],
    [
      'unknown types and state; a remark and a reason show, each on its own line',
      { promoterType: 'boss', commissionType: 'other', status: '9', checkRemark: '银行卡信息有误', invalidReason: '订单已全额退款' },
      ['类型：未知 | 佣金类型：未知', '佣金： | 佣金比例： | 状态：未知', '审核时间：-- | 审核人：--', '审核备注：银行卡信息有误', '无效原因：订单已全额退款'],
    ],
    ['nothing at all: absent values show empty', {}, ['类型：未知 | 佣金类型：未知', '佣金： | 佣金比例： | 状态：未知', '审核时间：-- | 审核人：--']],
    [
      'an empty remark and reason show no line; a voided state its label',
      { ...customerRow, status: '5', checkRemark: '', invalidReason: '' },
      [
        '用户姓名：王子涵 |  手机号码：13912346000',
        '商品名称：2027考研政治全程班',
        '订单编号：SO20261201000',
        '下单时间：2026-12-01 14:20:00 | 订单金额：1980.00',
        '类型：推广员 | 佣金类型：商品',
        '佣金：198.00 | 佣金比例：10% | 状态：已作废',
        '审核时间：-- | 审核人：--',
      ],
    ],
  ])('%s', (_case, fields, lines) => {
    // The whole list is compared, so a line too many or out of order fails just like a wrong
    // value.
    expect(text(commissionLines(PromoterCommissionList.make(fields)))).toEqual(lines);
  });

  test('the name and the task name are cut to their box, the mobile is not', () => {
    // customerRow plus a task name is the one input here that gives three parts on the first line.
    // The clip flag has to be read from the parts, as text drops it.
    const [first] = commissionLines(PromoterCommissionList.make({ ...customerRow, rewardName: '月度拉新冲刺' }));
    expect(first.map((p) => [p.label, !!p.clip])).toEqual([
      ['用户姓名：', true],
      ['任务名称：', true],
      [' 手机号码：', false],
    ]);
  });
});

describe('a withdrawal row', () => {
  test.each<[string, Partial<PromoterWithdrawList>, string[]]>([
    [
      'paid out, with a remark',
      { createTime: '2026-11-28 16:45:00', applyCommission: '600.00', realCommission: '600.00', status: '3', checkTime: '2026-11-30 09:30:00', checkAdminName: '周晓丽', payedTime: '2026-11-30 15:00:00', payedAdminName: '财务-孙敏', checkRemark: '已核对' },
      ['提现时间：2026-11-28 16:45:00', '申请佣金：600.00 | 实际佣金：600.00 | 状态：已打款', '审核时间：2026-11-30 09:30:00 | 审核人：周晓丽', '打款时间：2026-11-30 15:00:00 | 打款人：财务-孙敏', '审核备注：已核对'],
    ],
    [
      'waiting: dashes for review and payment',
      { createTime: '2026-12-20 18:02:11', applyCommission: '396.00', status: '0', checkTime: '', checkRemark: '' },
      ['提现时间：2026-12-20 18:02:11', '申请佣金：396.00 | 实际佣金： | 状态：待审核', '审核时间：-- | 审核人：--', '打款时间：-- | 打款人：--'],
    ],
    ['a state of "4" is unknown', { status: '4' }, ['提现时间：', '申请佣金： | 实际佣金： | 状态：未知', '审核时间：-- | 审核人：--', '打款时间：-- | 打款人：--']],
  ])('%s', (_case, fields, lines) => {
    // Empty values differ by line: a missing realCommission shows as nothing, while an empty
    // checkTime shows as '--'. '4' is not in the state table, so it reads 未知.
    expect(text(withdrawLines(PromoterWithdrawList.make(fields)))).toEqual(lines);
  });

  test.each([
    ['1', '审核通过'],
    ['2', '审核拒绝'],
  ])('state %s reads %s', (status, label) => {
    // Index 1 is the line with the amounts and the state, since the withdrawal time comes first.
    expect(text(withdrawLines(PromoterWithdrawList.make({ status })))[1]).toContain(`状态：${label}`);
  });
});
