import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'wechat_circle_model';

export const WechatCircleList = declareRecord(FILE, 'WechatCircleList', {
  id: t.integer,
  wechatId: t.text,
  wechatName: t.text,
  publishWechatId: t.text,
  publishWechatName: t.text,
  publishWechatRemarkName: t.text,
  publishWechatProfile: t.text,
  circleCreateTime: t.text,
  likeFlag: t.integer,
  likeCount: t.integer,
  commentCount: t.integer,
  commentUserList: t.text,
  ownerWechatId: t.text,
  ownerWechatName: t.text,
  ownerWechatProfile: t.text,
  tokenKey: t.text,
  content: t.text,
  likeUserList: t.text,
  organizationAdminName: t.text,
  organizationAdminMobile: t.text,
  organizationAdminId: t.integer,
});
export type WechatCircleList = RecordOf<typeof WechatCircleList>;

export const WechatCircleModel = declareRecord(FILE, 'WechatCircleModel', {
  wechatCircleList: t.list(WechatCircleList),
  total: t.integer,
});
export type WechatCircleModel = RecordOf<typeof WechatCircleModel>;
