/*
 * Checks which days two calendars let the user choose: the comment dates in the lead filter drawer
 * and the expected registration date in the add-customer form. Each case opens its calendar, pages
 * to a month counted from the current one, confirms the title and then looks for a disabled class
 * on the day's cell. Expectations are relative to the real date: comment dates stop at today,
 * registration dates start there, and months beyond ten years stay available.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { Nav } from '../../base/zv_navigator';
import { RouteContext } from '../../base/zv_route_context';
import { pageStandin } from '../../test/page_standin';
import { closeAllOverlays, renderOverlayHost } from '../../widget/overlay_test_utils';
import { DouyinTaskAddCustomerView } from './douyin_task_add_customer_view';
import { ClueCustomerLogic } from './lead_list_logic';
import { openDrawer } from './lead_list_view';

pageStandin();
afterEach(closeAllOverlays);

async function openCommentDates() {
  renderOverlayHost();
  act(() => void openDrawer(new ClueCustomerLogic()));
  fireEvent.click(screen.getByRole('button', { name: '评论时间:' }));
}

async function openRegistrationDate() {
  const args = { username: '晴天', commentId: 66024n };
  // The page has to be current before the render, because the form's controller reads
  // `Nav.arguments` when it is constructed.
  void Nav.push(DouyinTaskAddCustomerView, args);
  await vi.waitFor(() => expect(Nav.arguments).toBe(args));
  renderOverlayHost();
  render(
    <RouteContext.Provider value={Nav.current!}>
      <DouyinTaskAddCustomerView />
    </RouteContext.Provider>,
  );
  fireEvent.click(screen.getByRole('button', { name: '预计报名日期' }));
}

/** Pages the calendar by whole years, then by months; negative goes back. */
function page(months: number) {
  const button = (name: string) => screen.getByRole('button', { name });
  // Truncation and `%` both keep the sign: -121 becomes ten years back and then one month back.
  const years = Math.trunc(months / 12);
  for (let i = 0; i < Math.abs(years); i++) fireEvent.click(button(years < 0 ? '上一年' : '下一年'));
  for (let i = 0; i < Math.abs(months % 12); i++) fireEvent.click(button(months < 0 ? '上一月' : '下一月'));
}

/** A day's cell of the month shown (the days of the months beside it stand before and after). */
function cell(day: number): HTMLElement {
  // Cells of a calendar that is still closing are skipped, since they would match the same day
  // numbers.
  const all = [...document.querySelectorAll('.adm-calendar-picker-view-cell')].filter((c) => !c.closest('[data-closing]') && c.querySelector('.adm-calendar-picker-view-cell-date')?.textContent === String(day));
  // A number can occur twice in the grid. A late day's first match may belong to the month before,
  // so the last is taken; for an early day it is the reverse.
  return (day > 15 ? all[all.length - 1] : all[0]) as HTMLElement;
}

const today = dayjs().date();

const calendars = { 'comment dates': openCommentDates, 'registration date': openRegistrationDate };

// [calendar, months paged from today's, day of that month, offered]
test.each<[keyof typeof calendars, number, number, boolean]>([
  ['comment dates', 0, today, true],
  ['comment dates', 1, 1, false],
  ['comment dates', -120, 15, true],
  ['comment dates', -121, 1, true],
  ['registration date', 0, today, true],
  ['registration date', -1, 28, false],
  ['registration date', 120, 15, true],
  ['registration date', 121, 28, true],
])('%s, %i months on, day %i: offered %s', async (calendar, months, day, offered) => {
  await calendars[calendar]();
  page(months);
  const shown = dayjs().startOf('month').add(months, 'month');
  // The header's title; the kit's view names its one month again below it.
  expect(screen.getAllByText(`${shown.year()}年${shown.month() + 1}月`)).toHaveLength(2);
  expect(cell(day).className.includes('disabled')).toBe(!offered);
});
