/*
 * Checks the texts that commission rows show, by calling the three line builders directly with
 * hand-made records, without a page or a server. entry() and item() fill a blank record with the
 * few fields a test cares about, so what is left out also shows how absent values read. Tables
 * then go through status and kind codes, including unknown ones.
 */
import { AdminCommissionList } from '../../model/my_commission_model';
import { OrderCommissionItemList } from '../../model/order_commission_item_model';
import { ZvColor } from '../../res/zv_colors';
import { commissionItemLines } from './my_commission_item/cell/commission_item_cell_logic';
import { myCommissionLines } from './my_commission/cell/my_commission_cell_logic';
import { toConfirmLines } from './to_confirm/my_to_confirm_commission_logic';

/**
 * The spread makes a plain object, which loses the class's prototype but keeps its fields; the
 * line builders are tested on fields alone.
 */
const entry = (fields: Partial<AdminCommissionList>) => ({ ...AdminCommissionList.make(), ...fields });
const item = (fields: Partial<OrderCommissionItemList>) => ({ ...OrderCommissionItemList.make(), ...fields });

describe('a commission row of "我的佣金"', () => {
  test('shows the server\'s texts, the amounts with their shares and the kind', () => {
    const lines = myCommissionLines(
      entry({
        username: '王晓明',
        mobile: '13800138000',
        status: '1',
        orderDesc: '{"goodsName":"雅思冲刺班"}',
        orderSn: 'DD20261224',
        orderCreateTime: '2026-12-24 08:00:00',
        orderPayFee: '1980.00',
        stage: 'sells',
        orderDeductCommission: '20.00',
        stageCommission: '198.00',
        stageCommissionPercentage: '10',
        stageDeductCommission: '0.00',
        commission: '118.80',
        commissionPercentage: '60',
        deductCommission: '10.00',
        realCommission: '108.80',
        commissionSettleMonth: '2026-12',
        addType: 'minus',
      }),
    );
    // Amounts and shares are joined as text, not calculated: '198.00' and '10' give '198.00(10%)'.
    // The name, phone, goods and order number passed in do not appear, since the result covers
    // just what stands under the order's lines.
    expect(lines).toEqual({
      status: { text: '已结算', color: ZvColor.applyWaiting },
      orderDeductCommission: '20.00',
      stageCommission: '198.00(10%)',
      stageDeductCommission: '0.00',
      commission: '118.80(60%)',
      deductCommission: '10.00',
      realCommission: '108.80',
      commissionSettleMonth: '2026-12',
      addType: '扣除',
    });
  });

  test('an empty record: nothing between "(" and "%)", kind "未知", no label', () => {
    // The status is null rather than an empty label, and the two amounts with a share keep their
    // brackets and percent sign.
    expect(myCommissionLines(entry({}))).toMatchObject({
      status: null,
      realCommission: '',
      stageCommission: '(%)',
      commission: '(%)',
      addType: '未知',
    });
  });

  test.each<[string | null, string | null, string | null]>([
    ['0', '待结算', ZvColor.applyFailed],
    ['2', '已发放', ZvColor.applyPassed],
    ['3', '已作废', ZvColor.applyClosed],
    ['4', null, null],
  ])('status %j reads %j in %j', (status, text, color) => {
    // '4' has no entry in COMMISSION_STATUS, though it has one for commission items, so this row
    // gets no label.
    const label = myCommissionLines(entry({ status })).status;
    expect([label?.text ?? null, label?.color ?? null]).toEqual([text, color]);
  });

  test.each<[string | null, string]>([
    ['add', '新增'],
    ['minus', '扣除'],
    ['ADD', '未知'],
    [null, '未知'],
  ])('addType %j reads %j', (addType, label) => {
    // The lookup is by exact code, so 'ADD' reads as unknown just like null.
    expect(myCommissionLines(entry({ addType })).addType).toBe(label);
    // The same kind label ends the amount text of a row to confirm; the gap after the first colon
    // is an empty commission followed by the two separating spaces.
    expect(toConfirmLines(entry({ addType })).amount).toBe(`佣金：  增减：${label}`);
  });
});

describe('a commission item row of "分配记录"', () => {
  test.each<[string | null, string | null, string | null, boolean]>([
    ['0', '待分配', ZvColor.applyFailed, true],
    ['1', '已分配', ZvColor.applyWaiting, true],
    ['2', '全部确认', ZvColor.applyPassed, false],
    ['3', '部分确认', ZvColor.applyPartial, true],
    ['4', '已作废', ZvColor.applyClosed, false],
    ['8', null, null, false],
    [null, null, null, false],
  ])('status %j reads %j in %j; "分配" %j', (status, text, color, distribute) => {
    // With an id present, splitting is offered for '0', '1' and '3' and refused once everything is
    // confirmed or void, or when the status is unknown or null.
    const lines = commissionItemLines(item({ id: 1n, status }));
    expect([lines.status?.text ?? null, lines.status?.color ?? null, lines.distribute]).toEqual([text, color, distribute]);
  });

  test('spaces between the labels as drawn; an item without id offers no split', () => {
    // Status '0' would offer the split, so the missing id alone turns distribute to false here.
    const lines = commissionItemLines(
      item({ id: null, status: '0', orderSn: 'DD1', orderDesc: '{"goodsName":"考研英语全程班"}', username: '李静', mobile: '13800138001', commissionFee: '248.00', performance: '2480.00' }),
    );
    // Four spaces separate name and phone, but two separate the amounts; the goods name is taken
    // out of the JSON in orderDesc.
    expect(lines).toEqual({
      orderSn: 'DD1',
      status: { text: '待分配', color: ZvColor.applyFailed },
      goodsName: '考研英语全程班',
      person: '用户姓名：李静    手机号码：13800138001',
      amounts: '分配金额：248.00  分配业绩：2480.00',
      distribute: false,
    });
    expect(commissionItemLines(item({})).person).toBe('用户姓名：    手机号码：');
  });
});

test('a row to confirm shows its order, goods, person and amount; one without id has no "确定"', () => {
  // The id is 2 to the power 53 plus 1, which a number cannot hold exactly.
  const row = entry({ id: 9007199254740993n, orderSn: 'DD2', orderDesc: '{"goodsName":"会计初级职称班"}', username: '张伟', mobile: '13800138002', commission: '88.00', addType: 'add' });
  expect(toConfirmLines(row)).toEqual({
    orderSn: 'DD2',
    goodsName: '会计初级职称班',
    person: '用户姓名：张伟    手机号码：13800138002',
    amount: '佣金：88.00  增减：新增',
    confirm: true,
  });
  expect(toConfirmLines(entry({ orderDesc: null })).confirm).toBe(false);
  // A null orderDesc gives an empty goods name instead of throwing.
  expect(toConfirmLines(entry({ orderDesc: null })).goodsName).toBe('');
});
