/*
 * Describes the full detail reply of one customer: a long flat table of text and numbers, plus
 * nested stages and course goods. Stages nest once more, into invalidation entries and admins. Two
 * field tables are each used for two records, so the tables are built from the innermost outwards
 * and their order in the file matters.
 */
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'customer_detail_model';

export const InvalidInfoList = declareRecord(FILE, 'InvalidInfoList', {
  adminName: t.text,
  invalidTime: t.text,
  invalidReasonDesc: t.text,
  invalidDesc: t.text,
});
export type InvalidInfoList = RecordOf<typeof InvalidInfoList>;

export const AdminInfoList = declareRecord(FILE, 'AdminInfoList', {
  adminName: t.text,
  workType: t.text,
});
export type AdminInfoList = RecordOf<typeof AdminInfoList>;

/**
 * Some keys, such as stage, status, lockFlag and publicFlag, also exist on the customer itself.
 * They are separate values, so take care which level is read.
 */
export const CurrentStage = declareRecord(FILE, 'CurrentStage', {
  stage: t.text,
  sortValue: t.integer,
  publicFlag: t.text,
  toPublicRemainDays: t.integer,
  lockFlag: t.text,
  extensionFlag: t.text,
  adminFinishFlag: t.text,
  status: t.text,
  userScore: t.integer,
  adminScore: t.integer,
  invalidFlag: t.text,
  invalidAmount: t.integer,
  invalidInfoList: t.list(InvalidInfoList),
  adminInfoList: t.list(AdminInfoList),
});
export type CurrentStage = RecordOf<typeof CurrentStage>;

/**
 * Every row has the full shape of CurrentStage, including both nested lists, and a key added there
 * appears here too. Moving this above CurrentStage would throw on load, since a const cannot be
 * read before it is set.
 */
export const StageAdminList = declareRecord(FILE, 'StageAdminList', CurrentStage.fields);
export type StageAdminList = RecordOf<typeof StageAdminList>;

export const IntentionCourseGoodsList = declareRecord(FILE, 'IntentionCourseGoodsList', {
  id: t.integer,
  goodsName: t.text,
  goodsType: t.text,
});
export type IntentionCourseGoodsList = RecordOf<typeof IntentionCourseGoodsList>;

/**
 * Shares the intention table but keeps its own name, so target and intention goods are distinct
 * records with the same keys.
 */
export const TargetCourseGoodsList = declareRecord(FILE, 'TargetCourseGoodsList', IntentionCourseGoodsList.fields);
export type TargetCourseGoodsList = RecordOf<typeof TargetCourseGoodsList>;

/**
 * tags, tagIds and intentionCourses are text, not lists, so a JSON array under them fails the
 * read. The declared order is also the order in which the keys are written back, so moving a line
 * changes the output.
 */
export const CustomerDetailModel = declareRecord(FILE, 'CustomerDetailModel', {
  id: t.integer,
  wechatUsername: t.text,
  douyinUserName: t.text,
  username: t.text,
  profile: t.text,
  lastFollowUpTime: t.text,
  lastFollowUpAdminName: t.text,
  lastFollowUpAdminProfile: t.text,
  score: t.integer,
  intention: t.text,
  tags: t.text,
  mobile: t.text,
  source: t.text,
  gender: t.text,
  birthday: t.text,
  bindQywxFlag: t.text,
  targetCourse: t.text,
  addAdminName: t.text,
  addTime: t.text,
  tagIds: t.text,
  intentionCourses: t.text,
  intentionCourseNames: t.text, // the customer rows spell it intentionCoursesNames
  targetCourseNames: t.text,
  invalidReason: t.text,
  invalidStatus: t.text,
  invalidReasonNames: t.text,
  expectedRegistrationDate: t.text,
  status: t.text,
  idCard: t.text,
  school: t.text,
  specialty: t.text,
  schoolId: t.integer,
  specialtyId: t.integer,
  grade: t.text,
  studentProfile: t.text,
  examYear: t.text,
  schoolClass: t.text,
  faculty: t.text,
  targetSchool: t.text,
  targetSpecialty: t.text,
  userDesc: t.text,
  stage: t.text,
  channel: t.text,
  buyFaceToFaceGoods: t.text,
  workType: t.text,
  workStage: t.text,
  lockFlag: t.text,
  stageAdminFlag: t.text,
  intentionDirection: t.text,
  intentionDirectionNames: t.text,
  douyinTaskName: t.text,
  douyinComment: t.text,
  recommendUsername: t.text,
  recommendAdminName: t.text,
  shareType: t.text,
  shareName: t.text,
  stageAdminList: t.list(StageAdminList),
  intentionCourseGoodsList: t.list(IntentionCourseGoodsList),
  targetCourseGoodsList: t.list(TargetCourseGoodsList),
  canLockFlag: t.text,
  canExtensionFlag: t.text,
  canHelpFlag: t.text,
  canFlowFlag: t.text,
  canInvalidFlag: t.text,
  canSetStageAdminFlag: t.text,
  currentStage: t.record(CurrentStage),
  publicFlag: t.text,
  otherMobiles: t.text,
  repurchaseFlag: t.text,
  wechatId: t.text,
});
export type CustomerDetailModel = RecordOf<typeof CustomerDetailModel>;
