/*
 * Describes the answer to a version check: a flag and one nested version record. The flags are
 * text, so compare their value; any non-empty string is truthy in JavaScript.
 */
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'app_version_model';

export const AppVersionInfo = declareRecord(FILE, 'AppVersionInfo', {
  version: t.text,
  downloadUrl: t.text,
  forceFlag: t.text,
  userOs: t.text,
  description: t.text,
  title: t.text,
  displayVersion: t.text,
});
export type AppVersionInfo = RecordOf<typeof AppVersionInfo>;

export const AppVersionModel = declareRecord(FILE, 'AppVersionModel', {
  needUpdate: t.text,
  appVersionInfo: t.record(AppVersionInfo),
});
export type AppVersionModel = RecordOf<typeof AppVersionModel>;
