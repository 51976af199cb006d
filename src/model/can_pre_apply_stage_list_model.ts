/*
 * Describes a list of stages, each with four flags beside its name. The flags are separate text
 * values, so a caller has to test the one it needs.
 */
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'can_pre_apply_stage_list_model';

export const StageList = declareRecord(FILE, 'StageList', {
  stage: t.text,
  canApplyFlag: t.text,
  applyDoingFlag: t.text,
  adminAuthFlag: t.text,
  canFollowUpFlag: t.text,
});
export type StageList = RecordOf<typeof StageList>;

export const CanPreApplyStageListModel = declareRecord(FILE, 'CanPreApplyStageListModel', {
  stageList: t.list(StageList),
});
export type CanPreApplyStageListModel = RecordOf<typeof CanPreApplyStageListModel>;
