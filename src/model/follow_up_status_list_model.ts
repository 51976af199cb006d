/*
 * Describes the follow-up statuses, again as four lists by phase inside one reply. The rows
 * resemble those of the hesitation reasons but add userDoneFlag, so the two sets of records cannot
 * share a table as they stand.
 */
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'follow_up_status_list_model';

/**
 * userDoneFlag is text and belongs to the single status, so two statuses of one phase can differ
 * in it.
 */
export const PotentialFollowUpStatusList = declareRecord(FILE, 'PotentialFollowUpStatusList', {
  followUpStatus: t.text,
  stage: t.text,
  id: t.integer,
  userDoneFlag: t.text,
});
export type PotentialFollowUpStatusList = RecordOf<typeof PotentialFollowUpStatusList>;

export const CultivateFollowUpStatusList = declareRecord(FILE, 'CultivateFollowUpStatusList', {
  followUpStatus: t.text,
  stage: t.text,
  id: t.integer,
  userDoneFlag: t.text,
});
export type CultivateFollowUpStatusList = RecordOf<typeof CultivateFollowUpStatusList>;

export const SellsFollowUpStatusList = declareRecord(FILE, 'SellsFollowUpStatusList', {
  followUpStatus: t.text,
  stage: t.text,
  id: t.integer,
  userDoneFlag: t.text,
});
export type SellsFollowUpStatusList = RecordOf<typeof SellsFollowUpStatusList>;

export const ServiceFollowUpStatusList = declareRecord(FILE, 'ServiceFollowUpStatusList', {
  followUpStatus: t.text,
  stage: t.text,
  id: t.integer,
  userDoneFlag: t.text,
});
export type ServiceFollowUpStatusList = RecordOf<typeof ServiceFollowUpStatusList>;

/**
 * Empty lists are left out when the record is written, so an empty reply becomes {} and not four
 * keys with [].
 */
export const FollowUpStatusListModel = declareRecord(FILE, 'FollowUpStatusListModel', {
  potentialFollowUpStatusList: t.list(PotentialFollowUpStatusList),
  cultivateFollowUpStatusList: t.list(CultivateFollowUpStatusList),
  sellsFollowUpStatusList: t.list(SellsFollowUpStatusList),
  serviceFollowUpStatusList: t.list(ServiceFollowUpStatusList),
});
export type FollowUpStatusListModel = RecordOf<typeof FollowUpStatusListModel>;
