/*
 * Describes the hesitation reasons a follow-up can choose from, in four separate lists, one per
 * phase. The four row records have the same three keys but are declared one by one, so a key meant
 * for all has to be added four times.
 */
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'follow_up_hesitate_list_model';

export const PotentialHesitateList = declareRecord(FILE, 'PotentialHesitateList', {
  hesitateReason: t.text,
  stage: t.text,
  id: t.integer,
});
export type PotentialHesitateList = RecordOf<typeof PotentialHesitateList>;

export const CultivateHesitateList = declareRecord(FILE, 'CultivateHesitateList', {
  hesitateReason: t.text,
  stage: t.text,
  id: t.integer,
});
export type CultivateHesitateList = RecordOf<typeof CultivateHesitateList>;

/**
 * Read by itself, a bad id here is reported with the prefix SellsHesitateList.id, which tells it
 * from the same key in the other three.
 */
export const SellsHesitateList = declareRecord(FILE, 'SellsHesitateList', {
  hesitateReason: t.text,
  stage: t.text,
  id: t.integer,
});
export type SellsHesitateList = RecordOf<typeof SellsHesitateList>;

export const ServiceHesitateList = declareRecord(FILE, 'ServiceHesitateList', {
  hesitateReason: t.text,
  stage: t.text,
  id: t.integer,
});
export type ServiceHesitateList = RecordOf<typeof ServiceHesitateList>;

export const FollowUpHesitateListModel = declareRecord(FILE, 'FollowUpHesitateListModel', {
  potentialHesitateList: t.list(PotentialHesitateList),
  cultivateHesitateList: t.list(CultivateHesitateList),
  sellsHesitateList: t.list(SellsHesitateList),
  serviceHesitateList: t.list(ServiceHesitateList),
});
export type FollowUpHesitateListModel = RecordOf<typeof FollowUpHesitateListModel>;
