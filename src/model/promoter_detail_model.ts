import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'promoter_detail_model';

export const PromoterDetail = declareRecord(FILE, 'PromoterDetail', {
  id: t.integer,
  applyUsername: t.text,
  applyMobile: t.text,
  inviteUserAmount: t.integer,
  invitePromoterAmount: t.integer,
  commission: t.text,
  settledCommission: t.text,
  saleMoney: t.text,
  saleOrderAmount: t.integer,
  toSettledCommission: t.text,
  activityFlag: t.text,
  parentUsername: t.text,
  createTime: t.text,
  username: t.text,
  mobile: t.text,
  profile: t.text,
  levelName: t.text,
  status: t.text,
  shareGoodsAmount: t.integer,
  shareMaterialAmount: t.integer,
  organizationName: t.text,
  assignAdminFlag: t.text,
  assignAdminIds: t.text,
  assignAdminNames: t.text,
  bankCard: t.text,
  bankName: t.text,
  bankAccount: t.text,
  invalidCommission: t.text,
  lastUseDate: t.text,
  nextLevelName: t.text,
  nextLevelCommission: t.text,
  nextLevelPromoterConditionValue: t.integer,
  nextLevelUserConditionValue: t.integer,
  nextLevelCostConditionValue: t.text,
  nextLevelPromoterConditionFlag: t.text,
  nextLevelUserConditionFlag: t.text,
  nextLevelCostConditionFlag: t.text,
  periodPromoterInviteAmount: t.integer,
  periodUserInviteAmount: t.integer,
  periodCost: t.text,
});
export type PromoterDetail = RecordOf<typeof PromoterDetail>;

export const PromoterDetailModel = declareRecord(FILE, 'PromoterDetailModel', {
  promoterDetail: t.record(PromoterDetail),
});
export type PromoterDetailModel = RecordOf<typeof PromoterDetailModel>;
