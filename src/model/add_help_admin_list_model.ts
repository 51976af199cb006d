/*
 * Describes a list of help requests with a total. A row has the keys of the single-request record
 * except organizationId, organizationUserId and the two admin ids, so code that needs those must
 * use the other record.
 */
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'add_help_admin_list_model';

export const AddHelpAdminList = declareRecord(FILE, 'AddHelpAdminList', {
  id: t.integer,
  stage: t.text,
  applyContent: t.text,
  applyImages: t.text,
  checkContent: t.text,
  checkImages: t.text,
  status: t.text,
  applyAdminName: t.text,
  username: t.text,
  mobile: t.text,
  profile: t.text,
  organizationAdminName: t.text,
  createTime: t.text,
});
export type AddHelpAdminList = RecordOf<typeof AddHelpAdminList>;

export const AddHelpAdminListModel = declareRecord(FILE, 'AddHelpAdminListModel', {
  addHelpAdminList: t.list(AddHelpAdminList),
  total: t.integer,
});
export type AddHelpAdminListModel = RecordOf<typeof AddHelpAdminListModel>;
