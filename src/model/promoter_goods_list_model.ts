import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'promoter_goods_list_model';

export const PromoterGoodsList = declareRecord(FILE, 'PromoterGoodsList', {
  id: t.integer,
  goodsId: t.integer,
  goodsType: t.text,
  commissionType: t.text,
  commissionDescription: t.text,
  createTime: t.text,
  cover: t.text,
  goodsName: t.text,
  price: t.text,
  priceType: t.text,
  goodsCommissionPercentage: t.text,
  inviteCommissionPercentage: t.text,
  hideFlag: t.text,
  promoterPrice: t.text,
});
export type PromoterGoodsList = RecordOf<typeof PromoterGoodsList>;

export const PromoterGoodsListModel = declareRecord(FILE, 'PromoterGoodsListModel', {
  promoterGoodsList: t.list(PromoterGoodsList),
  total: t.integer,
});
export type PromoterGoodsListModel = RecordOf<typeof PromoterGoodsListModel>;
