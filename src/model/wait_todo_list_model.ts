import type { UserInfoList } from './user_info_list_model';
import { declareRecord, t, type RecordOf } from './zv_record';

const FILE = 'wait_todo_list_model';

export const OrganizationUserTodoList = declareRecord(FILE, 'OrganizationUserTodoList', {
  id: t.integer,
  content: t.text,
  organizationAdminId: t.integer,
  startTime: t.text,
  endTime: t.text,
  status: t.text,
  title: t.text,
  finishTime: t.text,
  username: t.text,
  stage: t.text,
  mobile: t.text,
  addTodoType: t.text,
  todoTab: t.text,
  organizationUserId: t.integer,
});
export type OrganizationUserTodoList = RecordOf<typeof OrganizationUserTodoList>;

/** The follow-up to-do that the to-do list shows for a customer not followed up; it has no id of its own. */
export const followUpTodoFromUser = (user: UserInfoList): OrganizationUserTodoList =>
  OrganizationUserTodoList.make({
    status: '0',
    title: '回访待办',
    addTodoType: 'followUp',
    username: user.username,
    stage: user.stage,
    mobile: user.mobile,
    organizationUserId: user.id,
  });

export const WaitTodoListModel = declareRecord(FILE, 'WaitTodoListModel', {
  organizationUserTodoList: t.list(OrganizationUserTodoList),
  total: t.integer,
});
export type WaitTodoListModel = RecordOf<typeof WaitTodoListModel>;
