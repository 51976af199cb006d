/*
 * Describes the admins among whom performance is to be distributed, as a bare list without a
 * total. A row carries its own id beside organizationAdminId, so the two must not be swapped, and
 * performance is text rather than a number.
 */
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'admin_to_distribute_performance_list_model';

export const AdminToDistributePerformanceList = declareRecord(FILE, 'AdminToDistributePerformanceList', {
  id: t.integer,
  adminName: t.text,
  workType: t.text,
  organizationAdminId: t.integer,
  performance: t.text,
  status: t.text,
  selfFlag: t.text,
});
export type AdminToDistributePerformanceList = RecordOf<typeof AdminToDistributePerformanceList>;

export const AdminToDistributePerformanceListModel = declareRecord(FILE, 'AdminToDistributePerformanceListModel', {
  adminToDistributePerformanceList: t.list(AdminToDistributePerformanceList),
});
export type AdminToDistributePerformanceListModel = RecordOf<typeof AdminToDistributePerformanceListModel>;
