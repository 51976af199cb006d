import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'stage_commission_performance_model';

export const StageCommissionPerformanceModel = declareRecord(FILE, 'StageCommissionPerformanceModel', {
  totalCommission: t.text,
  potentialCommission: t.text,
  cultivateCommission: t.text,
  sellsCommission: t.text,
  serviceCommission: t.text,
  totalDeductCommission: t.text,
  totalPerformance: t.text,
  potentialPerformance: t.text,
  cultivatePerformance: t.text,
  sellsPerformance: t.text,
  servicePerformance: t.text,
  direstSellCommission: t.text, // the directSell totals are spelled so by the server
  repurchaseCommission: t.text,
  direstSellPerformance: t.text,
  repurchasePerformance: t.text,
});
export type StageCommissionPerformanceModel = RecordOf<typeof StageCommissionPerformanceModel>;
