import { GoodsPackageList as FaceToFaceGoodsPackageList } from './face_to_face_goods_model';
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'video_course_list_model';

// The same keys as the face-to-face file's record of this name.
export const GoodsPackageList = declareRecord(FILE, 'GoodsPackageList', FaceToFaceGoodsPackageList.fields);
export type GoodsPackageList = RecordOf<typeof GoodsPackageList>;

export const VideoCourseList = declareRecord(FILE, 'VideoCourseList', {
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
  videoAmount: t.integer,
  secKilLFlag: t.text, // spelled so by the server, beside secKillId
  secKillId: t.integer,
  showFlag: t.text,
  minPrice: t.text,
  goodsDesc: t.text,
  goodsPackageList: t.list(GoodsPackageList),
});
export type VideoCourseList = RecordOf<typeof VideoCourseList>;

export const VideoCourseListModel = declareRecord(FILE, 'VideoCourseListModel', {
  videoCourseList: t.list(VideoCourseList),
  total: t.integer,
});
export type VideoCourseListModel = RecordOf<typeof VideoCourseListModel>;
