import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'user_info_list_model';

export const AdminInfoList = declareRecord(FILE, 'AdminInfoList', {
  adminName: t.text,
  workType: t.text,
});
export type AdminInfoList = RecordOf<typeof AdminInfoList>;

export const CurrentStage = declareRecord(FILE, 'CurrentStage', {
  stage: t.text,
  publicFlag: t.text,
  publicAmount: t.integer,
  toPublicRemainDays: t.integer,
  sortValue: t.integer,
  lockFlag: t.text,
  extensionFlag: t.text,
  adminFinishFlag: t.text,
  status: t.text,
  publicTime: t.text,
  lastPublicTime: t.text,
  invalidTime: t.text,
  lastInvalidTime: t.text,
  invalidFlag: t.text,
  invalidAmount: t.integer,
  invalidDesc: t.text,
  adminScore: t.integer,
  adminInfoList: t.list(AdminInfoList),
});
export type CurrentStage = RecordOf<typeof CurrentStage>;

export const StageAdminList = declareRecord(FILE, 'StageAdminList', CurrentStage.fields);
export type StageAdminList = RecordOf<typeof StageAdminList>;

export const UserInfoList = declareRecord(FILE, 'UserInfoList', {
  id: t.integer,
  username: t.text,
  profile: t.text,
  mobile: t.text,
  gender: t.text,
  intention: t.text,
  bindDouyinFlag: t.text,
  bindQywxFlag: t.text,
  addAdminName: t.text,
  tags: t.text,
  tagIds: t.text,
  addTime: t.text,
  lastFollowUpAdminName: t.text,
  targetCourse: t.text,
  intentionCourses: t.text,
  lastFollowUpTime: t.text,
  stage: t.text,
  channel: t.text,
  invalidStatus: t.text,
  targetCourseNames: t.text,
  intentionCoursesNames: t.text, // the customer detail spells it intentionCourseNames
  buyFaceToFaceGoods: t.text,
  stageAdminId: t.integer,
  stageAdminFlag: t.text,
  lockFlag: t.text,
  intentionDirection: t.text,
  intentionDirectionNames: t.text,
  schoolName: t.text,
  examYear: t.text,
  userAdminLastTime: t.text,
  stageAdminList: t.list(StageAdminList),
  todayTraceAmount: t.integer,
  thirdId: t.text,
  expectedRegistrationDate: t.text,
  publicFlag: t.text,
  canLockFlag: t.text,
  canExtensionFlag: t.text,
  canHelpFlag: t.text,
  canFlowFlag: t.text,
  canInvalidFlag: t.text,
  canSetStageAdminFlag: t.text,
  currentStage: t.record(CurrentStage),
  totalPublicAmount: t.integer,
  saleAmount: t.integer,
  saleMoney: t.text,
  freeDownloadAmount: t.integer,
  payDownloadAmount: t.integer,
  shareGoodsAmount: t.integer,
  shareMaterialAmount: t.integer,
  inviteUserAmount: t.integer,
  promoterUsername: t.text,
  totalInvalidAmount: t.integer,
  otherMobiles: t.text,
  idCard: t.text,
  lastActivityDate: t.text,
  repurchaseFlag: t.text,
  lastActivityType: t.text,
  medium: t.text,
  mediumName: t.text,
  idea: t.text,
  lastAdminActivityDate: t.text,
  lastAdminActivityType: t.text,
  todayAdminActivityLogAmount: t.integer,
});
export type UserInfoList = RecordOf<typeof UserInfoList>;

export const UserInfoListModel = declareRecord(FILE, 'UserInfoListModel', {
  userInfoList: t.list(UserInfoList),
  total: t.integer,
});
export type UserInfoListModel = RecordOf<typeof UserInfoListModel>;
