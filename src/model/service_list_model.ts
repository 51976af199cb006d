import { GoodsPackageList as FaceToFaceGoodsPackageList } from './face_to_face_goods_model';
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'service_list_model';

// The same keys as the face-to-face file's record of this name.
export const GoodsPackageList = declareRecord(FILE, 'GoodsPackageList', FaceToFaceGoodsPackageList.fields);
export type GoodsPackageList = RecordOf<typeof GoodsPackageList>;

export const ServiceList = declareRecord(FILE, 'ServiceList', {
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
  secKilLFlag: t.text, // spelled so by the server, beside secKillId
  secKillId: t.integer,
  showFlag: t.text,
  minPrice: t.text,
  goodsDesc: t.text,
  goodsPackageList: t.list(GoodsPackageList),
});
export type ServiceList = RecordOf<typeof ServiceList>;

export const ServiceListModel = declareRecord(FILE, 'ServiceListModel', {
  serviceList: t.list(ServiceList),
  total: t.integer,
});
export type ServiceListModel = RecordOf<typeof ServiceListModel>;
