import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'mine_data_model';

export const AppMineTodoData = declareRecord(FILE, 'AppMineTodoData', {
  performanceTodoAmount: t.integer,
  toDistributeUserStageAmount: t.integer,
  toDistributeUserStageItemAmount: t.integer,
  toCheckAddHelpAdminAmount: t.integer,
  countToCheckChangeUserStageAdminApply: t.integer,
});
export type AppMineTodoData = RecordOf<typeof AppMineTodoData>;

export const MineDataModel = declareRecord(FILE, 'MineDataModel', {
  appMineTodoData: t.record(AppMineTodoData),
});
export type MineDataModel = RecordOf<typeof MineDataModel>;
