import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'share_info_model';

export const ShareInfo = declareRecord(FILE, 'ShareInfo', {
  miniProgramUrl: t.text,
  frontImage: t.text,
  body: t.text,
  title: t.text,
  image: t.text,
  h5Url: t.text,
  wechatUrl: t.text,
  type: t.text,
  miniProgramQrCodeUrl: t.text,
  paramKey: t.text,
  shareImg: t.text,
  price: t.text,
});
export type ShareInfo = RecordOf<typeof ShareInfo>;

export const UserInfo = declareRecord(FILE, 'UserInfo', {
  username: t.text,
  profile: t.text,
});
export type UserInfo = RecordOf<typeof UserInfo>;

export const PosterList = declareRecord(FILE, 'PosterList', {
  posterId: t.integer,
  sortValue: t.integer,
  bgImage: t.text,
  profileStyle: t.text,
  profilePosition: t.text,
  nicknameColor: t.text,
  showGoods: t.text,
  showPrice: t.text,
  qrCodeStyle: t.text,
  qrCodePosition: t.text,
  styleType: t.text,
  opacity: t.text,
  posterType: t.text,
  realPosterUrl: t.text,
});
export type PosterList = RecordOf<typeof PosterList>;

export const ShareInfoModel = declareRecord(FILE, 'ShareInfoModel', {
  shareInfo: t.record(ShareInfo),
  userInfo: t.record(UserInfo),
  posterList: t.list(PosterList),
});
export type ShareInfoModel = RecordOf<typeof ShareInfoModel>;
