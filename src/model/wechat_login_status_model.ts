import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'wechat_login_status_model';

export const WechatLoginStatus = declareRecord(FILE, 'WechatLoginStatus', {
  expiryTime: t.text,
  loginErrMsg: t.text,
  loginState: t.integer,
  loginTime: t.text,
  onlineDays: t.integer,
  onlineTime: t.text,
  proxyUrl: t.text,
  targetIp: t.text,
  totalOnline: t.text,
});
export type WechatLoginStatus = RecordOf<typeof WechatLoginStatus>;

export const WechatLoginStatusModel = declareRecord(FILE, 'WechatLoginStatusModel', {
  wechatLoginStatus: t.record(WechatLoginStatus),
});
export type WechatLoginStatusModel = RecordOf<typeof WechatLoginStatusModel>;
