import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'organization_tag_model';

export const OrganizationTagList = declareRecord(FILE, 'OrganizationTagList', {
  id: t.integer,
  tagName: t.text,
  userAmount: t.integer,
  tagGroupId: t.integer,
  username: t.text,
  groupName: t.text,
});
export type OrganizationTagList = RecordOf<typeof OrganizationTagList>;

export const OrganizationTagModel = declareRecord(FILE, 'OrganizationTagModel', {
  organizationTagList: t.list(OrganizationTagList),
});
export type OrganizationTagModel = RecordOf<typeof OrganizationTagModel>;
