import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'list_invalid_reason_model';

export const PotentialInvalidReasonList = declareRecord(FILE, 'PotentialInvalidReasonList', {
  reason: t.text,
  stage: t.text,
  id: t.integer,
});
export type PotentialInvalidReasonList = RecordOf<typeof PotentialInvalidReasonList>;

export const CultivateInvalidReasonList = declareRecord(FILE, 'CultivateInvalidReasonList', {
  reason: t.text,
  stage: t.text,
  id: t.integer,
});
export type CultivateInvalidReasonList = RecordOf<typeof CultivateInvalidReasonList>;

export const SellsInvalidReasonList = declareRecord(FILE, 'SellsInvalidReasonList', {
  reason: t.text,
  stage: t.text,
  id: t.integer,
});
export type SellsInvalidReasonList = RecordOf<typeof SellsInvalidReasonList>;

export const ServiceInvalidReasonList = declareRecord(FILE, 'ServiceInvalidReasonList', {
  reason: t.text,
  stage: t.text,
  id: t.integer,
});
export type ServiceInvalidReasonList = RecordOf<typeof ServiceInvalidReasonList>;

export const ListInvalidReasonModel = declareRecord(FILE, 'ListInvalidReasonModel', {
  potentialInvalidReasonList: t.list(PotentialInvalidReasonList),
  cultivateInvalidReasonList: t.list(CultivateInvalidReasonList),
  sellsInvalidReasonList: t.list(SellsInvalidReasonList),
  serviceInvalidReasonList: t.list(ServiceInvalidReasonList),
});
export type ListInvalidReasonModel = RecordOf<typeof ListInvalidReasonModel>;
