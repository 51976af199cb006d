import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZvBaseGetController } from '../../../base/zv_base_get_controller';
import { Nav } from '../../../base/zv_navigator';
import { OrderInfo, type DetailOrderPayRecordList, type OrderDetailModel } from '../../../model/order_detail_model';
import { decodeOrderDesc } from '../../../model/zv_json_text';
import { Constant } from '../../../res/constant/constant';
import { ZvTextController } from '../../../widget/zv_text_editing';
import { pictureGridSize } from '../../../widget/zv_picture_grid_size';

export type ValueTone = 'plain' | 'owing' | 'received' | 'closed' | 'done';

export interface DetailRow {
  label: string;
  value: string;
  tone: ValueTone;
}

const s = (v: string | null | undefined) => v ?? '';
const row = (label: string, value: string, tone: ValueTone = 'plain'): DetailRow => ({ label, value, tone });

const WORK_TYPES: Record<string, string> = { main: '主负责', help: '协助负责' };

/** The read-only rows of the first card. */
export function orderRows(o: OrderInfo): DetailRow[] {
  const closed = o.status === '2';
  return [
    row('订单编号', s(o.orderSn)),
    row('商品名称', s(decodeOrderDesc(o.orderDesc ?? '{}').goodsName)),
    row('订单类型', Constant.changeGoodsType(o.orderType)),
    row('身份', WORK_TYPES[s(o.workType)] ?? '未知'),
    row('阶段', Constant.changeStage(o.userStage)),
    row('应收金额', s(o.payFee)),
    row('欠费金额', o.remainMoney || '0', 'owing'),
    row('实收金额', s(o.realPayFee), 'received'),
    row('超额优惠', s(o.additionalDiscounts)),
    row('订单状态', closed ? '已关闭' : '已完成', closed ? 'closed' : 'done'),
    row('商品数量', (o.goodsAmount ?? 0n).toString()),
    row('支付时间', s(o.payTime)),
    row('创建时间', s(o.createTime)),
  ];
}

/** The second card: its input rows, and the two remark lines ("-" for none). */
export function customerRows(o: OrderInfo): { inputs: DetailRow[]; remarks: DetailRow[]; afterSale: DetailRow[] } {
  return {
    inputs: [
      row('客户姓名', s(o.username)),
      row('客户手机', s(o.mobile)),
      row('创建员工', s(o.addAdminName)),
      row('复核员工', s(o.checkAdminName)),
      row('复核时间', s(o.checkTime)),
      // An absent code counts as "", whose label is empty.
      row('复核状态', Constant.changeOrderOperationStatus(s(o.operationStatus))),
    ],
    remarks: [row('备注', o.remark || '-'), row('复核备注', o.checkRemark || '-')],
    afterSale: [row('售后类型', Constant.changeAfterSaleType(s(o.afterSaleType))), row('售后状态', Constant.changeOrderOperationStatus(s(o.afterSaleStatus)))],
  };
}

const PAY_TYPES: Record<string, string> = { wechat: '微信', alipay: '支付宝', cash: '现金', unionpay: '银联' };
// Any other code, one named like a built-in of objects too, is "未知".
const payTypeWord = (code: string) => (Object.hasOwn(PAY_TYPES, code) ? PAY_TYPES[code] : '未知');

/** The picture addresses of a joined text; none for an empty one. */
export const splitPictures = (joined: string | null | undefined): string[] => (joined ? joined.split(',') : []);

/** What a payment card reads; the customer's payment list carries the same fields but the after-sale number. */
export type PayRecordFields = Pick<DetailOrderPayRecordList, 'payTime' | 'orderSn' | 'payType' | 'orderRechargeId' | 'addAdminName' | 'payFee' | 'checkAdminName' | 'status' | 'checkTime' | 'certificateImages'> &
  Partial<Pick<DetailOrderPayRecordList, 'afterSaleNo'>>;

/** What one payment card shows. */
export function payRecordLines(r: PayRecordFields) {
  return {
    payTime: s(r.payTime),
    afterSale: s(r.afterSaleNo) !== '',
    orderSn: s(r.orderSn),
    payType: payTypeWord(s(r.payType)),
    // 0 shows "是" as the server has it; an id not sent shows "否".
    recharge: r.orderRechargeId === 0n ? '是' : '否',
    addAdminName: s(r.addAdminName),
    payFee: s(r.payFee),
    checkAdminName: r.checkAdminName || '--',
    status: Constant.changeOrderOperationStatus(s(r.status)),
    checkTime: r.checkTime || '--',
    pictures: splitPictures(r.certificateImages),
  };
}

export const DETAIL_TABS = ['详情', '支付信息'] as const;

/** One order, read once when the page opens; it only shows. */
export class OrderDetailLogic extends ZvBaseGetController {
  orderInfo: OrderInfo = OrderInfo.make();
  payRecordList: DetailOrderPayRecordList[] = [];
  /** One per read-only row, by label; the view sets the text as it draws the row. */
  textControllers = new Map<string, ZvTextController>();
  imageWidth = 0;
  imageHeight = 0;
  imageList: string[] = [];

  constructor() {
    super();
    makeObservable(this, {
      orderInfo: observableRef,
      payRecordList: observableRef,
      imageWidth: observable,
      imageHeight: observable,
      imageList: observableRef,
      apply: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.getDetailData();
  }

  textController(label: string): ZvTextController {
    let c = this.textControllers.get(label);
    if (!c) this.textControllers.set(label, (c = new ZvTextController()));
    return c;
  }

  getDetailData(): Promise<void> {
    const orderSn = Nav.arguments.orderSn;
    return this.request.getOrderDetail({ orderSn: typeof orderSn === 'string' ? orderSn : '' }, () => {}, (model) => this.apply(model));
  }

  apply(model: OrderDetailModel): void {
    this.orderInfo = model.orderInfo ?? OrderInfo.make();
    this.payRecordList = model.detailOrderPayRecordList ?? [];
    const pictures = splitPictures(this.orderInfo.certificateImages);
    if (pictures.length === 0) return;
    this.imageList = pictures;
    const size = pictureGridSize(pictures.length);
    this.imageWidth = size.width;
    this.imageHeight = size.height;
  }
}
