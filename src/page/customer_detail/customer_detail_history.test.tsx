import { render, within } from '@testing-library/react';
import { customersOf } from '../../../devserver/data/customers';
import { NavigatorView } from '../../base/navigator_view';
import { Nav } from '../../base/zv_navigator';
import { RouteContext } from '../../base/zv_route_context';
import { pageStandin } from '../../test/page_standin';
import { CustomerDetailAdminView, CustomerDetailStageView } from './customer_detail_history_view';

const STAGES = 'organization/user/listAllUserStage';
const STAFF = 'organization/user/listUserAdminLog';

// The two tabs as a detail route draws them.
function Tabs() {
  return (
    <>
      <section aria-label="阶段">
        <CustomerDetailStageView />
      </section>
      <section aria-label="分配">
        <CustomerDetailAdminView />
      </section>
    </>
  );
}

const h = pageStandin(() => [{ name: '/customerDetail', page: async () => Tabs }]);

const customer = (pool: '' | 'invalid', stage: string) => customersOf(h.server.state).find((c) => c.pool === pool && c.stage === stage)!;
/**
 * Document order puts the lower route first, which the `[below, top]` destructuring relies on.
 */
const pages = () => [...document.querySelectorAll<HTMLElement>('[data-route="/customerDetail"]')];
// The page below the top is hidden from the accessibility tree, so it is found by its label.
const cardsOf = (page: HTMLElement, tab: string) => [...within(page).getByLabelText(tab).querySelectorAll('[data-row]')].map((c) => c.textContent);

beforeEach(() => {
  render(<NavigatorView />);
});

test("each tab asks once for the customer of its own detail route, its id as it came and hideFlag \"0\"", async () => {
  const first = customer('', 'potential');
  const second = customer('', 'sells');
  await h.open('/customerDetail', { organizationUserId: first.id });
  await h.settle();
  await h.open('/customerDetail', { organizationUserId: second.id });
  await h.settle();
  for (const path of [STAGES, STAFF]) {
    // Route ids are bigints while the recorded parameters hold text, hence `String(...)`; index 0
    // is the first route's request and 1 the second's.
    expect([0, 1].map((i) => h.sent(path, i))).toEqual([
      { organizationUserId: String(first.id), hideFlag: '0' },
      { organizationUserId: String(second.id), hideFlag: '0' },
    ]);
  }
  const [below, top] = pages();
  // 抓潜 runs for the first customer and is done for the second.
  expect(cardsOf(below, '阶段')[0]).toContain('进行中');
  expect(cardsOf(top, '阶段')[0]).toContain('已完成');
  expect(cardsOf(top, '阶段')[2]).toContain('进行中');
  expect(cardsOf(top, '分配')).toHaveLength(6);

  // A tab built again in its route gets its controller back and sends nothing.
  render(
    <RouteContext.Provider value={Nav.current!}>
      <Tabs />
    </RouteContext.Provider>,
  );
  await h.settle();
  // Still two, one per opened route: the provider gives the extra tabs the id of the route on top,
  // `useController` finds the controller under that tag, and `onInit`, where the request is sent,
  // does not run again.
  expect(h.calls(STAGES)).toHaveLength(2);
  expect(h.calls(STAFF)).toHaveLength(2);
});

// Both cases end with no rows, by different ways: a failed request leaves `rows` at its initial
// `[]`, while a missing list arrives as null and `show` gets `[]` for it. The toast tells them
// apart.
test.each<[string, (id: bigint) => void, boolean]>([
  ['a failed request', () => h.server.state.failures.push({ kind: 'code', code: 3001, desc: '查询失败', path: STAGES, times: 1 }), true],
  ['an answer without its list', () => {}, false],
])('%s leaves the tab empty', async (_case, arrange, toasted) => {
  const c = toasted ? customer('', 'cultivate') : customer('invalid', 'potential');
  arrange(c.id);
  await h.open('/customerDetail', { organizationUserId: c.id });
  await h.settle();
  expect(cardsOf(pages()[0], '阶段')).toEqual([]);
  expect(h.toasts).toEqual(toasted ? ['查询失败'] : []);
});
