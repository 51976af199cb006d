import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'to_admin_commission_model';

export const AdminCommissionList = declareRecord(FILE, 'AdminCommissionList', {
  organizationAdminId: t.integer,
  username: t.text,
  profile: t.text,
  percentage: t.text,
  workType: t.text,
  commission: t.text,
  confirmFlag: t.text,
  performance: t.text,
});
export type AdminCommissionList = RecordOf<typeof AdminCommissionList>;

export const ToAdminCommissionModel = declareRecord(FILE, 'ToAdminCommissionModel', {
  adminCommissionList: t.list(AdminCommissionList),
  total: t.integer,
});
export type ToAdminCommissionModel = RecordOf<typeof ToAdminCommissionModel>;
