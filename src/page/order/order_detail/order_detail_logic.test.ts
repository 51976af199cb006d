// @vitest-environment node
import { ZvInjection } from '../../../base/zv_injection';
import { DetailOrderPayRecordList, OrderInfo } from '../../../model/order_detail_model';
import { pageStandin } from '../../../test/page_standin';
import { customerRows, OrderDetailLogic, orderRows, payRecordLines } from './order_detail_logic';

const app = pageStandin();
const DETAIL = '/organization/admin/order/getOrderDetail';

/**
 * Flattens both cards into one object of label and value, so a test can name a row by its label.
 * An empty value becomes "-", which makes an empty row and a row that already holds "-" look the
 * same here.
 */
const shown = (o: OrderInfo) => {
  const second = customerRows(o);
  return Object.fromEntries([...orderRows(o), ...second.inputs, ...second.remarks, ...second.afterSale].map((r) => [r.label, r.value || '-']));
};

/**
 * The route is opened before the controller is built, because getDetailData reads orderSn from
 * Nav.arguments. Settling afterwards lets the answer arrive before a test looks at the fields. The
 * extra argument is there to show that it is not sent on.
 */
async function openDetail(orderSn: unknown): Promise<OrderDetailLogic> {
  await app.open('/orderDetail', { orderSn, extra: 'ignored' });
  const logic = ZvInjection.put(OrderDetailLogic, new OrderDetailLogic());
  await app.settle();
  return logic;
}

describe('the detail rows', () => {
  // Only status "2" counts as closed, so a record without a status shows "已完成". The arrears and
  // the number of goods fall back to "0", and unknown codes to "未知".
  test('before an answer: "-" everywhere but the defaults', () => {
    expect(shown(OrderInfo.make())).toEqual({
      订单编号: '-', 商品名称: '-', 订单类型: '未知', 身份: '未知', 阶段: '未知', 应收金额: '-', 欠费金额: '0', 实收金额: '-', 超额优惠: '-',
      订单状态: '已完成', 商品数量: '0', 支付时间: '-', 创建时间: '-', 客户姓名: '-', 客户手机: '-', 创建员工: '-', 复核员工: '-', 复核时间: '-',
      复核状态: '-', 备注: '-', 复核备注: '-', 售后类型: '-', 售后状态: '-',
    });
  });

  // [case, order keys, rows that change]
  test.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['helper, closed', { workType: 'help', status: '2' }, { 身份: '协助负责', 订单状态: '已关闭' }],
    ['main', { workType: 'main' }, { 身份: '主负责' }],
    ['goods and a description that is not JSON', { orderDesc: 'x{' }, { 商品名称: '-' }],
    ['goods', { orderDesc: '{"goodsName":"雅思冲刺班"}', goodsAmount: 2n }, { 商品名称: '雅思冲刺班', 商品数量: '2' }],
    ['paid and created on different days', { payTime: '2026-12-01 09:30:00', createTime: '2026-12-02 10:00:00' }, { 支付时间: '2026-12-01 09:30:00', 创建时间: '2026-12-02 10:00:00' }],
    ['remarks', { remark: '开发票', checkRemark: '金额不符', operationStatus: '2' }, { 备注: '开发票', 复核备注: '金额不符', 复核状态: '复核拒绝' }],
  ])('%s', (_case, keys, rows) => {
    // Compares just the rows named in the case; the others are covered by the full comparison
    // above.
    expect(shown(OrderInfo.readOrNull(keys)!)).toMatchObject(rows);
  });
});

describe('a payment card', () => {
  // [case, payment keys, lines that change]
  test.each<[string, Record<string, unknown>, Partial<ReturnType<typeof payRecordLines>>]>([
    ['nothing sent', {}, { afterSale: false, payType: '未知', recharge: '否', checkAdminName: '--', checkTime: '--', status: '', pictures: [] }],
    ['微信, not a top-up', { payType: 'wechat', orderRechargeId: 0n }, { payType: '微信', recharge: '是' }],
    ['支付宝, a top-up', { payType: 'alipay', orderRechargeId: 7001n }, { payType: '支付宝', recharge: '否' }],
    ['现金', { payType: 'cash' }, { payType: '现金' }],
    ['银联', { payType: 'unionpay' }, { payType: '银联' }],
    ['an unknown pay type', { payType: 'bank' }, { payType: '未知' }],
    ['a pay type named like a built-in of objects', { payType: 'toString' }, { payType: '未知' }],
    ['after-sale, reviewed, pictures', { afterSaleNo: 'SH1', checkAdminName: '周主管', checkTime: '2026-12-01', status: '1', certificateImages: 'a,b' }, { afterSale: true, checkAdminName: '周主管', checkTime: '2026-12-01', status: '复核通过', pictures: ['a', 'b'] }],
  ])('%s', (_case, keys, lines) => {
    // Like the rows above, each case lists only the lines its keys are meant to change. The first
    // case pins the defaults, among them "否" for a top-up id that was not sent, where 0n gives
    // "是".
    expect(payRecordLines(DetailOrderPayRecordList.readOrNull(keys)!)).toMatchObject(lines);
  });
});

describe('the answer', () => {
  test('reads only orderSn and sizes the picture box by the number of pictures', async () => {
    // The stand-in's orders carry 0, 1, 2, 3, 5, 7, 12 pictures in turn.
    const list = (await import('../../../../devserver/ops/order_list')).allOrders(app.server.state);
    const sizes: [number, number, number][] = [];
    // Seven orders are enough to meet each picture count in the list once.
    for (const o of list.slice(0, 7)) {
      const logic = await openDetail(o.orderSn);
      // An exact match, so a request that also carried the extra argument would fail here.
      expect(app.sent(DETAIL)).toEqual({ orderSn: o.orderSn });
      sizes.push([logic.imageList.length, logic.imageWidth, logic.imageHeight]);
      expect(logic.orderInfo.orderSn).toBe(o.orderSn);
      expect(logic.payRecordList.length).toBeGreaterThan(0);
      // Takes the controller out again, so the next order is read by one that starts with an empty
      // picture list.
      ZvInjection.delete(OrderDetailLogic);
    }
    // Each entry is count, width and height. No pictures leave the box at 0 by 0, since apply
    // returns before it sizes it. From 3 pictures on the width stays at 210, and 7 and 12 share
    // the height 220.
    expect(sizes).toEqual([
      [0, 0, 0],
      [1, 80, 80],
      [2, 160, 80],
      [3, 210, 80],
      [5, 210, 140],
      [7, 210, 220],
      [12, 210, 220],
    ]);
  });

  test('a failed request keeps the empty record', async () => {
    // The failure list takes the path without its leading slash, hence slice(1).
    app.server.state.failures.push({ kind: 'code', code: 3001, desc: '查询失败', path: DETAIL.slice(1), times: 1 });
    const logic = await openDetail('DD1');
    expect(app.toasts).toContain('查询失败');
    // apply does not run after a failure, so the fields keep the values they were built with;
    // orderSn is null as OrderInfo.make() leaves it.
    expect([logic.orderInfo.orderSn, logic.payRecordList, logic.imageList]).toEqual([null, [], []]);
  });

  // The number 12 is not turned into "12": getDetailData accepts a string only and sends "" for
  // anything else.
  test('an order number that is no text is sent empty', async () => {
    await openDetail(12);
    expect(app.sent(DETAIL)).toEqual({ orderSn: '' });
  });
});
