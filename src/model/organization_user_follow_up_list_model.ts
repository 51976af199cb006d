import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'organization_user_follow_up_list_model';

export const OrganizationUserFollowUpList = declareRecord(FILE, 'OrganizationUserFollowUpList', {
  content: t.text,
  images: t.text,
  attachment: t.text,
  signAddressInfo: t.text,
  signImages: t.text,
  organizationAdminName: t.text,
  createTime: t.text,
  hesitateReason: t.text,
  hesitateId: t.text,
  followUpStatusId: t.text,
  followUpStatus: t.text,
  followUpQuestionTypeId: t.text,
  followUpQuestionType: t.text,
  stage: t.text,
  nextFollowUpTime: t.text,
});
export type OrganizationUserFollowUpList = RecordOf<typeof OrganizationUserFollowUpList>;

export const OrganizationUserFollowUpListModel = declareRecord(FILE, 'OrganizationUserFollowUpListModel', {
  organizationUserFollowUpList: t.list(OrganizationUserFollowUpList),
  total: t.integer,
});
export type OrganizationUserFollowUpListModel = RecordOf<typeof OrganizationUserFollowUpListModel>;
