import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'order_commission_item_model';

export const OrderCommissionItemList = declareRecord(FILE, 'OrderCommissionItemList', {
  id: t.integer,
  orderSn: t.text,
  organizationId: t.integer,
  status: t.text,
  commissionFee: t.text,
  orderFee: t.text,
  commissionFeeRemark: t.text,
  commissionId: t.integer,
  username: t.text,
  profile: t.text,
  mobile: t.text,
  orderDesc: t.text,
  stage: t.text,
  percentage: t.text,
  levelName: t.text,
  performance: t.text,
  deductCommission: t.text,
});
export type OrderCommissionItemList = RecordOf<typeof OrderCommissionItemList>;

export const OrderCommissionItemModel = declareRecord(FILE, 'OrderCommissionItemModel', {
  orderCommissionItemList: t.list(OrderCommissionItemList),
  total: t.integer,
});
export type OrderCommissionItemModel = RecordOf<typeof OrderCommissionItemModel>;
