import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'pre_user_stage_admin_apply_detail_model';

export const PreUserStageAdminApply = declareRecord(FILE, 'PreUserStageAdminApply', {
  id: t.integer,
  applyContent: t.text,
  applyImages: t.text,
  applyAttachments: t.text,
  workType: t.text,
  status: t.text,
  username: t.text,
  adminUsername: t.text,
  stage: t.text,
  createTime: t.text,
  checkAdminName: t.text,
  checkTime: t.text,
  revokeTime: t.text,
  addType: t.text,
  systemFinishContent: t.text,
  invalidStatus: t.text,
  deleteTime: t.text,
  deleteAdminName: t.text,
});
export type PreUserStageAdminApply = RecordOf<typeof PreUserStageAdminApply>;

export const PreUserStageAdminApplyDetailModel = declareRecord(FILE, 'PreUserStageAdminApplyDetailModel', {
  preUserStageAdminApply: t.record(PreUserStageAdminApply),
});
export type PreUserStageAdminApplyDetailModel = RecordOf<typeof PreUserStageAdminApplyDetailModel>;
