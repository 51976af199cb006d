import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'promoter_withdraw_list_model';

export const PromoterWithdrawList = declareRecord(FILE, 'PromoterWithdrawList', {
  id: t.integer,
  promoterName: t.text,
  status: t.text,
  checkTime: t.text,
  checkRemark: t.text,
  applyCommission: t.text,
  realCommission: t.text,
  commissionType: t.text,
  payedTime: t.text,
  createTime: t.text,
  checkAdminName: t.text,
  payedAdminName: t.text,
  bankCard: t.text,
  bankName: t.text,
  bankAccount: t.text,
});
export type PromoterWithdrawList = RecordOf<typeof PromoterWithdrawList>;

export const PromoterWithdrawListModel = declareRecord(FILE, 'PromoterWithdrawListModel', {
  promoterWithdrawList: t.list(PromoterWithdrawList),
  total: t.integer,
});
export type PromoterWithdrawListModel = RecordOf<typeof PromoterWithdrawListModel>;
