/*
 * Describes a list of distributed users with a total. A row's id and its organizationUserId are
 * separate keys, so a lookup of the user should not assume that they are equal.
 */
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'distribute_user_list_model';

export const DistributeUserList = declareRecord(FILE, 'DistributeUserList', {
  id: t.integer,
  stage: t.text,
  username: t.text,
  mobile: t.text,
  distributeStatus: t.text,
  distributeType: t.text,
  distributeTime: t.text,
  finishTime: t.text,
  organizationUserId: t.integer,
});
export type DistributeUserList = RecordOf<typeof DistributeUserList>;

export const DistributeUserListModel = declareRecord(FILE, 'DistributeUserListModel', {
  distributeUserList: t.list(DistributeUserList),
  total: t.integer,
});
export type DistributeUserListModel = RecordOf<typeof DistributeUserListModel>;
