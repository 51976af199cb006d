import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'talk_script_detail_model';

export const TalkScriptQuestion = declareRecord(FILE, 'TalkScriptQuestion', {
  questionType: t.text,
  id: t.integer,
  scriptCategoryId: t.integer,
  scriptCategoryName: t.text,
  scriptTagIds: t.text,
  scriptTagNames: t.text,
  scriptVersion: t.integer,
  content: t.text,
  collectAmount: t.integer,
  copyAmount: t.integer,
  useAmount: t.integer,
  editAmount: t.integer,
  status: t.text,
  ownerType: t.text,
  createTime: t.text,
  adminName: t.text,
  hasAdoption: t.text,
  talkScriptCollectId: t.integer,
  collectFlag: t.text,
});
export type TalkScriptQuestion = RecordOf<typeof TalkScriptQuestion>;

export const TalkScriptAnswerList = declareRecord(FILE, 'TalkScriptAnswerList', {
  id: t.integer,
  scriptTagIds: t.text,
  scriptTagNames: t.text,
  scriptVersion: t.integer,
  content: t.text,
  collectAmount: t.integer,
  copyAmount: t.integer,
  useAmount: t.integer,
  editAmount: t.integer,
  status: t.text,
  ownerType: t.text,
  createTime: t.text,
  adminName: t.text,
  hasAdoption: t.text,
  talkScriptCollectId: t.integer,
  collectFlag: t.text,
  editContent: t.text,
});
export type TalkScriptAnswerList = RecordOf<typeof TalkScriptAnswerList>;

export const TalkScriptDetailModel = declareRecord(FILE, 'TalkScriptDetailModel', {
  talkScriptQuestion: t.record(TalkScriptQuestion),
  talkScriptAnswerList: t.list(TalkScriptAnswerList),
});
export type TalkScriptDetailModel = RecordOf<typeof TalkScriptDetailModel>;
