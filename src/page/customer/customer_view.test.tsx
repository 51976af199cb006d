import { act, fireEvent, render, screen } from '@testing-library/react';
import { ZvInjection } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import { useFirstAnswersHold } from '../../base/zv_first_answers_hold';
import { pageStandin } from '../../test/page_standin';
import { CustomerCellLogic } from './customer_cell_logic';
import { CustomerLogic } from './customer_logic';
import { CustomerView } from './customer_view';

const app = pageStandin();

/**
 * Goes by aria-selected; undefined when no tab is marked.
 */
const selected = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

test('the tab opens on 潜在; a rebuilt tab opens on the tab last tapped, not the one last swiped to', async () => {
  const first = render(<CustomerView />);
  await app.settle();
  expect(selected()).toBe('潜在');
  expect(app.sent('organization/user/listMyUser')).toMatchObject({ stage: 'potential' });

  // 成交 stands at index 3, counted from 全部 at 0, which is the number expected in tabIndex below.
  fireEvent.click(screen.getByRole('tab', { name: '成交' }));
  await app.settle();
  const logic = ZvInjection.find(CustomerLogic);
  expect(logic.tabIndex).toBe(3);
  // A swipe moves the tab controller only.
  act(() => logic.tabController!.animateTo(4, 0));
  await app.settle();
  expect(logic.tabIndex).toBe(3);

  // The logic outlives the unmounted view, and its stored 3 becomes the initial index of the next
  // one.
  first.unmount();
  render(<CustomerView />);
  expect(selected()).toBe('成交');
});

// After the case name come the typed text, where null means the box is only tapped, and the
// arguments expected on the search page, where null means that no page opens.
test.each<[string, string | null, Record<string, unknown> | null]>([
  ['a tap on the box opens the search page without arguments', null, {}],
  ['a submitted text opens it with the keyword', '王子涵', { keyword: '王子涵' }],
  ['an empty submit opens nothing', '', null],
])('%s', async (_case, typed, args) => {
  render(<CustomerView />);
  // The list's first answer redraws the page; it lands here, not while the test waits for the push.
  await app.settle();
  const box = screen.getByPlaceholderText('请输入用户姓名或手机号码');
  if (typed === null) fireEvent.click(box);
  else {
    fireEvent.change(box, { target: { value: typed } });
    fireEvent.keyDown(box, { key: 'Enter' });
  }
  if (args === null) {
    expect(Nav.currentName).toBe('/');
    return;
  }
  await vi.waitFor(() => expect(Nav.currentName).toBe('/searchResult'));
  // A tap pushes no arguments at all, so a missing value counts as {}.
  expect(Nav.current?.args ?? {}).toEqual(args);
});

test('the page held for its first answers shows with its rows, without waiting for the courses of the filter drawer', async () => {
  // Later than the rows, sooner than the longest hold.
  app.server.state.failures.push({ kind: 'delay', ms: 80, path: 'organization/intentionCourse/listIntentionCourse', times: 1 });
  // The tag selects the logic of one list, here 潜在 on the 'my' page.
  const list = () => ZvInjection.find(CustomerCellLogic, CustomerCellLogic.tag('potential', 'my'));
  let shown: [rows: number, courses: number] | null = null;
  function Held() {
    // ??= keeps the counts of the first call, so a later call cannot replace them with those of a
    // fuller page.
    useFirstAnswersHold(true, () => (shown ??= [list().rows.length, list().directionOptions.length]));
    return <CustomerView />;
  }
  render(<Held />);
  await vi.waitFor(() => expect(shown).not.toBeNull());
  expect(shown![0]).toBeGreaterThan(0);
  // No courses yet shows that the hold ended during the delay; the last line confirms that they do
  // arrive.
  expect(shown![1]).toBe(0);
  await vi.waitFor(() => expect(list().directionOptions.length).toBeGreaterThan(0));
});
