/*
 * Holds the state of a new order and takes it from entry to submission. Typed text comes in
 * through setInput, a looked-up customer through applyCustomer and picked goods through
 * chooseGoods; payType, payTime, the uploads and the text controllers are inherited from
 * OrderFormLogic. Amounts stay strings, parsed only to compare and subtract. checkFailure names
 * the first gap in the form, and send questions the server about similar orders and ID cards
 * before it enters the order. send does not run checkFailure itself, so that check has to come
 * before it.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Nav } from '../../../base/zv_navigator';
import { ZvOverlay } from '../../../base/zv_overlay';
import type { CustomerDetailModel } from '../../../model/customer_detail_model';
import type { EnterCheckSameIdCardModel } from '../../../model/enter_check_same_id_card_model';
import type { EnterCheckSameOrderModel } from '../../../model/enter_check_same_order_model';
import type { EnterOrderModel } from '../../../model/enter_order_model';
import { ZvLogUtil } from '../../../util/zv_log_util';
import { formatMoney, parseMoney } from '../../../util/zv_money';
import { askConfirm, askNotice, answerOf } from '../order_form_parts';
import { OrderFormLogic, type OrderUploads } from '../order_form_logic';

/** The folder of order receipts in the object store. */
export const ORDER_FOLDER = 'stageApply';

export type { OrderUploads };

/** A typed text without blanks. */
export const withoutBlanks = (text: string): string => text.replace(/\s+/g, '');

/** Arrears: receivable − received when positive, else "0"; "0" too while an amount is no number. */
export function remainMoneyOf(payFee: string, realPayFee: string): string {
  if (payFee === '' || realPayFee === '') return '0';
  const pay = parseMoney(payFee);
  const real = parseMoney(realPayFee);
  // Tests for a failed parse, not for zero: a parsed 0 is an object and passes. Receivable 100
  // with received 0 therefore goes on to a difference of 100.
  if (!pay || !real) return '0';
  const d = pay.minus(real);
  // Received 120 against 100 gives −20, which is no arrears and shows "0".
  return d.gt(0) ? formatMoney(d) : '0';
}

/** Excess discount: minimum price − receivable, "0" when negative, "0.0" when equal. */
export function otherDiscountsOf(goodsMinPrice: string, payFee: string): string {
  if (goodsMinPrice === '' || payFee === '') return '0';
  const min = parseMoney(goodsMinPrice);
  const pay = parseMoney(payFee);
  if (!min || !pay) return '0';
  const d = min.minus(pay);
  // Only a negative difference is cut off here, so equal amounts still go through formatMoney,
  // unlike in remainMoneyOf. A minimum of 900 with a receivable of 800 gives 100; with 1000 it
  // gives −100 and so "0".
  return d.lt(0) ? '0' : formatMoney(d);
}

/** The goods picker's answer as the form takes it: only "confirm" of another goods counts. */
export interface PickedGoods {
  goodsId: bigint;
  goodsName: string;
  goodsPrice: string;
  goodsMinPrice: string;
  goodsDesc: string;
}

/**
 * The picker's answer is untyped, so a text that is absent or of another type becomes "".
 */
const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Null means "leave the form alone", which spares the typed amounts that chooseGoods would empty.
 * With 5n held, a confirmed 5n gives null and a confirmed 6n gives the new goods.
 */
export function pickedGoods(result: unknown, current: bigint): PickedGoods | null {
  if (typeof result !== 'object' || result === null) return null;
  const r = result as Record<string, unknown>;
  // The id has to be a bigint: a plain number 5 is never === 5n and would otherwise count as
  // another goods.
  if (r.action !== 'confirm' || typeof r.selectGoodsId !== 'bigint' || r.selectGoodsId === current) return null;
  return { goodsId: r.selectGoodsId, goodsName: textOr(r.selectGoodsName), goodsPrice: textOr(r.selectGoodsPrice), goodsMinPrice: textOr(r.selectGoodsMinPrice), goodsDesc: textOr(r.selectGoodsDesc) };
}

/**
 * Each key names both a string field, which setInput assigns as this[key], and a text controller.
 * A new key also belongs in the list passed to super in the constructor.
 */
export type OrderInputKey = 'mobile' | 'username' | 'idCard' | 'userRealMobile' | 'payFee' | 'realPayFee' | 'receiptNo' | 'remark';

/** The order entry form ("/addOrder"): customer lookup, goods, amounts, payment and receipts. */
export class AddOrderLogic extends OrderFormLogic<OrderInputKey> {
  mustIdCard = '0';
  mobile = '';
  organizationUserId = 0n;
  username = '';
  recordedIdCard = '';
  idCard = '';
  userRealMobile = '';
  goodsId = 0n;
  goodsName = '';
  goodsPrice = '';
  goodsMinPrice = '';
  goodsDesc = '';
  payFee = '';
  realPayFee = '';
  remainMoney = '0';
  otherDiscounts = '0';
  orderDate = '';

  constructor(makeUploads: (folder: string) => OrderUploads) {
    super(makeUploads, ORDER_FOLDER, ['mobile', 'username', 'idCard', 'userRealMobile', 'payFee', 'realPayFee', 'receiptNo', 'remark']);
    // applyCustomer is missing here because it wraps itself in action; checkFailure and
    // orderParams only read.
    makeObservable(this, {
      mustIdCard: observable,
      mobile: observable,
      organizationUserId: observable,
      username: observable,
      recordedIdCard: observable,
      idCard: observable,
      userRealMobile: observable,
      goodsId: observable,
      goodsName: observable,
      goodsPrice: observable,
      goodsMinPrice: observable,
      goodsDesc: observable,
      payFee: observable,
      realPayFee: observable,
      remainMoney: observable,
      otherDiscounts: observable,
      orderDate: observable,
      setInput: action,
      setOrderDate: action,
      chooseGoods: action,
      checkRemainMoney: action,
      checkOtherDiscounts: action,
    });
  }

  // The setting, then the lookup, then (from the base) the credentials; their answers may come in any order.
  protected opening(): void {
    // Until the answer arrives, and when it holds no value, the setting stays "0". Only "1" makes
    // checkFailure insist on an ID card. The answer comes in a later callback, hence the
    // runInAction.
    this.request.getOrganizationConfig({ configKey: 'orderMustIdCard' }, () => {}, (m) => runInAction(() => (this.mustIdCard = m.singleOrganizationConfig?.configValue ?? '0')));
    const args = Nav.arguments;
    if (typeof args.username === 'string') this.username = args.username;
    if (typeof args.mobile === 'string' && args.mobile !== '') {
      this.mobile = args.mobile;
      this.textControllers.mobile.setText(args.mobile);
      // Passing false marks a lookup the user did not ask for: a customer without a recorded ID
      // card then leaves the ID card row as it is.
      this.request.checkUserInfo({ mobile: args.mobile }, () => {}, (m) => this.applyCustomer(m, false));
    }
  }

  /** Rows 1–4 keep their text without blanks; the real mobile at most 11 characters. */
  setInput(key: OrderInputKey, text: string): void {
    switch (key) {
      case 'mobile':
      case 'username':
      case 'idCard':
        this[key] = withoutBlanks(text);
        break;
      case 'userRealMobile':
        // Blanks go first so that they do not use up the limit: "123 4567 8901" is 13 characters
        // long but keeps all 11 digits.
        this.userRealMobile = withoutBlanks(text).slice(0, 11);
        break;
      default:
        this[key] = text;
    }
    // Both derived amounts are worked out again from the strings held at this moment, after the
    // new text is stored.
    if (key === 'realPayFee') {
      this.checkRemainMoney();
      this.checkOtherDiscounts();
    }
  }

  /** A customer found by the lookup; "查询" also replaces an ID card typed before. */
  private applyCustomer = action((m: CustomerDetailModel, byQuery: boolean) => {
    // The name is replaced even by an empty one, in the field and in its text controller, so the
    // two stay equal.
    this.username = m.username ?? '';
    this.textControllers.username.setText(this.username);
    // 0n stands for "no customer"; an answer without an id ends there too and is stopped by
    // checkFailure.
    this.organizationUserId = m.id ?? 0n;
    const recorded = m.idCard ?? '';
    // A query writes the recorded card even when it is empty, which also clears the card of a
    // customer found earlier.
    if (byQuery || recorded !== '') {
      this.recordedIdCard = recorded;
      this.textControllers.idCard.setText(recorded);
    }
    if (byQuery) this.idCard = '';
  });

  /**
   * The lookup behind the "查询" button. It sends the mobile number as setInput stored it, already
   * free of blanks.
   */
  checkUserInfo(): void {
    if (this.mobile === '') {
      ZvOverlay.toast('请输入手机号码');
      return;
    }
    this.request.checkUserInfo({ mobile: this.mobile }, () => {}, (m) => this.applyCustomer(m, true));
  }

  checkRemainMoney(): void {
    this.remainMoney = remainMoneyOf(this.payFee, this.realPayFee);
  }

  checkOtherDiscounts(): void {
    this.otherDiscounts = otherDiscountsOf(this.goodsMinPrice, this.payFee);
  }

  /** Another goods empties both amounts and both derived values. */
  chooseGoods(goods: PickedGoods): void {
    // The keys of PickedGoods are named like the fields here, so one assign replaces all five;
    // renaming either side breaks the match.
    Object.assign(this, goods);
    this.payFee = '';
    this.realPayFee = '';
    this.textControllers.payFee.clear();
    this.textControllers.realPayFee.clear();
    // Empty instead of "0": the read-only rows fall back to their hint until the amounts are typed
    // again.
    this.remainMoney = '';
    this.otherDiscounts = '';
  }

  /** Opens the goods picker on the goods held; its answer applies only for another goods. */
  async selectGoods(): Promise<void> {
    this.clearFocus();
    const result = await Nav.toNamed('/singleSelectGoods', { selectGoodsId: this.goodsId });
    ZvLogUtil.d(`商品选择结果 ${result === undefined ? '无' : String((result as { selectGoodsId?: unknown }).selectGoodsId ?? '')}`);
    // Compared with the goods still held, so this has to run before chooseGoods overwrites
    // goodsId.
    const goods = pickedGoods(result, this.goodsId);
    if (goods) this.chooseGoods(goods);
  }

  setOrderDate(text: string): void {
    this.orderDate = text;
  }

  /** The first check that fails, in order; null when the order may be sent. */
  checkFailure(): string | null {
    if (this.organizationUserId === 0n) return '请选择用户';
    if (this.payFee === '') return '请输入应收金额';
    if (this.realPayFee === '') return '请输入实收金额';
    if (this.payType === '') return '请选择支付方式';
    if (this.payTime === '') return '请选择付款时间';
    if (this.orderDate === '') return '请选择开单日期';
    // Either card is enough, a recorded or a typed one. With the setting at "1" and both empty the
    // order is held back; at "0" it passes.
    if (this.recordedIdCard === '' && this.idCard === '' && this.mustIdCard === '1') return '必须输入身份证';
    return null;
  }

  /** The order as the server takes it, keys in order; ids as integers. */
  orderParams(): Record<string, unknown> {
    // idCard carries the typed card, not recordedIdCard. Receipts travel as one text: two
    // addresses "a" and "b" become "a,b", none becomes "".
    return {
      organizationUserId: this.organizationUserId,
      goodsId: this.goodsId,
      payFee: this.payFee,
      realPayFee: this.realPayFee,
      payType: this.payType,
      orderDate: this.orderDate,
      payTime: this.payTime,
      remark: this.remark,
      certificateImages: this.uploadedUrls.join(','),
      receiptNo: this.receiptNo,
      username: this.username,
      idCard: this.idCard,
      userRealMobile: this.userRealMobile,
    };
  }

  protected async send(): Promise<void> {
    // Built before the first await, so the order entered at the end is the form as it stood when
    // sending began, even if a field changes while a question is open.
    const params = this.orderParams();
    const same = await answerOf<EnterCheckSameOrderModel>((ok) => this.request.enterCheckSameOrder({ organizationUserId: this.organizationUserId, goodsId: this.goodsId, payFee: this.payFee }, ok));
    // Without an answer the sending stops here and the page stays open with its input.
    if (!same) return;
    // Any flag but "0", an absent one too, asks.
    if (same.orderFlag !== '0' && !(await askConfirm('相似订单提醒', same.notice ?? ''))) return;
    // Only a typed card is compared with those of other customers; with none typed this request is
    // skipped.
    if (this.idCard !== '') {
      const sameId = await answerOf<EnterCheckSameIdCardModel>((ok) => this.request.enterCheckSameIdCard({ organizationUserId: this.organizationUserId, idCard: this.idCard }, ok));
      if (!sameId) return;
      if (sameId.sameIdCardFlag !== '0' && !(await askConfirm('相似身份证提醒', sameId.notice ?? ''))) return;
    }
    const entered = await answerOf<EnterOrderModel>((ok) => this.request.enterOrder(params, ok));
    if (!entered) return;
    // Awaited, so the notice is dealt with before the success toast and the closing of the page.
    if (entered.notice) await askNotice(entered.notice);
    ZvOverlay.toast('录入成功');
    this.closePage({ action: 'success', from: 'addOrder' });
  }
}
