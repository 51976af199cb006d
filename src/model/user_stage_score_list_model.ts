import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'user_stage_score_list_model';

export const UserStageScoreList = declareRecord(FILE, 'UserStageScoreList', {
  stage: t.text,
  adminStage: t.text,
  userScore: t.integer,
  adminScore: t.integer,
  organizationAdminName: t.text,
  scoreDesc: t.text,
  nowAdminScore: t.integer,
  status: t.text,
  createTime: t.text,
});
export type UserStageScoreList = RecordOf<typeof UserStageScoreList>;

export const UserStageScoreListModel = declareRecord(FILE, 'UserStageScoreListModel', {
  userStageScoreList: t.list(UserStageScoreList),
  total: t.integer,
});
export type UserStageScoreListModel = RecordOf<typeof UserStageScoreListModel>;
