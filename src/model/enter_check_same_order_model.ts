/*
 * Describes a flat reply with a text flag about an existing order and a notice.
 */
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'enter_check_same_order_model';

export const EnterCheckSameOrderModel = declareRecord(FILE, 'EnterCheckSameOrderModel', {
  orderFlag: t.text,
  notice: t.text,
});
export type EnterCheckSameOrderModel = RecordOf<typeof EnterCheckSameOrderModel>;
