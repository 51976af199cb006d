/*
 * Describes a list of face-to-face course goods with a total, where each row nests its package
 * entries. The rows are close to those of the live goods but not the same, so the two are not
 * interchangeable.
 */
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'face_to_face_goods_model';

/**
 * The live goods file builds its own record from this field table, so adding or renaming a key
 * here changes both replies.
 */
export const GoodsPackageList = declareRecord(FILE, 'GoodsPackageList', {
  packageGoodsInfo: t.text,
  chooseType: t.text,
  chooseAmount: t.integer,
  packageGoodsType: t.text,
});
export type GoodsPackageList = RecordOf<typeof GoodsPackageList>;

export const FaceToFaceList = declareRecord(FILE, 'FaceToFaceList', {
  id: t.integer,
  goodsName: t.text,
  goodsType: t.text,
  cover: t.text,
  status: t.text,
  price: t.text,
  priceType: t.text,
  oriPrice: t.text,
  createTime: t.text,
  updateTime: t.text,
  username: t.text,
  packageGoodsAmount: t.integer,
  userAmount: t.integer,
  liveAmount: t.integer,
  secKilLFlag: t.text, // spelled so by the server, beside secKillId
  secKillId: t.integer,
  showFlag: t.text,
  minPrice: t.text,
  goodsDesc: t.text,
  goodsPackageList: t.list(GoodsPackageList),
});
export type FaceToFaceList = RecordOf<typeof FaceToFaceList>;

export const FaceToFaceGoodsModel = declareRecord(FILE, 'FaceToFaceGoodsModel', {
  faceToFaceList: t.list(FaceToFaceList),
  total: t.integer,
});
export type FaceToFaceGoodsModel = RecordOf<typeof FaceToFaceGoodsModel>;
