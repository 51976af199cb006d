import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'my_commission_model';

export const AdminCommissionList = declareRecord(FILE, 'AdminCommissionList', {
  id: t.integer,
  organizationAdminId: t.integer,
  username: t.text,
  mobile: t.text,
  workType: t.text,
  confirmFlag: t.text,
  orderSn: t.text,
  orderDesc: t.text,
  stage: t.text,
  status: t.text,
  addType: t.text,
  commissionType: t.text,
  commissionItemId: t.integer,
  levelName: t.text,
  adminName: t.text,
  commissionSettleMonth: t.text,
  commissionCreditedMonth: t.text,
  performance: t.text,
  performancePercentage: t.text,
  stagePerformancePercentage: t.text,
  stagePerformance: t.text,
  commission: t.text,
  realCommission: t.text,
  commissionPercentage: t.text,
  stageCommissionPercentage: t.text,
  stageCommission: t.text,
  stageRealCommission: t.text,
  deductCommission: t.text,
  stageDeductCommission: t.text,
  stageDeductCommissionPercentage: t.text,
  orderDeductCommission: t.text,
  orderPayFee: t.text,
  orderCreateTime: t.text,
});
export type AdminCommissionList = RecordOf<typeof AdminCommissionList>;

export const MyCommissionModel = declareRecord(FILE, 'MyCommissionModel', {
  adminCommissionList: t.list(AdminCommissionList),
  total: t.integer,
});
export type MyCommissionModel = RecordOf<typeof MyCommissionModel>;
