/*
 * Drives the add-customer form through its visible rows and dialogs and checks what ends up in the
 * row texts, the logic's fields and the logged requests. openForm pushes the page, renders it
 * under the current route beside an overlay host, and returns the logic together with the promise
 * of the route's result. The dialog tests tap a row, act in the overlay and read the row again.
 * Most close the overlay and open it once more, since a second opening shows whether the earlier
 * choice was kept.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { ZvInjection } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import { RouteContext } from '../../base/zv_route_context';
import { pageStandin } from '../../test/page_standin';
import { closeAllOverlays, renderOverlayHost, topBarrier } from '../../widget/overlay_test_utils';
import { DouyinTaskAddCustomerLogic } from './douyin_task_add_customer_logic';
import { DouyinTaskAddCustomerView } from './douyin_task_add_customer_view';

const app = pageStandin();
afterEach(closeAllOverlays);

/**
 * The default arguments serve the tests that don't care which lead is shown; the ids are bigints,
 * as the trailing n marks.
 */
async function openForm(args: Record<string, unknown> = { username: '晴天', commentId: 66024n }) {
  // Not awaited, because this promise settles only when the page closes; awaiting it here would
  // hang the test.
  const done = Nav.push(DouyinTaskAddCustomerView, args);
  // toBe compares identity, so a second opening waits for its own argument object and can't be
  // satisfied by that of the page before it.
  await vi.waitFor(() => expect(Nav.arguments).toBe(args));
  renderOverlayHost();
  render(
    <RouteContext.Provider value={Nav.current!}>
      <DouyinTaskAddCustomerView />
    </RouteContext.Provider>,
  );
  // Looked up after render, since the view itself creates the logic through the factory it gives
  // useController.
  return { done, logic: ZvInjection.find(DouyinTaskAddCustomerLogic) };
}

const row = (title: string) => screen.getByRole('button', { name: title });
const dialog = (name: string) => screen.getByRole('dialog', { name });

/** A day's cell of the month shown at opening, today's by default. */
function todayCell(d = dayjs().date()): HTMLElement {
  // A month grid can also hold days of its neighbours, so one number may match twice. Cells of a
  // calendar that is still closing are left out.
  const all = [...document.querySelectorAll('.adm-calendar-picker-view-cell')].filter((c) => !c.closest('[data-closing]') && c.querySelector('.adm-calendar-picker-view-cell-date')?.textContent === String(d));
  // Days borrowed from the previous month are high numbers at the front, those from the next month
  // low numbers at the end. For the 30th the last match is therefore the right one, for the 2nd
  // the first.
  return (d > 15 ? all[all.length - 1] : all[0]) as HTMLElement;
}

test('the form opens with the nickname as the name, the source fixed and every other row on its hint', async () => {
  await openForm();
  expect(screen.getByPlaceholderText('请输入姓名')).toHaveValue('晴天');
  expect(row('来源')).toHaveTextContent('抖音');
  expect(row('意向度')).toHaveTextContent('请选择意向度');
  expect(screen.getByPlaceholderText('请输入用户描述')).toHaveValue('');
  expect(screen.getByText('/300')).toBeInTheDocument();
});

test('the date dialog over openings: a tap and "确定" set the day, "清除" removes it and stays removed', async () => {
  const { logic } = await openForm();
  const today = dayjs().format('YYYY-MM-DD');
  const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));
  const clear = () => fireEvent.click(screen.getByRole('button', { name: '清除' }));
  const reopen = async () => {
    // The old dialog has to be gone first: getByRole throws when two buttons are named "确定".
    await closeAllOverlays();
    fireEvent.click(row('预计报名日期'));
  };

  fireEvent.click(row('预计报名日期'));
  // The row's hint has the same words as the dialog's title, so text inside a button is excluded
  // to leave a single match.
  expect(screen.getByText('请选择预计报名日期', { selector: ':not([role=button] *)' })).toBeInTheDocument();
  // The first day offered is today.
  expect(todayCell().className).not.toMatch(/disabled/);
  // On the 1st there is no earlier day in this month to look for.
  if (dayjs().date() > 1) expect(todayCell(dayjs().date() - 1).className).toMatch(/disabled/);
  fireEvent.click(todayCell());
  confirm();
  expect(row('预计报名日期')).toHaveTextContent(today);

  await reopen();
  expect(todayCell().className).toMatch(/selected/);
  clear();
  expect(row('预计报名日期')).toHaveTextContent('请选择预计报名日期');

  // "确定" without a tap keeps the row's (empty) date, not the day tapped before "清除".
  await reopen();
  confirm();
  expect(row('预计报名日期')).toHaveTextContent('请选择预计报名日期');

  // A tap and then a tap beside the dialog leaves the row as it was, and so does a later "确定".
  await reopen();
  fireEvent.click(todayCell());
  // Tapping the barrier dismisses the dialog without "确定", so the tapped day must not reach the
  // row.
  fireEvent.click(topBarrier());
  await reopen();
  confirm();
  expect(logic.expectedRegistrationDate).toBe('');
});

test('intention directions: the ticks go in the list\'s order and a reopened dialog submitted unchanged keeps them', async () => {
  const { logic } = await openForm();
  fireEvent.click(row('意向方向'));
  await app.settle();
  const box = () => dialog('请选择意向方向');
  // Ticked in the reverse of the list's order on purpose: the later entry first, yet the result
  // below is 31 before 33.
  fireEvent.click(within(box()).getByText('教师资格证面试班'));
  fireEvent.click(within(box()).getByText('专升本全程班'));
  fireEvent.click(within(box()).getByRole('button', { name: '提交' }));
  expect(row('意向方向')).toHaveTextContent('专升本全程班,教师资格证面试班');
  expect(logic.intentionDirection).toEqual([31n, 33n]);

  await closeAllOverlays();
  fireEvent.click(row('意向方向'));
  await app.settle();
  // Nothing is ticked this time, so the ids survive only if the dialog starts from the current
  // choice.
  fireEvent.click(within(box()).getByRole('button', { name: '提交' }));
  expect(logic.intentionDirection).toEqual([31n, 33n]);
  expect(app.calls('/organization/intentionCourse/listIntentionCourse')).toHaveLength(2);
});

test('a school found by search; the list is asked again at the next tap and marks the chosen school', async () => {
  await openForm();
  fireEvent.click(row('学校'));
  await app.settle();
  await userEvent.type(screen.getByPlaceholderText('输入学校名称'), 'abc');
  // Matching ignores case: "abc" finds the name with "ABC" too.
  expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['北京ABC职业技术学院', 'abc外国语学校']);
  await userEvent.click(screen.getByRole('option', { name: 'abc外国语学校' }));
  expect(row('学校')).toHaveTextContent('abc外国语学校');

  await closeAllOverlays();
  fireEvent.click(row('学校'));
  await app.settle();
  expect(screen.getByRole('option', { selected: true })).toHaveTextContent('abc外国语学校');
  // Two openings make two requests, so typing the search text sent none; the filter works on the
  // loaded list.
  expect(app.calls('/organization/school/listSchool')).toHaveLength(2);
  expect(app.sent('/organization/school/listSchool')).toEqual({ page: '1', limit: '9999999' });
});

test('the gender dialog marks the current gender; 暂不设置 brings the hint back', async () => {
  await openForm();
  const choose = async (option: string) => {
    fireEvent.click(row('性别'));
    await userEvent.click(within(dialog('选择性别')).getByRole('option', { name: option }));
    // The tap handler runs asynchronously; the empty act lets its pending updates reach the row
    // before the next check.
    await act(async () => {});
  };
  await choose('女');
  expect(row('性别')).toHaveTextContent('女');
  fireEvent.click(row('性别'));
  expect(within(dialog('选择性别')).getByRole('option', { selected: true })).toHaveTextContent('女');
  await userEvent.click(within(dialog('选择性别')).getByRole('option', { name: '暂不设置' }));
  expect(row('性别')).toHaveTextContent('请选择性别');
});

test('the form\'s controller dies with its page: the next opening starts empty but for the new name', async () => {
  const first = await openForm({ username: '晴天', commentId: 66024n });
  first.logic.choose('intention', '4');
  first.logic.setSchool(3n, '清华大学');
  Nav.back();
  expect(await first.done).toBeUndefined();
  // Removal of the controller is waited for, or the second opening could be handed the first one's
  // logic with its school and intention still set.
  await vi.waitFor(() => expect(ZvInjection.isRegistered(DouyinTaskAddCustomerLogic)).toBe(false));
  const second = await openForm({ username: '阿杰', commentId: 66027n });
  expect(second.logic).not.toBe(first.logic);
  expect([second.logic.username, second.logic.intention, second.logic.schoolId]).toEqual(['阿杰', '', 0n]);
  expect(app.calls('organization/user/saveUser')).toHaveLength(0);
});
