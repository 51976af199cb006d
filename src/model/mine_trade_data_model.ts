import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'mine_trade_data_model';

export const MineTradeDataModel = declareRecord(FILE, 'MineTradeDataModel', {
  commission: t.text,
  performance: t.text,
  toCreditedCommission: t.text,
  realPayMoney: t.text,
});
export type MineTradeDataModel = RecordOf<typeof MineTradeDataModel>;
