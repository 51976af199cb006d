import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'user_pay_record_list_model';

export const UserPayRecordList = declareRecord(FILE, 'UserPayRecordList', {
  orderSn: t.text,
  payFee: t.text,
  organizationId: t.integer,
  payTime: t.text,
  addAdminId: t.integer,
  checkAdminId: t.integer,
  status: t.text,
  payType: t.text,
  payFrom: t.text,
  certificateImages: t.text,
  organizationUserId: t.integer,
  orderRechargeId: t.integer,
  createTime: t.text,
  username: t.text,
  profile: t.text,
  mobile: t.text,
  addAdminName: t.text,
  checkAdminName: t.text,
  checkTime: t.text,
});
export type UserPayRecordList = RecordOf<typeof UserPayRecordList>;

export const UserPayRecordListModel = declareRecord(FILE, 'UserPayRecordListModel', {
  userPayRecordList: t.list(UserPayRecordList),
});
export type UserPayRecordListModel = RecordOf<typeof UserPayRecordListModel>;
