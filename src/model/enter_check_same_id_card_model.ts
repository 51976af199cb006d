/*
 * Describes a flat reply with a text flag for a repeated identity card and a notice.
 */
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'enter_check_same_id_card_model';

export const EnterCheckSameIdCardModel = declareRecord(FILE, 'EnterCheckSameIdCardModel', {
  sameIdCardFlag: t.text,
  notice: t.text,
});
export type EnterCheckSameIdCardModel = RecordOf<typeof EnterCheckSameIdCardModel>;
