import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'login_organization_info_list_model';

export const LoginOrganizationInfoList = declareRecord(FILE, 'LoginOrganizationInfoList', {
  adminId: t.integer,
  promoterId: t.integer,
  adminFlag: t.text,
  promoterFlag: t.text,
  organizationName: t.text,
  organizationLogo: t.text,
  selectRole: t.text,
  organizationId: t.integer,
});
export type LoginOrganizationInfoList = RecordOf<typeof LoginOrganizationInfoList>;

export const LoginOrganizationInfoListModel = declareRecord(FILE, 'LoginOrganizationInfoListModel', {
  loginOrganizationInfoList: t.list(LoginOrganizationInfoList),
});
export type LoginOrganizationInfoListModel = RecordOf<typeof LoginOrganizationInfoListModel>;
