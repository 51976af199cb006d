import { action, makeObservable, observable } from 'mobx';
import { Nav } from '../../../base/zv_navigator';
import { ZvOverlay } from '../../../base/zv_overlay';
import { OrderFormLogic, type OrderUploads } from '../order_form_logic';

/** The folder of payment receipts in the object store. */
export const RECHARGE_FOLDER = 'rechargeOrder';

export type RechargeInputKey = 'payFee' | 'receiptNo' | 'remark';

/** A payment on an order still owing ("/rechargeOrder"). */
export class RechargeOrderLogic extends OrderFormLogic<RechargeInputKey> {
  orderSn = '';
  payFee = '';

  constructor(makeUploads: (folder: string) => OrderUploads) {
    super(makeUploads, RECHARGE_FOLDER, ['payFee', 'receiptNo', 'remark']);
    makeObservable(this, { orderSn: observable, payFee: observable, setInput: action });
  }

  protected opening(): void {
    const sn = Nav.arguments.orderSn;
    if (typeof sn === 'string') this.setOrderSn(sn);
  }

  private setOrderSn = action((sn: string) => {
    this.orderSn = sn;
  });

  setInput(key: RechargeInputKey, text: string): void {
    this[key] = text;
  }

  /** The first check that fails, as its toast. */
  checkFailure(): string | null {
    if (this.orderSn === '') return '参数异常，未获取到订单编号';
    if (this.payFee === '') return '请输入补费金额';
    if (this.payType === '') return '请选择支付方式';
    if (this.payTime === '') return '请选择付款时间';
    return null;
  }

  protected async send(): Promise<void> {
    const params = {
      orderSn: this.orderSn,
      payFee: this.payFee,
      payType: this.payType,
      payTime: this.payTime,
      remark: this.remark,
      certificateImages: this.uploadedUrls.join(','),
      receiptNo: this.receiptNo,
    };
    // The answer has no content: the success callback alone says it went through.
    let done = false;
    await this.request.rechargeOrder(params, () => (done = true));
    if (!done) return;
    ZvOverlay.toast('补费成功');
    this.closePage({ action: 'success', from: 'rechargeOrder' });
  }
}
