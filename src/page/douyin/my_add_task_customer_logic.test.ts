import { ListStatus } from '../../base/zv_base_page_controller';
import { ZvInjection } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import { pageStandin, settle, signIn } from '../../test/signed_in_standin';
import { KEYWORD_TASK_ID } from '../../../devserver/ops/leads';
import { MyAddTaskCustomerLogic } from './my_add_task_customer_logic';

const PATH = 'organization/douyinVideo/searchOrganizationMyAddUserDouyinVideoComment';
const SIGNING = ['token', 'auth_time_stamp', 'auth_nonce', 'auth_sign'];
const h = pageStandin(['/customerDetail']);
const sent = () => h.server.state.log.filter((r) => r.path === PATH).map((r) => Object.fromEntries(Object.entries(r.params).filter(([k]) => !SIGNING.includes(k))));

async function start(args: Record<string, unknown>) {
  signIn(h.server, '13800000001');
  void Nav.push(() => null, args);
  // The logic copies `Nav.arguments` while it is constructed, so the route has to be current
  // before that; `toBe` waits for this very object.
  await vi.waitFor(() => expect(Nav.arguments).toBe(args));
  const logic = ZvInjection.put(MyAddTaskCustomerLogic, new MyAddTaskCustomerLogic());
  await vi.waitFor(() => expect(logic.listStatus).not.toBe(ListStatus.initial));
  await settle();
  return logic;
}

test.each<[string, Record<string, unknown>, Record<string, string>, number]>([
  ['from the lead pool', {}, {}, 3],
  ['a video id of 0 is not sent', { videoId: 0 }, {}, 3],
  ['a keyword task', { keywordId: KEYWORD_TASK_ID }, { keywordId: String(KEYWORD_TASK_ID) }, 1],
])('%s', async (_name, args, ids, rows) => {
  const logic = await start(args);
  expect(sent()).toEqual([{ page: '1', limit: '10', keyword: '', organizationUserBindFlag: '1', ...ids }]);
  // `toEqual` ignores key order, so the names are compared again as an array.
  expect(Object.keys(sent()[0])).toEqual(['page', 'limit', 'keyword', 'organizationUserBindFlag', ...Object.keys(ids)]);
  expect(logic.rows).toHaveLength(rows);
  expect(logic.total).toBe(BigInt(rows));
});

test('a card opens the customer without its actions, and the list stays as it was', async () => {
  const logic = await start({});
  const row = logic.rows[0];
  logic.openCustomer(row);
  await vi.waitFor(() => expect(Nav.currentName).toBe('/customerDetail'));
  expect(Nav.current!.args).toEqual({ organizationUserId: row.organizationUserId, pageSource: 'noOperation' });
  Nav.back();
  await settle();
  expect(sent()).toHaveLength(1);
});
