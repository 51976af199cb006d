import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'organization_admin_simple_info_model';

export const OrganizationAuthAdminList = declareRecord(FILE, 'OrganizationAuthAdminList', {
  id: t.integer,
  username: t.text,
});
export type OrganizationAuthAdminList = RecordOf<typeof OrganizationAuthAdminList>;

export const OrganizationAdminSimpleInfoModel = declareRecord(FILE, 'OrganizationAdminSimpleInfoModel', {
  organizationAuthAdminList: t.list(OrganizationAuthAdminList),
  totalCount: t.integer,
});
export type OrganizationAdminSimpleInfoModel = RecordOf<typeof OrganizationAdminSimpleInfoModel>;
