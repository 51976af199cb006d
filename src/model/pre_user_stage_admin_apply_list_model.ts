import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'pre_user_stage_admin_apply_list_model';

export const PreUserStageAdminApplyList = declareRecord(FILE, 'PreUserStageAdminApplyList', {
  id: t.integer,
  applyContent: t.text,
  applyImages: t.text,
  applyAttachments: t.text,
  workType: t.text,
  status: t.text,
  username: t.text,
  profile: t.text,
  adminUsername: t.text,
  stage: t.text,
  createTime: t.text,
  checkAdminName: t.text,
  checkTime: t.text,
  revokeTime: t.text,
  addType: t.text,
  systemFinishContent: t.text,
  invalidStatus: t.text,
});
export type PreUserStageAdminApplyList = RecordOf<typeof PreUserStageAdminApplyList>;

export const PreUserStageAdminApplyListModel = declareRecord(FILE, 'PreUserStageAdminApplyListModel', {
  preUserStageAdminApplyList: t.list(PreUserStageAdminApplyList),
  total: t.integer,
});
export type PreUserStageAdminApplyListModel = RecordOf<typeof PreUserStageAdminApplyListModel>;
