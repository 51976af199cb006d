import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'promoter_trade_data_model';

export const PromoterTradeDataModel = declareRecord(FILE, 'PromoterTradeDataModel', {
  invalidAddPromoterAmount: t.integer,
  invalidAddUserAmount: t.integer,
  orderAmount: t.integer,
  addUserAmount: t.integer,
  addPromoterAmount: t.integer,
  orderMoney: t.text,
  shareAmount: t.integer,
  commission: t.text,
});
export type PromoterTradeDataModel = RecordOf<typeof PromoterTradeDataModel>;
