import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'user_stage_list_model';

export const UserStageList = declareRecord(FILE, 'UserStageList', {
  id: t.integer,
  stage: t.text,
  status: t.text,
  preStage: t.text,
  preStageDesc: t.text,
  createTime: t.text,
  username: t.text,
  stageDesc: t.text,
  preStageAdminName: t.text,
  operationAdminName: t.text,
  flowType: t.text,
  checkFlag: t.text,
  checkAdminName: t.text,
  checkRemark: t.text,
  checkMinusCommissionPercent: t.text,
  adminFinishStatus: t.text,
  adminRepeatFlag: t.text,
  hideFlag: t.text,
});
export type UserStageList = RecordOf<typeof UserStageList>;

export const UserStageListModel = declareRecord(FILE, 'UserStageListModel', {
  userStageList: t.list(UserStageList),
});
export type UserStageListModel = RecordOf<typeof UserStageListModel>;
