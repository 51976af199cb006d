import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'list_order_model';

export const AfterSaleList = declareRecord(FILE, 'AfterSaleList', {
  id: t.integer,
  orderSn: t.text,
  afterSaleType: t.text,
  returnMoney: t.text,
  payFee: t.text,
  rechargeMoney: t.text,
  remainMoney: t.text,
  remainFlag: t.text,
  remark: t.text,
  checkRemark: t.text,
  status: t.text,
  checkTime: t.text,
  afterSaleNo: t.text,
  subAfterSaleType: t.text,
  images: t.text,
  reason: t.text,
  username: t.text,
  orderFee: t.text,
  addAdminName: t.text,
  checkAdminName: t.text,
  createTime: t.text,
  orderCreateTime: t.text,
  oriGoodsName: t.text,
  goodsName: t.text,
  orderType: t.text,
  mobile: t.text,
  returnRemainMoney: t.text,
  returnRemainFlag: t.text,
  realPayFee: t.text,
  realRefundPayFee: t.text,
});
export type AfterSaleList = RecordOf<typeof AfterSaleList>;

export const OrderList = declareRecord(FILE, 'OrderList', {
  orderSn: t.text,
  orderDesc: t.text,
  orderType: t.text,
  payFee: t.text,
  payTime: t.text,
  status: t.text,
  goodsAmount: t.integer,
  createTime: t.text,
  username: t.text,
  profile: t.text,
  mobile: t.text,
  addAdminName: t.text,
  checkAdminName: t.text,
  checkTime: t.text,
  operationStatus: t.text,
  stage: t.text,
  workType: t.text,
  realPayFee: t.text,
  remainMoney: t.text,
  additionalDiscounts: t.text,
  teamName: t.text,
  departmentName: t.text,
  remark: t.text,
  checkRemark: t.text,
  revokeTime: t.text,
  revokeRemark: t.text,
  afterSaleStatus: t.text,
  afterSaleType: t.text,
  afterSaleList: t.list(AfterSaleList),
  afterSaleFlag: t.text,
});
export type OrderList = RecordOf<typeof OrderList>;

export const ListOrderModel = declareRecord(FILE, 'ListOrderModel', {
  orderList: t.list(OrderList),
  total: t.integer,
});
export type ListOrderModel = RecordOf<typeof ListOrderModel>;
