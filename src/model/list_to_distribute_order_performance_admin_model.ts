import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'list_to_distribute_order_performance_admin_model';

export const StageToDistributePerformanceList = declareRecord(FILE, 'StageToDistributePerformanceList', {
  organizationAdminId: t.integer,
  stage: t.text,
  adminName: t.text,
  stagePerformance: t.text,
  performance: t.text,
  status: t.text,
  selfFlag: t.text,
  id: t.integer,
});
export type StageToDistributePerformanceList = RecordOf<typeof StageToDistributePerformanceList>;

export const AdminToDistributePerformance = declareRecord(FILE, 'AdminToDistributePerformance', StageToDistributePerformanceList.fields);
export type AdminToDistributePerformance = RecordOf<typeof AdminToDistributePerformance>;

export const ListToDistributeOrderPerformanceAdminModel = declareRecord(FILE, 'ListToDistributeOrderPerformanceAdminModel', {
  stageToDistributePerformanceList: t.list(StageToDistributePerformanceList),
  adminToDistributePerformance: t.record(AdminToDistributePerformance),
});
export type ListToDistributeOrderPerformanceAdminModel = RecordOf<typeof ListToDistributeOrderPerformanceAdminModel>;
