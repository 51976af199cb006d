import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'user_admin_log_list_model';

export const UserAdminLogList = declareRecord(FILE, 'UserAdminLogList', {
  workType: t.text,
  stage: t.text,
  operation: t.text,
  createTime: t.text,
  username: t.text,
  operationTypeDesc: t.text,
  operationType: t.text,
  operationAdminName: t.text,
  operationRole: t.text,
});
export type UserAdminLogList = RecordOf<typeof UserAdminLogList>;

export const UserAdminLogListModel = declareRecord(FILE, 'UserAdminLogListModel', {
  userAdminLogList: t.list(UserAdminLogList),
});
export type UserAdminLogListModel = RecordOf<typeof UserAdminLogListModel>;
