import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'list_admin_wechat_model';

export const AdminWechatList = declareRecord(FILE, 'AdminWechatList', {
  tokenKey: t.text,
  wechatId: t.text,
  wechatUniqueId: t.text,
  wechatName: t.text,
  profile: t.text,
  wechatStatus: t.text,
  organizationAdminName: t.text,
  notReadMessageAmount: t.integer,
  atNotReadMessageAmount: t.integer,
  friendAmount: t.integer,
});
export type AdminWechatList = RecordOf<typeof AdminWechatList>;

export const ListAdminWechatModel = declareRecord(FILE, 'ListAdminWechatModel', {
  adminWechatList: t.list(AdminWechatList),
  total: t.integer,
});
export type ListAdminWechatModel = RecordOf<typeof ListAdminWechatModel>;
