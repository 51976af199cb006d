/*
 * Describes a reply that wraps a single help-request record under one key. The exported types are
 * derived from the same tables, so a key is edited in one place only.
 */
import { declareRecord, t, type RecordOf } from './zv_record';

/**
 * Must match this file's name without .ts, because the record test looks the module up by it.
 */
const FILE = 'add_help_admin_info_model';

export const OrganizationAddHelpAdminInfo = declareRecord(FILE, 'OrganizationAddHelpAdminInfo', {
  id: t.integer,
  organizationUserId: t.integer,
  organizationAdminId: t.integer,
  applyOrganizationAdminId: t.integer,
  stage: t.text,
  applyContent: t.text,
  applyImages: t.text,
  checkContent: t.text,
  checkImages: t.text,
  status: t.text,
  organizationId: t.integer,
  applyAdminName: t.text,
  username: t.text,
  mobile: t.text,
  profile: t.text,
  organizationAdminName: t.text,
  createTime: t.text,
});
export type OrganizationAddHelpAdminInfo = RecordOf<typeof OrganizationAddHelpAdminInfo>;

export const AddHelpAdminInfoModel = declareRecord(FILE, 'AddHelpAdminInfoModel', {
  organizationAddHelpAdminInfo: t.record(OrganizationAddHelpAdminInfo),
});
export type AddHelpAdminInfoModel = RecordOf<typeof AddHelpAdminInfoModel>;
