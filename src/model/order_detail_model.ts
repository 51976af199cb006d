import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'order_detail_model';

export const OrderInfo = declareRecord(FILE, 'OrderInfo', {
  orderSn: t.text,
  orderDesc: t.text,
  orderType: t.text,
  payFee: t.text,
  payTime: t.text,
  payType: t.text,
  status: t.text,
  goodsAmount: t.integer,
  createTime: t.text,
  additionalDiscounts: t.text,
  orderDate: t.text,
  receiptNo: t.text,
  certificateImages: t.text,
  username: t.text,
  mobile: t.text,
  profile: t.text,
  addAdminName: t.text,
  checkAdminName: t.text,
  checkTime: t.text,
  remainMoney: t.text,
  operationStatus: t.text,
  realPayFee: t.text,
  userStage: t.text,
  workType: t.text,
  remark: t.text,
  totalFee: t.text,
  goodsMinPrice: t.text,
  checkRemark: t.text,
  revokeTime: t.text,
  revokeRemark: t.text,
  afterSaleStatus: t.text,
  afterSaleType: t.text,
  organizationUserId: t.integer,
  nowCheckRechargeMoney: t.text,
  remainAfterCheckRechargeMoney: t.text,
  remainFlag: t.text,
});
export type OrderInfo = RecordOf<typeof OrderInfo>;

export const GoodsInfo = declareRecord(FILE, 'GoodsInfo', {
  goodsDesc: t.text,
  price: t.text,
  goodsType: t.text,
  minPrice: t.text,
  id: t.integer,
});
export type GoodsInfo = RecordOf<typeof GoodsInfo>;

export const DetailOrderPayRecordList = declareRecord(FILE, 'DetailOrderPayRecordList', {
  orderSn: t.text,
  payFee: t.text,
  payTime: t.text,
  status: t.text,
  payType: t.text,
  certificateImages: t.text,
  orderRechargeFlag: t.text,
  orderRechargeId: t.integer,
  afterSaleRechargeId: t.integer,
  afterSaleNo: t.text,
  createTime: t.text,
  username: t.text,
  profile: t.text,
  mobile: t.text,
  addAdminName: t.text,
  checkAdminName: t.text,
  checkTime: t.text,
});
export type DetailOrderPayRecordList = RecordOf<typeof DetailOrderPayRecordList>;

export const DetailCommissionItemSnapshotList = declareRecord(FILE, 'DetailCommissionItemSnapshotList', {
  id: t.integer,
  orderSn: t.text,
  stage: t.text,
  stageDesc: t.text,
  percentage: t.text,
  commissionFee: t.text,
  performance: t.text,
  performancePercentage: t.text,
  levelName: t.text,
  adminName: t.text,
});
export type DetailCommissionItemSnapshotList = RecordOf<typeof DetailCommissionItemSnapshotList>;

export const OrderDetailModel = declareRecord(FILE, 'OrderDetailModel', {
  orderInfo: t.record(OrderInfo),
  goodsInfo: t.record(GoodsInfo),
  detailOrderPayRecordList: t.list(DetailOrderPayRecordList),
  detailCommissionItemSnapshotList: t.list(DetailCommissionItemSnapshotList),
});
export type OrderDetailModel = RecordOf<typeof OrderDetailModel>;
