/*
 * Opens date dialogs in an overlay host, taps calendar cells and buttons as a user would, and
 * checks which dates reach the caller and whether the dialog's handle is closed. One helper mounts
 * the host and opens a single-day dialog whose picks and button callbacks are recorded in arrays;
 * another finds a day's cell on the page shown. Expected dates are built from the current month,
 * because the calendar opens there when it gets no value.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { ZvOverlay } from '../base/zv_overlay';
import { closeAllOverlays, renderOverlayHost, topBarrier } from './overlay_test_utils';
import { parseDay, showDateDialog } from './zv_date_dialog';

afterEach(closeAllOverlays);

/** The calendar cell of a day of the shown month (other months' days stand before and after it). */
function cell(day: number): HTMLElement {
  // Cells under `data-closing` are skipped, so a dialog on its way out cannot supply the cell once
  // a second one is open. The whole text is compared: 3 must not match 13 or 23.
  const all = [...document.querySelectorAll('.adm-calendar-picker-view-cell')].filter((c) => !c.closest('[data-closing]') && c.querySelector('.adm-calendar-picker-view-cell-date')?.textContent === String(day));
  // A number can stand on the page twice. The previous month's high days come first, so 30 is the
  // last match; the next month's low days come last, so 3 is the first.
  return (day > 15 ? all[all.length - 1] : all[0]) as HTMLElement;
}

const now = dayjs();
const ym = now.format('YYYY-MM');
/**
 * A fixed last day keeps 3, 10 and 11 open to taps and 25 shut, whatever day of the month the
 * tests run on.
 */
const day20 = new Date(now.year(), now.month(), 20);

/**
 * `onConfirm` returns the new array length, a number and not `false`, so "确定" still closes the
 * dialog.
 */
function open(value = '', lastDay?: Date) {
  renderOverlayHost();
  const picked: string[] = [];
  const calls: string[] = [];
  let handle!: ReturnType<typeof showDateDialog>;
  act(() => {
    handle = showDateDialog({ title: '请选择开始日期', value, lastDay, onPick: (d) => picked.push(d), onClear: () => calls.push('clear'), onConfirm: () => calls.push('confirm') });
  });
  return { picked, calls, handle };
}

test.each<[string, string | null]>([
  ['2026-12-05', '2026-12-05'],
  ['2026-02-30', null],
  ['2026-2-3', null],
  ['', null],
])('the text %j names the day %j', (text, day) => {
  // 2026-02-30 passes the pattern but rolls over to 2026-03-02, and the changed text gives null;
  // 2026-2-3 already fails the pattern for want of two-digit parts.
  const d = parseDay(text);
  expect(d === null ? null : dayjs(d).format('YYYY-MM-DD')).toBe(day);
});

test('a tapped day is handed over at once; "确定" and a tap outside close only the dialog', async () => {
  const under = ZvOverlay.open(() => <div>抽屉</div>);
  const { picked, calls, handle } = open('', day20);
  fireEvent.click(cell(3));
  expect(picked).toEqual([`${ym}-03`]);
  // Days after the last one offered take no taps.
  fireEvent.click(cell(25));
  expect(picked).toEqual([`${ym}-03`]);
  expect(cell(25).className).toMatch(/disabled/);

  fireEvent.click(screen.getByRole('button', { name: '确定' }));
  expect(calls).toEqual(['confirm']);
  expect(handle.closed).toBe(true);
  expect(under.closed).toBe(false);

  // The tap on 11 has already reached `onPick`, so closing by the barrier loses nothing and runs
  // neither button callback.
  const second = open(`${ym}-10`, day20);
  fireEvent.click(cell(11));
  fireEvent.click(topBarrier());
  expect(second.handle.closed).toBe(true);
  expect(second.picked).toEqual([`${ym}-11`]);
  expect(second.calls).toEqual([]);
  expect(under.closed).toBe(false);
});

test('"清除" lets the caller empty its date and closes', () => {
  const { calls, handle } = open(`${ym}-10`, day20);
  fireEvent.click(screen.getByRole('button', { name: '清除' }));
  expect(calls).toEqual(['clear']);
  expect(handle.closed).toBe(true);
});

test('"确定" answered false keeps the dialog open until a day is chosen', () => {
  renderOverlayHost();
  let day = '';
  // `day` is empty at the first "确定", so the answer is false and the dialog stays; after the tap
  // the answer is true. Day 1 is never after today, so the default last day leaves it open to
  // taps.
  const handle = showDateDialog({ title: '请选择文件日期', onPick: (d) => (day = d), onConfirm: () => day !== '' });
  act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
  expect(handle.closed).toBe(false);
  fireEvent.click(cell(1));
  act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
  expect(handle.closed).toBe(true);
});

test('without a last day, today is the last day offered', () => {
  open();
  const today = dayjs();
  expect(cell(today.date()).className).not.toMatch(/disabled/);
  // On the last day of a month there is no next day on this page, and `cell` would find nothing to
  // read a class from.
  if (today.date() < today.daysInMonth()) expect(cell(today.date() + 1).className).toMatch(/disabled/);
});

test('range mode hands over each reported range, shows the range it opened with and offers no day before the first', () => {
  renderOverlayHost();
  const ranges: string[] = [];
  const firstDay = new Date(now.year(), now.month(), 2);
  act(() => {
    showDateDialog({ title: '请选择评论时间', firstDay, lastDay: day20, range: { start: `${ym}-04`, end: `${ym}-06`, onPick: (a, b) => ranges.push(`${a}~${b}`) } });
  });
  // The range from 04 to 06 marks its two ends and the day between, hence 3.
  expect(document.querySelectorAll('.adm-calendar-picker-view-cell-selected').length).toBe(3);
  expect(cell(1).className).toMatch(/disabled/);
  fireEvent.click(cell(3));
  fireEvent.click(cell(8));
  // The last report is compared, so it does not matter whether the first tap of a pair reports a
  // range too.
  expect(ranges[ranges.length - 1]).toBe(`${ym}-03~${ym}-08`);
  // Days past the last one are refused in range mode too.
  fireEvent.click(cell(3));
  fireEvent.click(cell(25));
  expect(ranges[ranges.length - 1]).not.toContain(`${ym}-25`);
});
