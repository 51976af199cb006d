import { ListStatus } from '../../base/zv_base_page_controller';
import { ZvInjection } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import { pageStandin, settle, signIn } from '../../test/signed_in_standin';
import { BIG_TASK_ID } from '../../../devserver/ops/leads';
import { GoodPersonTaskLogic, KeyWordTaskLogic, MyVideoTaskLogic, openTaskLeads, type TaskListLogic } from './douyin_task_logic';
import { TaskCustomerView } from './clue_customer_view';

const h = pageStandin();
const SIGNING = ['token', 'auth_time_stamp', 'auth_nonce', 'auth_sign'];
/**
 * The signing fields are dropped so that toEqual can compare the remaining parameters exactly.
 */
const sent = (path: string) => h.server.state.log.filter((r) => r.path === path).map((r) => Object.fromEntries(Object.entries(r.params).filter(([k]) => !SIGNING.includes(k))));

async function start<T extends TaskListLogic>(Logic: new () => T): Promise<T> {
  signIn(h.server, '13800000001');
  const logic = ZvInjection.put(Logic, new Logic());
  // The load is started by registration, not awaited by it, so the status has to leave initial
  // before rows are read.
  await vi.waitFor(() => expect(logic.listStatus).not.toBe(ListStatus.initial));
  await settle();
  return logic;
}

test.each<[string, new () => TaskListLogic, string, number, string]>([
  ['account', GoodPersonTaskLogic, 'organization/douyinSpiderUser/listMyOrganizationDouyinSpiderUserTask', 10, 'spiderUserId'],
  ['video', MyVideoTaskLogic, 'organization/douyinVideo/listMyOrganizationDouyinVideoTask', 10, 'videoId'],
  ['keyword', KeyWordTaskLogic, 'organization/douyinKeyword/listMyOrganizationDouyinKeywordTask', 3, 'keywordId'],
])('%s tasks: first page, paging by a full page, and "查看客户" with the row id under its key', async (_name, Logic, path, rows, key) => {
  const logic = await start(Logic);
  expect(sent(path)).toEqual([{ page: '1', limit: '10', keyword: '' }]);
  expect(logic.rows).toHaveLength(rows);
  // A full page of 10 may have a successor; the keyword list's 3 rows fall short of the limit, so
  // paging isn't tried there.
  if (rows === 10) {
    logic.loadMore();
    await settle();
    expect(sent(path).map((p) => p.page)).toEqual(['1', '2']);
  }
  const row = logic.rows[0];
  await logic.enterIntoOrgan(row);
  // enterIntoOrgan resolves once the view is imported and the push begun, so the route itself is
  // waited for.
  await vi.waitFor(() => expect(Nav.current!.Page).toBe(TaskCustomerView));
  expect(Nav.current!.args).toEqual({ [key]: row.id });
});

test('the id above 2^53 of an account task reaches the leads page exactly', async () => {
  const logic = await start(GoodPersonTaskLogic);
  // A plain number would round here: 2^53 + 1 turns into 2^53.
  expect(logic.rows[0].id).toBe(BIG_TASK_ID);
});

test('typing sends nothing; the next refresh sends the text, clearing reloads with ""', async () => {
  const path = 'organization/douyinVideo/listMyOrganizationDouyinVideoTask';
  const logic = await start(MyVideoTaskLogic);
  logic.setKeyword('英语');
  // setKeyword only stores the text; listFilters reads it when the next request is built.
  expect(sent(path)).toHaveLength(1);
  logic.loadRefresh();
  await settle();
  expect(sent(path)[1]).toEqual({ page: '1', limit: '10', keyword: '英语' });
  expect(logic.rows.every((r) => r.taskName!.includes('英语'))).toBe(true);
  logic.clear();
  await settle();
  expect(sent(path)[2]).toEqual({ page: '1', limit: '10', keyword: '' });
});

test('"所有客户" opens the leads page with no ids', async () => {
  await openTaskLeads({});
  await vi.waitFor(() => expect(Nav.current!.Page).toBe(TaskCustomerView));
  expect(Nav.current!.args).toEqual({});
});
