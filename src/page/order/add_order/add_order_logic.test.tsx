/*
 * Drives the order form's controller without its real page: the route renders nothing, and the
 * tests set values on AddOrderLogic, then read its fields, the toasts, the dialogs and the logged
 * requests. openForm opens the route and waits for the first answers; filledForm adds the values a
 * submission needs, so a case changes just what it is about. Uploads go to a fake answered by
 * hand, except where the credentials request itself is checked. A submission runs through
 * pictures, field checks, similarity checks and the entry, in that order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { isLosslessNumber } from 'lossless-json';
import { answerWith } from '../../../../devserver/ops/catalogue';
import { enteredOrders, ORDER_MUST_ID_CARD, SAME_ID_CARD } from '../../../../devserver/ops/orders';
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { ZvOverlay } from '../../../base/zv_overlay';
import { FakeUploads, picture } from '../../../test/fake_uploads';
import { pageStandin } from '../../../test/page_standin';
import { closeAllOverlays, renderOverlayHost, topBarrier } from '../../../widget/overlay_test_utils';
import { ZvRequest } from '../../../http/zv_request';
import { ZvUploadService } from '../../../util/zv_upload_service';
import type { OrderUploads } from '../order_form_logic';
import { AddOrderLogic, otherDiscountsOf, pickedGoods, remainMoneyOf } from './add_order_logic';

let fake: FakeUploads;
/**
 * Read when the controller is built, not when the binding is registered, so a test may replace it
 * up to the moment it opens the form.
 */
let makeUploads: (folder: string) => OrderUploads;

class TestBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(AddOrderLogic, () => new AddOrderLogic(makeUploads));
  }
}

const app = pageStandin(() => [{ name: '/addOrder', page: async () => () => null, binding: async () => new TestBinding() }]);
const SAME_ORDER = '/organization/admin/order/enterCheckSameOrder';
const SAME_ID = '/organization/admin/order/enterCheckSameIdCard';
const ENTER = '/organization/admin/order/enterOrder';
const LOOKUP = '/organization/user/checkUserInfo';

beforeEach(() => {
  fake = new FakeUploads();
  makeUploads = fake.make;
  renderOverlayHost();
});
afterEach(closeAllOverlays);

/**
 * done is the route's result and stays pending until the form closes. It is handed back inside an
 * object because an async function that returned the promise itself would wait for it.
 */
async function openForm(args: Record<string, unknown> = {}) {
  const { done } = await app.open('/addOrder', args);
  const logic = ZvInjection.find(AddOrderLogic);
  await app.settle();
  return { logic, done };
}

/** A form for 刘思远 (no ID card on record) with every required value. */
async function filledForm(mobile = '13620283757') {
  const opened = await openForm({ mobile });
  const { logic } = opened;
  // Goods come first, since choosing another goods empties both amounts. The received amount
  // follows the receivable because it is the input that recomputes the arrears: 1480 less 1480
  // leaves none, so no arrears notice appears.
  logic.chooseGoods({ goodsId: 301002n, goodsName: '2027考研数学全程班', goodsPrice: '1480.00', goodsMinPrice: '1184.00', goodsDesc: '' });
  logic.setInput('payFee', '1480');
  logic.setInput('realPayFee', '1480');
  logic.setPayType('wechat', '微信');
  logic.setPayTime('2026-12-20 09:07');
  logic.setOrderDate('2026-12-20');
  return opened;
}

/** The open dialog that shows this title. */
const dialog = (title: string) =>
  vi.waitFor(() => {
    // A dialog marked data-closing is on its way out but still in the document, so it does not
    // count as open. vi.waitFor tries again as long as the callback throws.
    const found = screen.queryAllByRole('dialog').find((d) => d.textContent?.includes(title) && !d.closest('[data-closing]'));
    if (!found) throw new Error(`no dialog ${title}`);
    return found;
  });
const tap = (inDialog: HTMLElement, label: string) => act(() => fireEvent.click(within(inDialog).getByRole('button', { name: label })));

describe('derived amounts', () => {
  test.each<[string, string, string]>([
    ['100', '80', '20.0'],
    ['100.1', '50', '50.1'],
    ['100', '100', '0'],
    ['100', '120', '0'],
    ['', '80', '0'],
    ['100', '', '0'],
    ['一百', '80', '0'],
  ])('receivable %j, received %j: arrears %j', (pay, real, arrears) => {
    // A negative difference and an input that is not a number both end as 0. 100.1 less 50 has to
    // read 50.1, where plain floating-point subtraction would print 50.099999999999994.
    expect(remainMoneyOf(pay, real)).toBe(arrears);
  });

  test.each<[string, string, string]>([
    ['100', '80', '20.0'],
    ['100', '100', '0.0'],
    ['100', '120', '0'],
    ['1184.00', '980.5', '203.5'],
    ['', '80', '0'],
    ['100', 'abc', '0'],
  ])('minimum price %j, receivable %j: excess discount %j', (min, pay, discount) => {
    // Equal amounts read 0.0 here but 0 for the arrears; past that point, as with 100 against 120,
    // both give 0.
    expect(otherDiscountsOf(min, pay)).toBe(discount);
  });

  test('only the received amount recomputes them, arrears first; the receivable alone does not', async () => {
    const { logic } = await openForm();
    logic.chooseGoods({ goodsId: 1n, goodsName: 'A', goodsPrice: '100', goodsMinPrice: '100', goodsDesc: '' });
    logic.setInput('payFee', '100');
    expect([logic.remainMoney, logic.otherDiscounts]).toEqual(['', '']);
    logic.setInput('realPayFee', '80');
    expect([logic.remainMoney, logic.otherDiscounts]).toEqual(['20.0', '0.0']);
    logic.setInput('payFee', '150');
    // Raising the receivable to 150 leaves 20.0 standing, although 150 less 80 would be 70.0; the
    // next change of the received amount recomputes both.
    expect([logic.remainMoney, logic.otherDiscounts]).toEqual(['20.0', '0.0']);
    logic.setInput('realPayFee', '');
    expect([logic.remainMoney, logic.otherDiscounts]).toEqual(['0', '0']);
  });

  test('another goods empties both amounts and both derived values', async () => {
    const { logic } = await openForm();
    logic.setInput('payFee', '100');
    logic.setInput('realPayFee', '80');
    logic.chooseGoods({ goodsId: 2n, goodsName: 'B', goodsPrice: '', goodsMinPrice: '', goodsDesc: '' });
    expect([logic.payFee, logic.realPayFee, logic.textControllers.payFee.text, logic.remainMoney, logic.otherDiscounts]).toEqual(['', '', '', '', '']);
  });

  test.each<[string, unknown, PickedGoods | null]>([
    ['another goods', { action: 'confirm', selectGoodsId: 7n, selectGoodsName: 'X', selectGoodsPrice: '9.9', selectGoodsMinPrice: null, selectGoodsDesc: null }, { goodsId: 7n, goodsName: 'X', goodsPrice: '9.9', goodsMinPrice: '', goodsDesc: '' }],
    ['the goods held, by value', { action: 'confirm', selectGoodsId: BigInt('5') }, null],
    ['no confirm', { action: 'cancel', selectGoodsId: 7n }, null],
    ['back without a result', undefined, null],
  ])('the picker answering %s', (_case, result, picked) => {
    // A result counts when it is a confirm with an id other than the held 5n; missing texts then
    // become empty strings. BigInt('5') shows that the ids are compared by value.
    expect(pickedGoods(result, 5n)).toEqual(picked);
  });
});

type PickedGoods = ReturnType<typeof pickedGoods>;

describe('opening and lookup', () => {
  test('opening with a mobile sends the setting, the lookup and the credentials; a recorded ID card shows and is kept apart', async () => {
    // The route's name, id and ID card differ from the server's record, so the result shows that
    // the lookup's answer replaces them.
    const { logic } = await openForm({ mobile: '13520275838', username: '旧名字', organizationUserId: 1n, idCard: '999' });
    expect(app.sent('/organization/config/getSingleConfig')).toEqual({ configKey: 'orderMustIdCard' });
    expect(app.sent(LOOKUP)).toEqual({ mobile: '13520275838' });
    expect(fake.folders).toEqual(['stageApply']);
    // The recorded card appears in the input and in recordedIdCard, but idCard stays empty: that
    // field holds what was typed.
    expect([logic.username, logic.organizationUserId, logic.recordedIdCard, logic.idCard, logic.textControllers.idCard.text]).toEqual(['张浩然', 100003n, '110105199003071002', '', '110105199003071002']);
  });

  test.each<[string, Record<string, unknown>, string[]]>([
    ['with a mobile', { mobile: '13520275838' }, ['/organization/config/getSingleConfig', LOOKUP, 'common/oss/getOssPolicy']],
    ['without a mobile', {}, ['/organization/config/getSingleConfig', 'common/oss/getOssPolicy']],
  ])('opening %s: the setting, then any lookup, then the upload credentials', async (_case, args, paths) => {
    // The real service takes the fake's place here so that its request for credentials goes out
    // and can be seen among the paths.
    makeUploads = (folder) => new ZvUploadService(folder);
    const sent = vi.spyOn(ZvRequest, '_request');
    await openForm(args);
    expect(sent.mock.calls.map(([, path]) => path)).toEqual(paths);
    expect(app.sent('common/oss/getOssPolicy')).toEqual({ uploadType: 'crvn-resource', folder: 'stageApply' });
  });

  test('without a mobile nothing is looked up, and "查询" asks for one', async () => {
    const { logic } = await openForm();
    expect(app.calls(LOOKUP)).toEqual([]);
    logic.checkUserInfo();
    expect(app.toasts).toEqual(['请输入手机号码']);
  });

  test('"查询" replaces the customer and empties a typed ID card; typing a mobile alone keeps the customer', async () => {
    const { logic } = await openForm({ mobile: '13520275838' });
    logic.setInput('mobile', '138 2029 9595');
    // Typing strips the blanks but looks nobody up, so the customer id of the former mobile stays
    // until 查询.
    expect([logic.mobile, logic.organizationUserId]).toEqual(['13820299595', 100003n]);
    logic.setInput('idCard', '3201 0219');
    logic.checkUserInfo();
    await app.settle();
    expect([logic.username, logic.organizationUserId, logic.recordedIdCard, logic.idCard]).toEqual(['杨梓轩', 9223372036854770001n, '', '']);
    logic.setInput('mobile', '13900000000');
    logic.checkUserInfo();
    await app.settle();
    expect(app.toasts).toEqual(['未查询到该手机号的客户']);
    // A lookup without a match reports it and leaves the last customer in place.
    expect(logic.organizationUserId).toBe(9223372036854770001n);
  });

  test('the real mobile is kept without blanks and cut to 11 characters, the input keeping what was typed', async () => {
    const { logic } = await openForm();
    // setText plays the part of the input, setInput that of its change handler. Without blanks the
    // value is 1380013800012, and its first 11 characters are 13800138000.
    logic.textControllers.userRealMobile.setText('138 0013 8000 12');
    logic.setInput('userRealMobile', '138 0013 8000 12');
    expect([logic.userRealMobile, logic.textControllers.userRealMobile.text]).toEqual(['13800138000', '138 0013 8000 12']);
  });
});

describe('submission', () => {
  // [case, change to the filled form, toast]
  test.each<[string, (l: AddOrderLogic) => void, string]>([
    ['no customer', (l) => (l.organizationUserId = 0n), '请选择用户'],
    ['no receivable', (l) => l.setInput('payFee', ''), '请输入应收金额'],
    ['no received amount', (l) => l.setInput('realPayFee', ''), '请输入实收金额'],
    ['no pay type', (l) => l.setPayType('', ''), '请选择支付方式'],
    ['no payment time', (l) => l.setPayTime(''), '请选择付款时间'],
    ['no order date', (l) => l.setOrderDate(''), '请选择开单日期'],
    ['an ID card required and none given', (l) => (l.mustIdCard = '1'), '必须输入身份证'],
    ['the first failing check wins', (l) => (l.setPayType('', ''), l.setOrderDate('')), '请选择支付方式'],
  ])('%s: its toast, nothing sent', async (_case, change, toast) => {
    const { logic } = await filledForm();
    change(logic);
    await logic.enterOrder();
    expect(app.toasts).toEqual([toast]);
    // Not even the first similarity check is asked, so these field checks run before it.
    expect([app.calls(SAME_ORDER), app.calls(ENTER)]).toEqual([[], []]);
  });

  test('an entry sends the 13 keys in order, ids as integers, and closes with success', async () => {
    const { logic, done } = await filledForm();
    logic.setInput('userRealMobile', '138 0013 8000 12');
    logic.setInput('remark', '分期首付');
    await logic.enterOrder();
    // The logged params keep the values as sent, while app.sent gives the ids as plain strings;
    // the raw ones are needed to see that ids leave as JSON numbers and amounts as strings.
    const sent = app.calls(ENTER)[0].params;
    expect(Object.keys(app.sent(ENTER))).toEqual(['organizationUserId', 'goodsId', 'payFee', 'realPayFee', 'payType', 'orderDate', 'payTime', 'remark', 'certificateImages', 'receiptNo', 'username', 'idCard', 'userRealMobile']);
    expect(app.sent(ENTER)).toMatchObject({ organizationUserId: '100004', goodsId: '301002', payFee: '1480', payType: 'wechat', certificateImages: '', username: '刘思远', idCard: '', userRealMobile: '13800138000' });
    expect([isLosslessNumber(sent.organizationUserId), isLosslessNumber(sent.goodsId), typeof sent.payFee]).toEqual([true, true, 'string']);
    expect(app.sent(SAME_ORDER)).toEqual({ organizationUserId: '100004', goodsId: '301002', payFee: '1480' });
    expect(app.calls(SAME_ID)).toEqual([]);
    expect(app.toasts).toEqual(['录入成功']);
    expect(await done).toEqual({ action: 'success', from: 'addOrder' });
    // The order carries a longer goods name than the form held, so the server takes the name from
    // its own goods and not from the form.
    expect(enteredOrders(app.server.state)[0]).toMatchObject({ username: '刘思远', goodsName: '2027考研数学全程班（北京海淀校区·含教材、内部讲义、全真模拟卷、阶段测评与一对一答疑服务）' });
  });

  test('ids above 2^53 go out with every digit', async () => {
    const { logic } = await filledForm('13820299595');
    await logic.enterOrder();
    // A double holds whole numbers exactly up to 9007199254740992, so converting this id to a
    // number on the way would alter its last digits.
    expect(app.sent(ENTER).organizationUserId).toBe('9223372036854770001');
  });

  // [case, mobile, typed ID card, goods, answers in turn, dialogs shown, entered]
  test.each<[string, string, string, bigint, ('确定' | '取消' | 'barrier')[], string[], boolean]>([
    ['no flag: straight through', '13620283757', '', 301002n, [], [], true],
    ['a similar order, confirmed', '13320260000', '', 301001n, ['确定'], ['相似订单提醒'], true],
    ['a similar order, cancelled', '13320260000', '', 301001n, ['取消'], ['相似订单提醒'], false],
    ['a similar order, a tap outside', '13320260000', '', 301001n, ['barrier'], ['相似订单提醒'], false],
    ['a similar ID card, confirmed', '13620283757', SAME_ID_CARD, 301002n, ['确定'], ['相似身份证提醒'], true],
    ['both flagged, both confirmed', '13320260000', SAME_ID_CARD, 301001n, ['确定', '确定'], ['相似订单提醒', '相似身份证提醒'], true],
    ['both flagged, the second cancelled', '13320260000', SAME_ID_CARD, 301001n, ['确定', '取消'], ['相似订单提醒', '相似身份证提醒'], false],
  ])('%s', async (_case, mobile, idCard, goodsId, answers, dialogs, entered) => {
    const { logic } = await filledForm(mobile);
    // The goods may differ from the ones filledForm chose, and a change empties the amounts, so
    // both are entered again.
    logic.chooseGoods({ goodsId, goodsName: 'G', goodsPrice: '', goodsMinPrice: '', goodsDesc: '' });
    logic.setInput('payFee', '1480');
    logic.setInput('realPayFee', '1480');
    logic.setInput('idCard', idCard);
    // Not awaited yet: the submission stays pending on an open dialog, and awaiting it here would
    // block the answers it waits for.
    const running = logic.enterOrder();
    const shown: string[] = [];
    for (const [i, answer] of answers.entries()) {
      const d = await dialog(dialogs[i]);
      shown.push(dialogs[i]);
      if (answer === 'barrier') await act(() => fireEvent.click(topBarrier()));
      else await tap(d, answer);
    }
    await running;
    expect(shown).toEqual(dialogs);
    expect(app.calls(ENTER)).toHaveLength(entered ? 1 : 0);
    // The ID-card check needs a typed card and, if the order check raised its dialog, a 确定 there.
    // With both flagged it is asked once the first is confirmed, even when the second is then
    // cancelled.
    expect(app.calls(SAME_ID)).toHaveLength(idCard && (dialogs[0] !== '相似订单提醒' || answers[0] === '确定') ? 1 : 0);
  });

  test('an absent flag asks too', async () => {
    // A missing flag counts as a similar order, so the form asks before entering.
    answerWith(app.server.state, SAME_ORDER, {});
    const { logic } = await filledForm();
    const running = logic.enterOrder();
    const d = await dialog('相似订单提醒');
    await tap(d, '取消');
    await running;
    expect(app.calls(ENTER)).toEqual([]);
  });

  test('"订单提示" stays on a tap outside and on back; only "确定" ends the entry, and a second "录入" meanwhile sends nothing', async () => {
    const { logic, done } = await filledForm();
    // 1480 receivable less 1000 received leaves the 480.00 that the dialog names.
    logic.setInput('realPayFee', '1000');
    const running = logic.enterOrder();
    const d = await dialog('订单提示');
    expect(d).toHaveTextContent('尚欠费480.00元');
    await act(() => fireEvent.click(topBarrier()));
    await act(async () => void (await import('../../../base/zv_navigator')).Nav.handleBack());
    expect(await dialog('订单提示')).toBe(d);
    // The first submission is still pending on the dialog, so this call returns without sending;
    // the single entry counted below is the first one's, which went out before the dialog opened.
    await logic.enterOrder();
    expect(app.calls(ENTER)).toHaveLength(1);
    expect(app.toasts).toEqual([]);
    await tap(d, '确定');
    await running;
    expect(app.toasts).toEqual(['录入成功']);
    expect(await done).toEqual({ action: 'success', from: 'addOrder' });
  });

  test('pictures go first; a later submission without them sends no address of an earlier one', async () => {
    const { logic } = await filledForm();
    logic.setPictures([picture('a'), picture('b')]);
    // Having no customer makes the first submission fail after its upload, which leaves two
    // addresses behind that the second one must not send.
    logic.organizationUserId = 0n;
    const first = logic.enterOrder();
    // The fake holds the batch until it is answered, so the test waits for the upload to begin
    // before answering.
    await vi.waitFor(() => expect(fake.batches).toHaveLength(1));
    fake.answer(['https://b.example.com/stageApply/1.png', 'https://b.example.com/stageApply/2.png']);
    await first;
    expect(app.toasts).toEqual(['请选择用户']);
    logic.setPictures([]);
    logic.organizationUserId = 100004n;
    await logic.enterOrder();
    expect(app.sent(ENTER).certificateImages).toBe('');
  });

  test('a failed upload round stops before the checks', async () => {
    const { logic } = await filledForm();
    logic.setPictures([picture('a')]);
    const running = logic.enterOrder();
    await vi.waitFor(() => expect(fake.batches).toHaveLength(1));
    // A null answer is a failed round. The similar-order check is the first request a submission
    // makes after the uploads, so its absence shows that nothing followed.
    fake.answer(null);
    await running;
    expect(app.calls(SAME_ORDER)).toEqual([]);
  });

  test.each<[string, string, boolean]>([
    ['"1" requires it', '1', false],
    ['"0" does not', '0', true],
    ['an absent setting does not', 'absent', true],
  ])('the ID-card setting: %s', async (_case, setting, entered) => {
    // The setting is asked for when the form opens, so it has to be in place before filledForm,
    // which leaves the ID card empty.
    app.server.state.data.set(ORDER_MUST_ID_CARD, setting);
    const { logic } = await filledForm();
    await logic.enterOrder();
    expect(app.calls(ENTER)).toHaveLength(entered ? 1 : 0);
  });

  test('a failed entry request ends the submission with the form unchanged', async () => {
    app.server.state.failures.push({ kind: 'code', path: ENTER.slice(1), code: 3001, desc: '录入失败' });
    const { logic } = await filledForm();
    await logic.enterOrder();
    expect(app.toasts).toEqual(['录入失败']);
    // submitting back at false lets the same form be sent again with its values kept.
    expect([logic.payFee, logic.submitting]).toEqual(['1480', false]);
    expect(ZvOverlay.entries).toHaveLength(0);
  });
});
