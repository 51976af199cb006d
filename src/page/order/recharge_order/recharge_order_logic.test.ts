import { ZvInjection } from '../../../base/zv_injection';
import { Nav } from '../../../base/zv_navigator';
import { allOrders } from '../../../../devserver/ops/order_list';
import { FakeUploads, picture, urls } from '../../../test/fake_uploads';
import { pageStandin } from '../../../test/page_standin';
import { RechargeOrderLogic } from './recharge_order_logic';

const app = pageStandin();
const PATH = '/organization/admin/order/rechargeOrder';
let fake: FakeUploads;

/**
 * The route is opened before the logic is created because the logic takes its order number from
 * Nav.arguments. The done promise yields the result the page closes with.
 */
async function open(args: Record<string, unknown>) {
  const { done } = await app.open('/rechargeOrder', args);
  fake = new FakeUploads();
  const logic = ZvInjection.put(RechargeOrderLogic, new RechargeOrderLogic(fake.make));
  return { logic, done };
}

/**
 * Picks an order with something left to pay; the result is the server's own object, so a later
 * payment shows up in it.
 */
const owing = () => allOrders(app.server.state).find((o) => o.remainMoney !== '' && o.remainMoney !== '0.00')!;

describe('the checks, in order, after the pictures', () => {
  // [what is filled, toast]
  test.each<[Record<string, unknown>, (l: RechargeOrderLogic) => void, string]>([
    [{}, (l) => (l.setInput('payFee', '100'), l.setPayType('wechat', '微信'), l.setPayTime('2026-12-01 10:00')), '参数异常，未获取到订单编号'],
    [{ orderSn: 'DD1' }, (l) => (l.setPayType('wechat', '微信'), l.setPayTime('2026-12-01 10:00')), '请输入补费金额'],
    [{ orderSn: 'DD1' }, (l) => (l.setInput('payFee', '100'), l.setPayTime('2026-12-01 10:00')), '请选择支付方式'],
    [{ orderSn: 'DD1' }, (l) => (l.setInput('payFee', '100'), l.setPayType('cash', '现金')), '请选择付款时间'],
  ])('%j', async (args, fill, toast) => {
    const { logic } = await open(args);
    fill(logic);
    logic.setPictures([picture('a')]);
    // Not awaited yet: the submit is waiting for the upload, which ends when fake.answer is called
    // below.
    const submitting = logic.enterOrder();
    // The batch has started although a field is missing, which shows that the pictures go up
    // before the checks run.
    expect(fake.batches).toHaveLength(1);
    fake.answer(urls(1, 'rechargeOrder'));
    await submitting;
    expect(app.toasts).toEqual([toast]);
    expect(app.calls(PATH)).toHaveLength(0);
    expect(fake.folders).toEqual(['rechargeOrder']);
  });
});

test('a payment sends the seven keys in order, lowers the arrears and closes with success', async () => {
  const order = owing();
  const { logic, done } = await open({ orderSn: order.orderSn });
  logic.setInput('payFee', '100');
  logic.setPayType('unionpay', '银联');
  logic.setPayTime('2026-12-01 10:00');
  logic.setInput('receiptNo', 'SJ001');
  // Copied now because the payment changes order.remainMoney in place; the last line compares
  // against this value minus 100.
  const before = order.remainMoney;
  await logic.enterOrder();
  await app.settle();
  expect(app.sent(PATH)).toEqual({ orderSn: order.orderSn, payFee: '100', payType: 'unionpay', payTime: '2026-12-01 10:00', remark: '', certificateImages: '', receiptNo: 'SJ001' });
  // toEqual ignores the order of keys, so the sequence needs an assertion of its own.
  expect(Object.keys(app.sent(PATH))).toEqual(['orderSn', 'payFee', 'payType', 'payTime', 'remark', 'certificateImages', 'receiptNo']);
  expect(fake.batches).toHaveLength(0);
  expect(app.toasts).toEqual(['补费成功']);
  // The action 'success' in this result is what makes the order lists reload when the page closes.
  expect(await done).toEqual({ action: 'success', from: 'rechargeOrder' });
  expect(Number(order.remainMoney)).toBe(Number(before) - 100);
});

test('a refused payment stays on the form; a second tap while one is on its way is ignored', async () => {
  const { logic } = await open({ orderSn: owing().orderSn });
  logic.setInput('payFee', '999999');
  logic.setPayType('alipay', '支付宝');
  logic.setPayTime('2026-12-01 10:00');
  logic.setPictures([picture('a'), picture('b')]);
  const first = logic.enterOrder();
  // Called while the first submit still waits for its pictures; one batch here and one request
  // further down show that it did nothing.
  void logic.enterOrder();
  expect(fake.batches).toHaveLength(1);
  fake.answer(urls(2, 'rechargeOrder'));
  await first;
  await app.settle();
  expect(app.calls(PATH)).toHaveLength(1);
  expect(app.sent(PATH).certificateImages).toBe(urls(2, 'rechargeOrder').join(','));
  expect(app.toasts).not.toContain('补费成功');
  expect(Nav.currentName).toBe('/rechargeOrder');
});
