import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'list_my_change_stage_apply_model';

export const ChangeUserStageAdminApplyList = declareRecord(FILE, 'ChangeUserStageAdminApplyList', {
  id: t.integer,
  applyContent: t.text,
  applyImages: t.text,
  applyAttachments: t.text,
  workType: t.text,
  checkContent: t.text,
  checkImages: t.text,
  checkAttachments: t.text,
  finalContent: t.text,
  finalImages: t.text,
  finalAttachments: t.text,
  status: t.text,
  systemFinishContent: t.text,
  username: t.text,
  adminUsername: t.text,
  stage: t.text,
  createTime: t.text,
  profile: t.text,
});
export type ChangeUserStageAdminApplyList = RecordOf<typeof ChangeUserStageAdminApplyList>;

export const ListMyChangeStageApplyModel = declareRecord(FILE, 'ListMyChangeStageApplyModel', {
  changeUserStageAdminApplyList: t.list(ChangeUserStageAdminApplyList),
  total: t.integer,
});
export type ListMyChangeStageApplyModel = RecordOf<typeof ListMyChangeStageApplyModel>;
