/*
 * Describes a flat reply whose only key is the text flag subFlag.
 */
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'admin_wechat_auth_model';

export const AdminWechatAuthModel = declareRecord(FILE, 'AdminWechatAuthModel', {
  subFlag: t.text,
});
export type AdminWechatAuthModel = RecordOf<typeof AdminWechatAuthModel>;
