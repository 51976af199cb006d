/*
 * Describes a reply whose only content is a notice text.
 */
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'enter_order_model';

export const EnterOrderModel = declareRecord(FILE, 'EnterOrderModel', {
  notice: t.text,
});
export type EnterOrderModel = RecordOf<typeof EnterOrderModel>;
