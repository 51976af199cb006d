import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'promoter_poster_list_model';

export const PosterGoodsInfo = declareRecord(FILE, 'PosterGoodsInfo', {
  goodsName: t.text,
  goodsId: t.integer,
});
export type PosterGoodsInfo = RecordOf<typeof PosterGoodsInfo>;

export const PromoterPosterList = declareRecord(FILE, 'PromoterPosterList', {
  id: t.integer,
  posterId: t.integer,
  posterType: t.text,
  showFlag: t.text,
  sortValue: t.integer,
  bgImage: t.text,
  profileStyle: t.text,
  profilePosition: t.text,
  nicknameColor: t.text,
  showGoods: t.text,
  showPrice: t.text,
  qrCodeStyle: t.text,
  qrCodePosition: t.text,
  opacity: t.text,
  posterName: t.text,
  wechatAppId: t.text,
  pageUrl: t.text,
  wechatId: t.integer,
  wechatPageId: t.integer,
  createTime: t.text,
  posterGoodsInfo: t.record(PosterGoodsInfo),
  groupIds: t.text,
  groupNames: t.text,
  posterShareUrl: t.text,
  linkUrl: t.text,
});
export type PromoterPosterList = RecordOf<typeof PromoterPosterList>;

export const PromoterPosterListModel = declareRecord(FILE, 'PromoterPosterListModel', {
  promoterPosterList: t.list(PromoterPosterList),
  total: t.integer,
  shareWord: t.text,
  shareUrl: t.text,
  username: t.text,
  profile: t.text,
});
export type PromoterPosterListModel = RecordOf<typeof PromoterPosterListModel>;
