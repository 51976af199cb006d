/*
 * Describes the question types for follow-ups, split into one list per phase under four keys of a
 * single reply. Each list has its own row record although the keys match, so the phases can change
 * independently. Each row also carries its stage as text.
 */
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'follow_up_question_type_model';

export const PotentialFollowUpQuestionTypeList = declareRecord(FILE, 'PotentialFollowUpQuestionTypeList', {
  questionType: t.text,
  stage: t.text,
  id: t.integer,
});
export type PotentialFollowUpQuestionTypeList = RecordOf<typeof PotentialFollowUpQuestionTypeList>;

export const CultivateFollowUpQuestionTypeList = declareRecord(FILE, 'CultivateFollowUpQuestionTypeList', {
  questionType: t.text,
  stage: t.text,
  id: t.integer,
});
export type CultivateFollowUpQuestionTypeList = RecordOf<typeof CultivateFollowUpQuestionTypeList>;

export const SellsFollowUpQuestionTypeList = declareRecord(FILE, 'SellsFollowUpQuestionTypeList', {
  questionType: t.text,
  stage: t.text,
  id: t.integer,
});
export type SellsFollowUpQuestionTypeList = RecordOf<typeof SellsFollowUpQuestionTypeList>;

/**
 * TypeScript compares types by shape, so a row of one phase is accepted where another is expected;
 * the compiler will not catch a mix-up.
 */
export const ServiceFollowUpQuestionTypeList = declareRecord(FILE, 'ServiceFollowUpQuestionTypeList', {
  questionType: t.text,
  stage: t.text,
  id: t.integer,
});
export type ServiceFollowUpQuestionTypeList = RecordOf<typeof ServiceFollowUpQuestionTypeList>;

/**
 * A list missing from the reply reads as empty, the same as one sent without rows, so callers
 * cannot tell the two apart.
 */
export const FollowUpQuestionTypeModel = declareRecord(FILE, 'FollowUpQuestionTypeModel', {
  potentialFollowUpQuestionTypeList: t.list(PotentialFollowUpQuestionTypeList),
  cultivateFollowUpQuestionTypeList: t.list(CultivateFollowUpQuestionTypeList),
  sellsFollowUpQuestionTypeList: t.list(SellsFollowUpQuestionTypeList),
  serviceFollowUpQuestionTypeList: t.list(ServiceFollowUpQuestionTypeList),
});
export type FollowUpQuestionTypeModel = RecordOf<typeof FollowUpQuestionTypeModel>;
