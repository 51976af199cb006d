import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'promoter_user_relation_log_list_model';

export const PromoterUserRelationLogList = declareRecord(FILE, 'PromoterUserRelationLogList', {
  organizationUserId: t.integer,
  promoterName: t.text,
  updateTime: t.text,
  createTime: t.text,
  username: t.text,
  mobile: t.text,
  profile: t.text,
  status: t.text,
  userPromoterId: t.integer,
  promoterId: t.integer,
  saleMoney: t.text,
  saleOrderAmount: t.integer,
});
export type PromoterUserRelationLogList = RecordOf<typeof PromoterUserRelationLogList>;

export const PromoterUserRelationLogListModel = declareRecord(FILE, 'PromoterUserRelationLogListModel', {
  promoterUserRelationLogList: t.list(PromoterUserRelationLogList),
  total: t.integer,
});
export type PromoterUserRelationLogListModel = RecordOf<typeof PromoterUserRelationLogListModel>;
