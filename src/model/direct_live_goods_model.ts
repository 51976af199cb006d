/*
 * Describes a list of live-course goods with a total. Each row nests its package entries and its
 * referenced goods, and the package entry borrows its field table from the face-to-face goods
 * file, so an edit there changes this reply as well.
 */
import { GoodsPackageList as FaceToFaceGoodsPackageList } from './face_to_face_goods_model';
import { declareRecord, t, type RecordOf } from './zv_record';

/**
 * Both goods files export a GoodsPackageList; this scope tells the two records apart.
 */
const FILE = 'direct_live_goods_model';

// The same keys as the face-to-face file's record of this name.
export const GoodsPackageList = declareRecord(FILE, 'GoodsPackageList', FaceToFaceGoodsPackageList.fields);
export type GoodsPackageList = RecordOf<typeof GoodsPackageList>;

export const RefGoodsList = declareRecord(FILE, 'RefGoodsList', {
  goodsName: t.text,
  goodsType: t.text,
  cover: t.text,
  status: t.text,
  price: t.text,
  skuHighPrice: t.text,
  priceType: t.text,
});
export type RefGoodsList = RecordOf<typeof RefGoodsList>;

/**
 * Prices are text, so convert them before any arithmetic: "5" + "5" gives "55". The referenced
 * goods have no id of their own, unlike the rows here.
 */
export const DirectLiveList = declareRecord(FILE, 'DirectLiveList', {
  id: t.integer,
  goodsName: t.text,
  goodsType: t.text,
  cover: t.text,
  status: t.text,
  price: t.text,
  priceType: t.text,
  oriPrice: t.text,
  createTime: t.text,
  packageGoodsAmount: t.integer,
  liveStatus: t.text,
  endTime: t.text,
  startTime: t.text,
  screenType: t.text,
  liveType: t.text,
  secKilLFlag: t.text, // spelled so by the server, beside secKillId
  secKillId: t.integer,
  showFlag: t.text,
  minPrice: t.text,
  goodsDesc: t.text,
  goodsPackageList: t.list(GoodsPackageList),
  refGoodsList: t.list(RefGoodsList),
});
export type DirectLiveList = RecordOf<typeof DirectLiveList>;

export const DirectLiveGoodsModel = declareRecord(FILE, 'DirectLiveGoodsModel', {
  directLiveList: t.list(DirectLiveList),
  total: t.integer,
});
export type DirectLiveGoodsModel = RecordOf<typeof DirectLiveGoodsModel>;
