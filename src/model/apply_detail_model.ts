import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'apply_detail_model';

// The server sends this record's keys in alphabetical order, and its id as a number that may have a fraction.
export const ChangeUserStageAdminApply = declareRecord(FILE, 'ChangeUserStageAdminApply', {
  adminUsername: t.text,
  applyAttachments: t.text,
  applyContent: t.text,
  applyImages: t.text,
  checkAdminName: t.text,
  checkAttachments: t.text,
  checkContent: t.text,
  checkImages: t.text,
  createTime: t.text,
  finalAttachments: t.text,
  finalCheckAdminName: t.text,
  finalContent: t.text,
  finalImages: t.text,
  id: t.number,
  stage: t.text,
  status: t.text,
  systemFinishContent: t.text,
  username: t.text,
  workType: t.text,
});
export type ChangeUserStageAdminApply = RecordOf<typeof ChangeUserStageAdminApply>;

export const ApplyDetailModel = declareRecord(FILE, 'ApplyDetailModel', {
  changeUserStageAdminApply: t.record(ChangeUserStageAdminApply),
});
export type ApplyDetailModel = RecordOf<typeof ApplyDetailModel>;
