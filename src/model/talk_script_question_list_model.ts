import { TalkScriptAnswerList as DetailAnswerList, TalkScriptQuestion } from './talk_script_detail_model';
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'talk_script_question_list_model';

// The keys of a detail's answer, yet a type of its own: one answer list never stands for the other.
export const TalkScriptAnswerList = declareRecord(FILE, 'TalkScriptAnswerList', DetailAnswerList.fields);
export type TalkScriptAnswerList = RecordOf<typeof TalkScriptAnswerList>;

export const TalkScriptQuestionList = declareRecord(FILE, 'TalkScriptQuestionList', {
  ...TalkScriptQuestion.fields,
  talkScriptAnswerList: t.list(TalkScriptAnswerList),
});
export type TalkScriptQuestionList = RecordOf<typeof TalkScriptQuestionList>;

export const TalkScriptQuestionListModel = declareRecord(FILE, 'TalkScriptQuestionListModel', {
  talkScriptQuestionList: t.list(TalkScriptQuestionList),
  searchWordList: t.textList,
  total: t.integer,
});
export type TalkScriptQuestionListModel = RecordOf<typeof TalkScriptQuestionListModel>;
