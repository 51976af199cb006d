/*
 * Describes an admin's detail reply, with the last declaration tying the others together as single
 * records or lists. Two pairs of records share a field table, so an edit to the role keys or the
 * admin keys reaches both records of its pair.
 */
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'admin_detail_model';

/**
 * accessIdList is a plain integer list: when absent it reads as empty and is written back as [],
 * whereas an empty list of records is left out of the output.
 */
export const SelfRoleList = declareRecord(FILE, 'SelfRoleList', {
  id: t.integer,
  roleName: t.text,
  checkFlag: t.text,
  accessIdList: t.integerList,
});
export type SelfRoleList = RecordOf<typeof SelfRoleList>;

// Named after its key, spelled so by the server.
export const DetaultRoleList = declareRecord(FILE, 'DetaultRoleList', SelfRoleList.fields);
export type DetaultRoleList = RecordOf<typeof DetaultRoleList>;

export const Admin = declareRecord(FILE, 'Admin', {
  id: t.integer,
  username: t.text,
  mobile: t.text,
  profile: t.text,
  remark: t.text,
  adminType: t.text,
  departmentIds: t.text,
  performanceDepartmentId: t.integer,
  adminTeamIds: t.text,
  performanceTeamId: t.integer,
  stage: t.text,
  commissionLevelId: t.integer,
  commissionLevelName: t.text,
  email: t.text,
  status: t.text,
});
export type Admin = RecordOf<typeof Admin>;

export const TeamList = declareRecord(FILE, 'TeamList', {
  id: t.integer,
  teamName: t.text,
});
export type TeamList = RecordOf<typeof TeamList>;

export const CommissionLevelList = declareRecord(FILE, 'CommissionLevelList', {
  id: t.integer,
  levelName: t.text,
});
export type CommissionLevelList = RecordOf<typeof CommissionLevelList>;

/**
 * Admin.fields is read while the module loads, so this has to stay below Admin. The separate name
 * makes its own read failures start with NextAdmin.
 */
export const NextAdmin = declareRecord(FILE, 'NextAdmin', Admin.fields);
export type NextAdmin = RecordOf<typeof NextAdmin>;

/**
 * The customer detail file declares a different record under this name; FILE keeps the two apart.
 */
export const StageAdminList = declareRecord(FILE, 'StageAdminList', {
  stageAdminId: t.integer,
  stage: t.text,
  workType: t.text,
  stageAdminName: t.text,
  stageAdminMobile: t.text,
  adminName: t.text,
  adminMobile: t.text,
});
export type StageAdminList = RecordOf<typeof StageAdminList>;

export const AdminDetailModel = declareRecord(FILE, 'AdminDetailModel', {
  selfRoleList: t.list(SelfRoleList),
  detaultRoleList: t.list(DetaultRoleList), // spelled so by the server
  admin: t.record(Admin),
  teamList: t.list(TeamList),
  commissionLevelList: t.list(CommissionLevelList),
  nextAdmin: t.record(NextAdmin),
  stageAdminList: t.list(StageAdminList),
});
export type AdminDetailModel = RecordOf<typeof AdminDetailModel>;
