/*
 * Describes a performance ranking in three levels: the reply holds admins, and each admin holds
 * amounts per stage. Inner records are declared first because the outer tables use them at load
 * time.
 */
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'admin_performance_rank_model';

export const StagePerformanceDataList = declareRecord(FILE, 'StagePerformanceDataList', {
  stage: t.text,
  performance: t.text,
});
export type StagePerformanceDataList = RecordOf<typeof StagePerformanceDataList>;

/**
 * totalPerformance is text, so convert it before comparing: as strings, "9" sorts after "10".
 */
export const AdminPerformanceList = declareRecord(FILE, 'AdminPerformanceList', {
  adminId: t.integer,
  adminName: t.text,
  totalPerformance: t.text,
  stagePerformanceDataList: t.list(StagePerformanceDataList),
});
export type AdminPerformanceList = RecordOf<typeof AdminPerformanceList>;

export const AdminPerformanceRankModel = declareRecord(FILE, 'AdminPerformanceRankModel', {
  adminPerformanceList: t.list(AdminPerformanceList),
  hasRank: t.text,
  rank: t.integer,
});
export type AdminPerformanceRankModel = RecordOf<typeof AdminPerformanceRankModel>;
