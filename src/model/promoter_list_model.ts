import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'promoter_list_model';

export const PromoterList = declareRecord(FILE, 'PromoterList', {
  id: t.integer,
  applyUsername: t.text,
  applyMobile: t.text,
  inviteUserAmount: t.integer,
  invitePromoterAmount: t.integer,
  commission: t.text,
  settledCommission: t.text,
  toSettledCommission: t.text,
  saleMoney: t.text,
  saleOrderAmount: t.integer,
  activityFlag: t.text,
  parentId: t.integer,
  parentUsername: t.text,
  createTime: t.text,
  username: t.text,
  mobile: t.text,
  profile: t.text,
  levelName: t.text,
  status: t.text,
  shareGoodsAmount: t.integer,
  shareMaterialAmount: t.integer,
  bankCard: t.text,
  bankName: t.text,
  bankAccount: t.text,
  assignAdminFlag: t.text,
  assignAdminIds: t.text,
  assignAdminNames: t.text,
  invalidCommission: t.text,
  lastUseDate: t.text,
});
export type PromoterList = RecordOf<typeof PromoterList>;

export const PromoterListModel = declareRecord(FILE, 'PromoterListModel', {
  promoterList: t.list(PromoterList),
  total: t.integer,
});
export type PromoterListModel = RecordOf<typeof PromoterListModel>;
