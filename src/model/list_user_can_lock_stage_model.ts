import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'list_user_can_lock_stage_model';

export const UserStageList = declareRecord(FILE, 'UserStageList', {
  stage: t.text,
  stageDesc: t.text,
  lockFlag: t.text,
  extensionFlag: t.text,
});
export type UserStageList = RecordOf<typeof UserStageList>;

export const ListUserCanLockStageModel = declareRecord(FILE, 'ListUserCanLockStageModel', {
  userStageList: t.list(UserStageList),
});
export type ListUserCanLockStageModel = RecordOf<typeof ListUserCanLockStageModel>;
