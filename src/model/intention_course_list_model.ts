import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'intention_course_list_model';

export const IntentionCourseList = declareRecord(FILE, 'IntentionCourseList', {
  courseName: t.text,
  id: t.integer,
});
export type IntentionCourseList = RecordOf<typeof IntentionCourseList>;

export const IntentionCourseListModel = declareRecord(FILE, 'IntentionCourseListModel', {
  intentionCourseList: t.list(IntentionCourseList),
});
export type IntentionCourseListModel = RecordOf<typeof IntentionCourseListModel>;
