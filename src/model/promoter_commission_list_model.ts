import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'promoter_commission_list_model';

export const PromoterCommissionList = declareRecord(FILE, 'PromoterCommissionList', {
  id: t.integer,
  orderSn: t.text,
  status: t.text,
  commission: t.text,
  invalidReason: t.text,
  commissionPercent: t.text,
  checkTime: t.text,
  checkRemark: t.text,
  goodsName: t.text,
  username: t.text,
  mobile: t.text,
  promoterName: t.text,
  checkAdminName: t.text,
  orderPayFee: t.text,
  orderCreateTime: t.text,
  payedTime: t.text,
  payedAdminName: t.text,
  withdrawTime: t.text,
  rewardName: t.text,
  commissionType: t.text,
  promoterType: t.text,
});
export type PromoterCommissionList = RecordOf<typeof PromoterCommissionList>;

export const PromoterCommissionListModel = declareRecord(FILE, 'PromoterCommissionListModel', {
  promoterCommissionList: t.list(PromoterCommissionList),
  total: t.integer,
});
export type PromoterCommissionListModel = RecordOf<typeof PromoterCommissionListModel>;
