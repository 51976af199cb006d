import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZvBaseGetController } from '../../../base/zv_base_get_controller';
import { Nav } from '../../../base/zv_navigator';
import { ZvOverlay } from '../../../base/zv_overlay';
import type { ZvAsset } from '../../../widget/zv_asset_picker';
import { ZvFocusNode, ZvTextController } from '../../../widget/zv_text_editing';
import type { OrderUploads } from '../add_order/add_order_logic';
import { uploadOrderPictures } from '../order_form_parts';

/** The folder of payment receipts in the object store. */
export const RECHARGE_FOLDER = 'rechargeOrder';

export type RechargeInputKey = 'payFee' | 'receiptNo' | 'remark';

/** A payment on an order still owing ("/rechargeOrder"). */
export class RechargeOrderLogic extends ZvBaseGetController {
  orderSn = '';
  payFee = '';
  payType = '';
  payTypeName = '';
  payTime = '';
  remark = '';
  receiptNo = '';
  pickedImages: ZvAsset[] = [];
  /** The addresses the latest submission uploaded. */
  uploadedUrls: string[] = [];
  submitting = false;
  readonly textControllers: Record<RechargeInputKey, ZvTextController> = { payFee: new ZvTextController(), receiptNo: new ZvTextController(), remark: new ZvTextController() };
  readonly focusNodes: Record<RechargeInputKey, ZvFocusNode> = { payFee: new ZvFocusNode(), receiptNo: new ZvFocusNode(), remark: new ZvFocusNode() };
  private uploads!: OrderUploads;

  constructor(private readonly makeUploads: (folder: string) => OrderUploads) {
    super();
    makeObservable(this, {
      orderSn: observable,
      payFee: observable,
      payType: observable,
      payTypeName: observable,
      payTime: observable,
      remark: observable,
      receiptNo: observable,
      pickedImages: observableRef,
      submitting: observable,
      setInput: action,
      setPayType: action,
      setPayTime: action,
      setPictures: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const sn = Nav.arguments.orderSn;
    if (typeof sn === 'string') this.setOrderSn(sn);
    this.uploads = this.makeUploads(RECHARGE_FOLDER);
    this.uploads.requestCredentials(this.request);
  }

  private setOrderSn = action((sn: string) => {
    this.orderSn = sn;
  });

  setInput(key: RechargeInputKey, text: string): void {
    this[key] = text;
  }

  setPayType(code: string, label: string): void {
    this.payType = code;
    this.payTypeName = label;
  }

  setPayTime(text: string): void {
    this.payTime = text;
  }

  setPictures(list: ZvAsset[]): void {
    this.pickedImages = list;
  }

  clearFocus(): void {
    for (const node of Object.values(this.focusNodes)) node.unfocus();
  }

  /** The first check that fails, as its toast. */
  checkFailure(): string | null {
    if (this.orderSn === '') return '参数异常，未获取到订单编号';
    if (this.payFee === '') return '请输入补费金额';
    if (this.payType === '') return '请选择支付方式';
    if (this.payTime === '') return '请选择付款时间';
    return null;
  }

  /** "录入": one submission at a time. */
  async enterOrder(): Promise<void> {
    if (this.submitting) return;
    this.setSubmitting(true);
    try {
      await this.submit();
    } finally {
      this.setSubmitting(false);
    }
  }

  private async submit(): Promise<void> {
    this.uploadedUrls = [];
    const urls = await uploadOrderPictures(this.uploads, this.pickedImages);
    if (urls === null) return;
    this.uploadedUrls = urls;
    const failure = this.checkFailure();
    if (failure) {
      ZvOverlay.toast(failure);
      return;
    }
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
    Nav.back({ action: 'success', from: 'rechargeOrder' });
  }

  private setSubmitting = action((on: boolean) => {
    this.submitting = on;
  });
}
