/*
 * Describes a flat reply of three user counts, declared as integers, so a value written 2.0 is
 * refused.
 */
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'check_lock_extension_model';

export const CheckLockExtensionModel = declareRecord(FILE, 'CheckLockExtensionModel', {
  stageUserAmount: t.integer,
  totalUserAmount: t.integer,
  restUserAmount: t.integer,
});
export type CheckLockExtensionModel = RecordOf<typeof CheckLockExtensionModel>;
