import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'my_user_info';

export const AdminInfo = declareRecord(FILE, 'AdminInfo', {
  username: t.text,
  profile: t.text,
  teamName: t.text,
  departmentName: t.text,
  organizationName: t.text,
  stage: t.text,
  adminType: t.text,
  potentialUserAuth: t.text,
  cultivateUserAuth: t.text,
  sellsUserAuth: t.text,
  adminGroupCode: t.text,
  fullAdminCode: t.text,
  parentAdminCode: t.text,
  mobile: t.text,
});
export type AdminInfo = RecordOf<typeof AdminInfo>;

export const MyUserInfo = declareRecord(FILE, 'MyUserInfo', {
  adminInfo: t.record(AdminInfo),
});
export type MyUserInfo = RecordOf<typeof MyUserInfo>;
