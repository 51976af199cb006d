/*
 * Exercises the date picker's model on its own, with no wheels rendered. Most cases build a model
 * from start, end and initial number lists, some then move wheels through `select`, and the lists,
 * positions or result that come out are compared with worked dates. The recurring distinction is
 * between a wheel's position, counted from 0, and its value, which is the list's first value plus
 * that position. The static helpers for labels, text and date lists are checked directly.
 */
import { describe, expect, it } from 'vitest';
import { ZvDateColumn as C, ZvDatePickerModel, type ZvDateColumnIndex } from './zv_date_picker_model';

/**
 * First and last are enough to describe a wheel, because the model fills its lists with
 * consecutive ascending numbers.
 */
const span = (list: number[]) => [list[0], list[list.length - 1]];

/**
 * `on` is computed from each list's first value plus the wheel's position, so a position left
 * beyond a shortened list would show up as a value outside the span next to it.
 */
function wheels(m: ZvDatePickerModel) {
  return {
    years: span(m.data[C.year]),
    months: span(m.data[C.month]),
    days: span(m.data[C.day]),
    on: [m.selectItemValue(C.year), m.selectItemValue(C.month), m.selectItemValue(C.day)],
  };
}

describe('the wheels stay inside the start and end dates', () => {
  it.each([
    {
      name: 'start 2023-01-01, end today: this year offers up to the current month, this month up to today',
      start: [2023, 1, 1],
      end: [2025, 3, 7],
      initial: [2025, 3, 7],
      want: { years: [2023, 2025], months: [1, 3], days: [1, 7], on: [2025, 3, 7] },
    },
    {
      name: 'start today, end 2032-12-31: the first year and month begin at today',
      start: [2025, 3, 7],
      end: [2032, 12, 31],
      initial: [2025, 3, 7],
      want: { years: [2025, 2032], months: [3, 12], days: [7, 31], on: [2025, 3, 7] },
    },
    {
      name: 'start and end in one month: one year, one month, the days between',
      start: [2025, 3, 5],
      end: [2025, 3, 20],
      initial: [2025, 3, 10],
      want: { years: [2025, 2025], months: [3, 3], days: [5, 20], on: [2025, 3, 10] },
    },
    {
      name: 'an initial date after the end opens on the end',
      start: [2023, 1, 1],
      end: [2025, 3, 7],
      initial: [2026, 8, 1],
      want: { years: [2023, 2025], months: [1, 3], days: [1, 7], on: [2025, 3, 7] },
    },
    {
      name: 'an initial date before the start opens on the start',
      start: [2025, 3, 7],
      end: [2032, 12, 31],
      initial: [2024, 1, 1],
      want: { years: [2025, 2032], months: [3, 12], days: [7, 31], on: [2025, 3, 7] },
    },
    {
      name: 'an end before the start offers the start alone',
      start: [2025, 3, 7],
      end: [2024, 1, 1],
      initial: [2025, 3, 7],
      want: { years: [2025, 2025], months: [3, 3], days: [7, 7], on: [2025, 3, 7] },
    },
  ])('$name', ({ start, end, initial, want }) => {
    // The initial date is clamped before the lists are built. For 2026-08-01 against an end of
    // 2025-03-07 the clamped date gives positions 2, 2 and 6, which read 2023+2, 1+2 and 1+6.
    expect(wheels(new ZvDatePickerModel(start, end, initial))).toEqual(want);
  });

  it('the lists under a wheel follow the year and month it stands on', () => {
    const m = new ZvDatePickerModel([2025, 3, 7], [2032, 12, 31], [2025, 3, 7]);
    // Position 7 is 2025+7 = 2032, the end year. Its months start at January again, so the month
    // wheel, still at position 0, moves from March to January.
    m.select(C.year, 7);
    expect(span(m.data[C.month])).toEqual([1, 12]);
    m.select(C.month, 11);
    expect(span(m.data[C.day])).toEqual([1, 31]);
    // Back in 2025 the months are 3 to 12, so month position 0 is March, the start month, and its
    // days begin at the 7th again.
    m.select(C.year, 0);
    m.select(C.month, 0);
    expect(span(m.data[C.day])).toEqual([7, 31]);
  });

  it('hour and minute are never limited by the end, even on the end date', () => {
    // The start has no time, so its hour and minute count as 0 and both lists run in full. The
    // end's 14:30 plays no part in them.
    const m = new ZvDatePickerModel([2023, 1, 1], [2025, 3, 7, 14, 30], [2025, 3, 7, 14, 30], { useHour: true, useMinute: true });
    expect([span(m.data[C.hour]), span(m.data[C.minute])]).toEqual([
      [0, 23],
      [0, 59],
    ]);
    // 23:59 lies past the end's 14:30 on the same day, and the result still reports it unchanged.
    m.select(C.hour, 23);
    m.select(C.minute, 59);
    expect(m.result()).toMatchObject({ year: 2025, month: 3, day: 7, hour: 23, minute: 59 });
  });
});

describe('a wheel keeps its position, not its value, when the list under it changes', () => {
  // The second number is a position in the column's current list, not a year, month or day.
  type Step = [ZvDateColumnIndex, number];
  it.each<{ name: string; start: number[]; end: number[]; initial: number[]; steps: Step[]; want: number[] }>([
    {
      // Months 1…12 at position 4 (May); the start year offers 3…12, so position 4 is July.
      name: 'from a full year to the start year',
      start: [2025, 3, 7],
      end: [2032, 12, 31],
      initial: [2026, 5, 10],
      steps: [[C.year, 0]],
      want: [2025, 7, 10],
    },
    {
      name: 'a month position beyond the shorter list moves to its last month',
      start: [2025, 3, 7],
      end: [2032, 12, 31],
      initial: [2026, 12, 15],
      steps: [[C.year, 0]],
      want: [2025, 12, 15],
    },
    {
      name: 'into the end year the months stop at the end month',
      start: [2023, 1, 1],
      end: [2032, 6, 30],
      initial: [2031, 11, 20],
      steps: [[C.year, 9]],
      want: [2032, 6, 20],
    },
    {
      name: 'February of a leap year offers 29 days and the 31st moves to the 29th',
      start: [2023, 1, 1],
      end: [2032, 12, 31],
      initial: [2024, 1, 31],
      steps: [[C.month, 1]],
      want: [2024, 2, 29],
    },
    {
      name: 'then a common year offers 28',
      start: [2023, 1, 1],
      end: [2032, 12, 31],
      initial: [2024, 1, 31],
      steps: [
        [C.month, 1],
        [C.year, 2],
      ],
      want: [2025, 2, 28],
    },
    {
      // Days 7…31 at position 3 (the 10th); back in a full month position 3 is the 4th.
      name: 'the day wheel keeps its position when the month leaves the start month',
      start: [2025, 3, 7],
      end: [2032, 12, 31],
      initial: [2025, 3, 10],
      steps: [[C.month, 1]],
      want: [2025, 4, 4],
    },
    {
      // The end year's March offers 1…7, so the day drops to position 6 and keeps it in January.
      name: 'positions beyond a list are held at its ends',
      start: [2023, 1, 1],
      end: [2025, 3, 7],
      initial: [2024, 6, 15],
      steps: [
        [C.year, 99],
        [C.month, -3],
      ],
      want: [2025, 1, 7],
    },
  ])('$name', ({ start, end, initial, steps, want }) => {
    const m = new ZvDatePickerModel(start, end, initial);
    // Order matters: each step works on the lists and positions the earlier ones left. January
    // 31st is day position 30; February 2024 cuts it to 28 (the 29th), then February 2025 cuts it
    // to 27 (the 28th).
    for (const [column, position] of steps) m.select(column, position);
    expect(wheels(m).on).toEqual(want);
  });
});

describe('the result map', () => {
  it.each([
    { name: 'with hour and minute', useHour: true, want: { year: 2025, month: 3, day: 7, weekDay: -1, hour: 8, minute: 5, second: -1 }, text: '2025-03-07 08:05' },
    { name: 'without them', useHour: false, want: { year: 2025, month: 3, day: 7, weekDay: -1, hour: -1, minute: -1, second: -1 }, text: '2025-03-07' },
  ])('$name', ({ useHour, want, text }) => {
    // Both cases start at 08:05, so the second shows that an hour or minute that isn't shown comes
    // out as -1 even though the model holds a time.
    const m = new ZvDatePickerModel([2023, 1, 1], [2025, 12, 31], [2025, 3, 7, 8, 5], { useHour, useMinute: useHour });
    const r = m.result();
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(r)).toEqual(['year', 'month', 'day', 'weekDay', 'hour', 'minute', 'second']);
    expect(r).toEqual(want);
    expect(ZvDatePickerModel.formatResult(r)).toBe(text);
  });

  it('wheel labels carry no leading zeros; the form text is padded', () => {
    expect([ZvDatePickerModel.label(C.hour, 8), ZvDatePickerModel.label(C.month, 3), ZvDatePickerModel.label(C.year, 2025), ZvDatePickerModel.label(C.weekDay, 7)]).toEqual([
      '8时',
      '3月',
      '2025年',
      '周日',
    ]);
    // Midnight must still be printed: 0 counts as a shown hour or minute, and only a negative
    // value drops the time from the text.
    expect(ZvDatePickerModel.formatResult({ year: 987, month: 1, day: 2, weekDay: -1, hour: 0, minute: 0, second: -1 })).toBe('0987-01-02 00:00');
  });

  it('reads dates in local time', () => {
    const m = new ZvDatePickerModel([2023, 1, 1], [2025, 12, 31], [2025, 3, 7]);
    expect([m.initialTime.getDate(), m.initialTime.getHours()]).toEqual([7, 0]);
    // `Date` counts months from 0, so 2 is March here, and `dateList` has to add one.
    expect(ZvDatePickerModel.dateList(new Date(2025, 2, 7, 23, 59), true)).toEqual([2025, 3, 7, 23, 59]);
  });
});

describe('a fixed last date never leaves a dead calendar', () => {
  // The rule picks the later of the fixed end and the same day next year. 29 February 2028 has no
  // counterpart in 2029, so the day is cut to 28.
  it.each([
    { fixed: [2027, 1, 1], today: new Date(2025, 2, 7), want: [2027, 1, 1] },
    { fixed: [2027, 1, 1], today: new Date(2026, 5, 15), want: [2027, 6, 15] },
    { fixed: [2027, 1, 1], today: new Date(2028, 1, 29), want: [2029, 2, 28] },
    { fixed: [2032, 12, 31], today: new Date(2032, 4, 1), want: [2033, 5, 1] },
  ])('end $fixed on $today', ({ fixed, today, want }) => {
    expect(ZvDatePickerModel.lastSelectableDate(fixed, today)).toEqual(want);
  });

  it('a picker from today to a passed fixed date still offers a year ahead', () => {
    const today = new Date(2027, 2, 1);
    // Today is past the fixed end, so the end becomes 2028-03-01. Passing 2027-01-01 straight in
    // would put the end before the start and leave a single selectable day.
    const m = new ZvDatePickerModel(ZvDatePickerModel.dateList(today), ZvDatePickerModel.lastSelectableDate([2027, 1, 1], today), ZvDatePickerModel.dateList(today));
    expect(wheels(m)).toEqual({ years: [2027, 2028], months: [3, 12], days: [1, 31], on: [2027, 3, 1] });
  });
});
