import { render, within } from '@testing-library/react';
import { customersOf } from '../../../devserver/data/customers';
import { answerWith } from '../../../devserver/ops/catalogue';
import { NavigatorView } from '../../base/navigator_view';
import { ZvInjection } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import { RouteContext } from '../../base/zv_route_context';
import { pageStandin } from '../../test/page_standin';
import { CustomerInfoLogic } from './customer_info_logic';
import { CustomerInfoView } from './customer_info_view';

/**
 * The one key for reading sent requests, setting answers and planting failures, so the three uses
 * cannot drift apart.
 */
const DETAIL = 'organization/user/getUserDetail';
/**
 * The route shows the information tab alone, not the full detail page, so the header and the other
 * tabs take no part in the counted requests.
 */
const h = pageStandin(() => [{ name: '/customerDetail', page: async () => CustomerInfoView }]);

const pages = () => [...document.querySelectorAll<HTMLElement>('[data-route="/customerDetail"]')];
/**
 * The last page in document order counts as the top one; with two details open that is index 1.
 */
const top = () => pages()[pages().length - 1];
/**
 * Gives texts such as "基础信息:true": the title of a group, then whether it is unfolded.
 */
const groups = (page: HTMLElement) => [...page.querySelectorAll('[aria-expanded]')].map((g) => `${g.textContent}:${g.getAttribute('aria-expanded')}`);
const rowTexts = (page: HTMLElement) => [...page.querySelectorAll('[data-row]')].map((r) => r.textContent);
/**
 * Stage blocks are told from plain rows by their staff label, which a block carries even without
 * staff, as "员工信息：--".
 */
const blocks = (page: HTMLElement) => rowTexts(page).filter((t) => t?.includes('员工信息：'));

beforeEach(() => {
  render(<NavigatorView />);
});

test('each detail route reads its own customer, the id as it came and queryFor as given or ""; all groups start unfolded', async () => {
  // Both customers need a stage list, because a null one would drop the "阶段信息" group expected at
  // the end.
  const [first, second] = customersOf(h.server.state).filter((c) => c.pool === 'public' && c.stageAdminList !== null);
  await h.open('/customerDetail', { organizationUserId: first.id, queryFor: 'public' });
  await h.settle();
  // Opened on top of the first detail, which is not closed, so a mix-up between the two routes
  // would show in the second request.
  await h.open('/customerDetail', { organizationUserId: second.id });
  await h.settle();
  expect([0, 1].map((i) => h.sent(DETAIL, i))).toEqual([
    { organizationUserId: String(first.id), queryFor: 'public' },
    { organizationUserId: String(second.id), queryFor: '' },
  ]);
  expect(groups(top())).toEqual(['基础信息:true', '其他信息:true', '阶段信息:true']);
});

// [case, record, groups, stage blocks]
test.each<[string, Record<string, unknown>, string[], string[]]>([
  ['no stage list: no stage group', { id: 100001, username: '王子涵' }, ['基础信息', '其他信息'], []],
  ['an empty stage list: the group without blocks', { id: 100001, stageAdminList: [] }, ['基础信息', '其他信息', '阶段信息'], []],
  [
    'one block per stage in the record\'s order',
    { id: 100001, stageAdminList: [{ stage: 'sells', status: '1', toPublicRemainDays: 4 }, { stage: 'potential', status: '2', adminInfoList: [{ adminName: '张晓明', workType: 'main' }] }] },
    ['基础信息', '其他信息', '阶段信息'],
    ['成交进行中员工信息：--公海标识：否公海剩余天数：4天锁定标识：否是否达标：未达标', '抓潜已完成员工信息：张晓明(主负责)公海标识：否公海剩余天数：--天锁定标识：否是否达标：未达标'],
  ],
])('%s', async (_case, record, groupTitles, expected) => {
  // The answer has to be in place before the route opens, since the logic sends its request as
  // soon as it is initialised.
  answerWith(h.server.state, DETAIL, record);
  await h.open('/customerDetail', { organizationUserId: 100001n });
  await h.settle();
  // Cuts off the unfolded state, so only the titles and their order are compared.
  expect(groups(top()).map((g) => g.split(':')[0])).toEqual(groupTitles);
  // A block's text is its parts run together without separators: stage, state, then each label
  // with its value. Hence 4 remaining days read "公海剩余天数：4天", and days not given read "公海剩余天数：--天".
  expect(blocks(top())).toEqual(expected);
});

test('a second answer replaces the blocks; a tab built again gets its controller back and sends nothing', async () => {
  // With the source "agent" the recommender row shows recommendAdminName, which is the name looked
  // up at the end.
  answerWith(h.server.state, DETAIL, { id: 100001, source: 'agent', recommendAdminName: '李婉清', stageAdminList: [{ stage: 'potential' }, { stage: 'trial' }] });
  await h.open('/customerDetail', { organizationUserId: 100001n });
  await h.settle();
  // The tag must be the route id as text, the same one the view uses, or the lookup would not
  // reach the controller on screen.
  const logic = ZvInjection.find(CustomerInfoLogic, String(Nav.current!.id));
  logic.getDetailData();
  await h.settle();
  expect(h.calls(DETAIL)).toHaveLength(2);
  // Each answer holds two stages, so blocks that were added instead of replaced would number four.
  expect(blocks(top())).toHaveLength(2);

  // A second copy of the tab, drawn outside the navigator but given the same route, stands for a
  // tab that is built again.
  const again = render(
    <RouteContext.Provider value={Nav.current!}>
      <CustomerInfoView />
    </RouteContext.Provider>,
  );
  // Leaves time for an unwanted request to go out before the count is checked.
  await h.settle();
  expect(h.calls(DETAIL)).toHaveLength(2);
  expect(blocks(again.container)).toHaveLength(2);
  // The search is limited to the second copy because the first is still in the document with the
  // same name.
  expect(within(again.container).getByText('李婉清')).toBeInTheDocument();
});

// Until an answer arrives, and for good when none does, the tab shows the empty record.
test.each<[string, 'code' | 'empty', string[]]>([
  ['a failed request', 'code', ['查询失败']],
  ['an empty content', 'empty', []],
])('%s leaves the empty record and is not retried', async (_case, kind, toasts) => {
  // The failure is planted for a single request, so a retry would appear as a second call.
  h.server.state.failures.push({ kind, code: 3001, desc: '查询失败', path: DETAIL, times: 1 });
  // This customer's stored record has a recommending student and a stage list, so the checks below
  // would fail if any of it reached the screen.
  const c = customersOf(h.server.state).find((x) => x.source === 'user' && x.stageAdminList !== null)!;
  await h.open('/customerDetail', { organizationUserId: c.id });
  await h.settle();
  expect(h.toasts).toEqual(toasts);
  expect(h.calls(DETAIL)).toHaveLength(1);
  expect(groups(top())).toEqual(['基础信息:true', '其他信息:true']);
  // Rows without a value end in a dash; once they are dropped, only the source and the current
  // stage remain, which read "未知" instead.
  expect(rowTexts(top()).filter((t) => !t!.endsWith('-'))).toEqual(['来源未知', '当前阶段未知']);
});
