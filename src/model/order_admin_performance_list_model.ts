import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'order_admin_performance_list_model';

export const OrderAdminPerformanceList = declareRecord(FILE, 'OrderAdminPerformanceList', {
  organizationId: t.integer,
  organizationAdminId: t.integer,
  orderSn: t.text,
  orderPerformanceId: t.integer,
  stagePerformanceId: t.integer,
  status: t.text,
  stagePerformancePercentage: t.text,
  stagePerformance: t.text,
  performance: t.text,
  performancePercentage: t.text,
  id: t.integer,
  createTime: t.text,
  orderPayFee: t.text,
  username: t.text,
  mobile: t.text,
  orderDesc: t.text,
  orderCreateTime: t.text,
  adminName: t.text,
  orderRemark: t.text,
  orderCheckRemark: t.text,
  organizationUserId: t.integer,
  workType: t.text,
  addType: t.text,
  stage: t.text,
});
export type OrderAdminPerformanceList = RecordOf<typeof OrderAdminPerformanceList>;

export const OrderAdminPerformanceListModel = declareRecord(FILE, 'OrderAdminPerformanceListModel', {
  orderAdminPerformanceList: t.list(OrderAdminPerformanceList),
  total: t.integer,
});
export type OrderAdminPerformanceListModel = RecordOf<typeof OrderAdminPerformanceListModel>;
