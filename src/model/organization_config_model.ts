import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'organization_config_model';

export const SingleOrganizationConfig = declareRecord(FILE, 'SingleOrganizationConfig', {
  id: t.integer,
  configKey: t.text,
  configValue: t.text,
  defaultValue: t.text,
  configDesc: t.text,
  valueType: t.text,
  unit: t.text,
});
export type SingleOrganizationConfig = RecordOf<typeof SingleOrganizationConfig>;

export const OrganizationConfigModel = declareRecord(FILE, 'OrganizationConfigModel', {
  singleOrganizationConfig: t.record(SingleOrganizationConfig),
});
export type OrganizationConfigModel = RecordOf<typeof OrganizationConfigModel>;
