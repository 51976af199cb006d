import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'offline_goods_list_model';

export const GoodsSkuList = declareRecord(FILE, 'GoodsSkuList', {
  id: t.integer,
  price: t.text,
  oriPrice: t.text,
  stock: t.integer,
  skuCode: t.text,
  propertyDesc: t.text,
});
export type GoodsSkuList = RecordOf<typeof GoodsSkuList>;

export const GoodsOfflineList = declareRecord(FILE, 'GoodsOfflineList', {
  id: t.integer,
  goodsName: t.text,
  goodsType: t.text,
  cover: t.text,
  goodsCode: t.text,
  status: t.text,
  price: t.text,
  oriPrice: t.text,
  stock: t.integer,
  createTime: t.text,
  skuHighPrice: t.text,
  packageGoodsAmount: t.integer,
  viewAmount: t.integer,
  viewUserAmount: t.integer,
  saleAmount: t.integer,
  returnAmount: t.integer,
  skuFlag: t.text,
  secKilLFlag: t.text, // spelled so by the server, beside secKillId
  secKillId: t.integer,
  showFlag: t.text,
  minPrice: t.text,
  goodsDesc: t.text,
  goodsSkuList: t.list(GoodsSkuList),
});
export type GoodsOfflineList = RecordOf<typeof GoodsOfflineList>;

export const OfflineGoodsListModel = declareRecord(FILE, 'OfflineGoodsListModel', {
  goodsOfflineList: t.list(GoodsOfflineList),
  total: t.integer,
});
export type OfflineGoodsListModel = RecordOf<typeof OfflineGoodsListModel>;
