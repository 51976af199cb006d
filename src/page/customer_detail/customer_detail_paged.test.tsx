import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { customersOf } from '../../../devserver/data/customers';
import { followUpsOf } from '../../../devserver/data/follow_ups';
import { NavigatorView } from '../../base/navigator_view';
import { ListStatus } from '../../base/zv_base_page_controller';
import { ZvInjection } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import { useRouteArgs } from '../../base/zv_route_context';
import { pageStandin } from '../../test/page_standin';
import { CustomerDetailFollowLogic, CustomerDetailPayRecordLogic } from './customer_detail_paged_logic';
import {
  CustomerDetailCollectView,
  CustomerDetailFollowView,
  CustomerDetailOrderView,
  CustomerDetailPayRecordView,
  CustomerDetailScoreView,
  CustomerDetailThirdEventView,
  CustomerDetailThirdTraceView,
  CustomerDetailUserTraceView,
} from './customer_detail_paged_view';

/**
 * Each entry holds the view, the path it requests and whether it sends hideFlag. An entry added
 * here is also held to the page 1 check, which expects `page`, `limit` and the customer id.
 */
const TABS = {
  跟进: [CustomerDetailFollowView, 'organization/user/followUp/listFollowUp', true],
  系统轨迹: [CustomerDetailUserTraceView, 'organization/user/trace/listUserTrace', false],
  三方轨迹: [CustomerDetailThirdTraceView, 'organization/user/trace/listUserThirdTrace', false],
  得分: [CustomerDetailScoreView, 'organization/user/stage/listUserStageScore', true],
  表单记录: [CustomerDetailCollectView, 'organization/marketing/informationCollection/listUserInformationCollectionForUser', false],
  三方事件: [CustomerDetailThirdEventView, 'organization/user/thirdEvent/listUserThirdThirdEvent', true],
  订单: [CustomerDetailOrderView, 'organization/admin/order/listUserOrder', false],
} as const;
const VIEWS: Record<string, () => React.ReactNode> = { ...Object.fromEntries(Object.entries(TABS).map(([name, [View]]) => [name, View])), 支付记录: CustomerDetailPayRecordView };
type Tab = keyof typeof TABS | '支付记录';
const FOLLOW = TABS.跟进[1];
const PAYMENTS = 'organization/admin/order/listUserOrderPayRecord';

// A detail route that draws the tabs named in its arguments.
function Tabs() {
  const tabs = (useRouteArgs().tabs as Tab[] | undefined) ?? [];
  return (
    <>
      {tabs.map((name) => {
        const View = VIEWS[name];
        return (
          <section key={name} aria-label={name}>
            <View />
          </section>
        );
      })}
    </>
  );
}

const h = pageStandin(() => [{ name: '/customerDetail', page: async () => Tabs }]);
const first = () => customersOf(h.server.state)[0];
const second = () => customersOf(h.server.state)[1];
const routeTag = () => String(Nav.current!.id);
/**
 * The default is worked out at each call, so `follow()` means the page on top at that moment; a
 * page further down needs its tag passed in.
 */
const follow = (tag = routeTag()) => ZvInjection.find(CustomerDetailFollowLogic, tag);
const open = async (id: bigint, tabs: Tab[]) => {
  await h.open('/customerDetail', { organizationUserId: id, tabs });
  await h.settle();
};
const loadMore = async (tag?: string) => {
  act(() => follow(tag).loadMore());
  await h.settle();
};

beforeEach(() => {
  render(<NavigatorView />);
});

test('each tab asks for page 1 of ten rows of its own route\'s customer; only follow-ups, scores and events send hideFlag "0"', async () => {
  const names = Object.keys(TABS) as (keyof typeof TABS)[];
  await open(first().id, names);
  await open(second().id, ['跟进']);
  for (const name of names) {
    const [, path, hides] = TABS[name];
    // `toEqual` compares the whole parameter object, so a hideFlag sent by a tab marked `false`
    // fails too. The second argument names the tab in the failure message.
    expect(h.sent(path, 0), name).toEqual({ page: '1', limit: '10', organizationUserId: String(first().id), ...(hides ? { hideFlag: '0' } : {}) });
  }
  expect(h.sent(FOLLOW, 1)).toMatchObject({ organizationUserId: String(second().id) });

  // A next page of the detail below the top still asks for its own customer.
  const below = String(Nav.stack.at(-2)!.id);
  await loadMore(below);
  // This is the third follow-up request: both routes have asked for page 1 already, and this page
  // 2 must carry the id held by the lower route, though `Nav.current` is the second customer's.
  expect(h.sent(FOLLOW)).toMatchObject({ page: '2', organizationUserId: String(first().id) });
});

test('ten rows leave more to load: page 2 is appended, a short page 3 ends it', async () => {
  await open(first().id, ['跟进']);
  const tab = () => within(screen.getByLabelText('跟进'));
  expect(follow().rows).toHaveLength(10);
  expect(follow().canLoadMore).toBe(true);
  await loadMore();
  await loadMore();
  // The server's own list is the yardstick: pages 1 and 2 bring 20 rows and page 3 the rest, and a
  // row skipped, doubled or out of order at a page boundary breaks the equality.
  const contents = followUpsOf(h.server.state, first().id).map((r) => r.content);
  expect(follow().rows.map((r) => r.content)).toEqual(contents);
  expect(follow().refreshController.footer).toBe('noMore');
  expect(tab().getAllByText('跟进图片').length).toBeGreaterThan(0);

  // A follow-up added elsewhere shows only after a pull-down refresh, which replaces the rows.
  followUpsOf(h.server.state, first().id).unshift({ ...followUpsOf(h.server.state, first().id)[0], content: '新增的跟进' });
  expect(tab().queryByText('新增的跟进')).toBeNull();
  act(() => follow().loadRefresh());
  await h.settle();
  expect(follow().rows).toHaveLength(10);
  expect(follow().rows[0].content).toBe('新增的跟进');
});

test.each([
  ['an error', { kind: 'code' as const, code: 3001, desc: '查询失败' }],
  ['HTTP 500', { kind: 'http500' as const }],
])('a page 2 that fails with %s keeps the rows and is asked for again', async (_case, failure) => {
  await open(first().id, ['跟进']);
  // Bound to page 2 and to one use, so page 1 loads normally before it and the retry after it
  // succeeds.
  h.server.state.failures.push({ ...failure, path: FOLLOW, page: 2, times: 1 });
  await loadMore();
  expect([follow().rows.length, follow().refreshController.footer, follow().listStatus]).toEqual([10, 'failed', ListStatus.list]);
  await loadMore();
  // The failed page is asked for again rather than skipped; going on to page 3 would lose rows 11
  // to 20.
  expect(h.calls(FOLLOW).map((c) => String(c.params.page))).toEqual(['1', '2', '2']);
  expect(follow().rows).toHaveLength(20);
});

test.each<[string, () => void, number]>([
  ['a failed page 1 shows the error state', () => h.server.state.failures.push({ kind: 'code', code: 3001, desc: '查询失败', path: FOLLOW, page: 1, times: 1 }), ListStatus.error],
  ['a customer without follow-ups, whose answer leaves the list out, shows the empty state', () => {}, ListStatus.empty],
])('%s', async (_case, arrange, status) => {
  // Has to come before `open`, since page 1 is requested while the page opens.
  arrange();
  const c = status === ListStatus.empty ? customersOf(h.server.state).find((x) => x.pool === 'invalid')! : first();
  await open(c.id, ['跟进']);
  expect([follow().listStatus, follow().rows]).toEqual([status, []]);
});

test('an order card and its button open the same order; nothing reloads on return', async () => {
  await open(first().id, ['订单']);
  const card = screen.getAllByRole('article')[0];
  const sn = card.getAttribute('aria-label')!;
  expect(within(card).getByText('订单状态：')).toBeTruthy();
  for (const target of [within(card).getByText('订单编号：'), within(card).getByRole('button', { name: '订单详情' })]) {
    await act(async () => fireEvent.click(target));
    await vi.waitFor(() => expect(Nav.currentName).toBe('/orderDetail'));
    expect(Nav.current!.args).toEqual({ orderSn: sn });
    await act(async () => Nav.back());
    // Also catches a tap on the button that opens the order twice, once for the button and once
    // for the card around it: after one `back` a second order page would still be on top.
    await vi.waitFor(() => expect(Nav.currentName).toBe('/customerDetail'));
  }
  await h.settle();
  expect(h.calls(TABS.订单[1])).toHaveLength(1);
});

test('a form record opens its submitted form in the web view titled "采集数据"', async () => {
  await open(first().id, ['表单记录']);
  await act(async () => fireEvent.click(screen.getAllByRole('button', { name: /^试听预约登记/ })[0]));
  await vi.waitFor(() => expect(Nav.current?.args.title).toBe('采集数据'));
  // The answer travels as percent-escaped JSON, its space as `%20` and not `+`; `.*` leaves the
  // rest of it open.
  expect(String(Nav.current!.args.url)).toMatch(/#\/live\/formDetail\?content=%7B%22%E5%A7%93%E5%90%8D%22%3A%22%E7%8E%8B%20.*&oldFlag=1$/);
});

describe('the payment tab', () => {
  test('asks once with the customer id and shows every payment; "是" only for a recharge id of 0', async () => {
    await open(first().id, ['支付记录']);
    expect(h.calls(PAYMENTS).map((c) => String(c.params.organizationUserId))).toEqual([String(first().id)]);
    const logic = ZvInjection.find(CustomerDetailPayRecordLogic, routeTag());
    const recharge = logic.list.map((r) => r.orderRechargeId);
    // Makes sure the data holds a non-zero id, so that the comparison below meets a "否" as well.
    expect(recharge).toContain(12n);
    const shown = screen.getAllByText('是否补费：').map((label) => label.nextElementSibling!.textContent);
    // Compared as whole lists, this checks order and count too, and `=== 0n` expects "否" rather
    // than "是" for a missing id.
    expect(shown).toEqual(recharge.map((id) => (id === 0n ? '是' : '否')));
    expect(screen.getAllByText('未知').length).toBeGreaterThan(0);
  });

  test('a failure shows the toast and leaves the tab empty, asking no more', async () => {
    h.server.state.failures.push({ kind: 'code', code: 3001, desc: '查询失败', path: PAYMENTS, times: 1 });
    await open(first().id, ['支付记录']);
    expect(screen.queryAllByRole('article')).toEqual([]);
    expect(h.toasts).toEqual(['查询失败']);
    // The failure is used up after one request, so a silent retry would go through unnoticed by
    // the toast check; the count rules it out.
    expect(h.calls(PAYMENTS)).toHaveLength(1);
  });
});
