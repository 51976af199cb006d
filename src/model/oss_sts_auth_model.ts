import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'oss_sts_auth_model';

export const OssStsAuthModel = declareRecord(FILE, 'OssStsAuthModel', {
  accessKeyId: t.text,
  accessKeySecret: t.text,
  securityToken: t.text,
  expiration: t.text,
  folder: t.text,
  bucket: t.text,
  host: t.text,
});
export type OssStsAuthModel = RecordOf<typeof OssStsAuthModel>;
