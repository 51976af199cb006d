/*
 * Describes a reply that carries a single integer count under toDelayAmount.
 */
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'delay_todo_amount_model';

export const DelayTodoAmountModel = declareRecord(FILE, 'DelayTodoAmountModel', {
  toDelayAmount: t.integer,
});
export type DelayTodoAmountModel = RecordOf<typeof DelayTodoAmountModel>;
