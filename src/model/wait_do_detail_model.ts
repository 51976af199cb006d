import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'wait_do_detail_model';

export const OrganizationUserTodo = declareRecord(FILE, 'OrganizationUserTodo', {
  id: t.integer,
  content: t.text,
  adminId: t.text, // text here, an integer organizationAdminId in the list rows
  startTime: t.text,
  endTime: t.text,
  status: t.text,
  title: t.text,
  createTime: t.text,
  addTodoType: t.text,
  images: t.text,
  attachments: t.text,
  finishContent: t.text,
  finishImages: t.text,
  finishAttachments: t.text,
  finishTime: t.text,
});
export type OrganizationUserTodo = RecordOf<typeof OrganizationUserTodo>;

export const WaitDoDetailModel = declareRecord(FILE, 'WaitDoDetailModel', {
  organizationUserTodo: t.record(OrganizationUserTodo),
});
export type WaitDoDetailModel = RecordOf<typeof WaitDoDetailModel>;
