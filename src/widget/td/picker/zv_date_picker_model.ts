/** The wheels in column order; the weekday and second wheels are never shown. */
export const ZvDateColumn = { year: 0, month: 1, day: 2, weekDay: 3, hour: 4, minute: 5, second: 6 } as const;
export type ZvDateColumnIndex = (typeof ZvDateColumn)[keyof typeof ZvDateColumn];

/** What "清除" and "确定" hand to the caller; -1 marks a wheel that is not shown. */
export interface ZvDatePickerResult {
  year: number;
  month: number;
  day: number;
  weekDay: number;
  hour: number;
  minute: number;
  second: number;
}

export interface ZvDatePickerOptions {
  useHour?: boolean;
  useMinute?: boolean;
}

/** Gregorian month length. */
export function zvDaysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let v = from; v <= to; v++) out.push(v);
  return out;
}

function sixNumbers(list: readonly number[]): number[] {
  return [0, 1, 2, 3, 4, 5].map((i) => list[i] ?? 0);
}

/** A local date and time; `new Date(y, …)` would read years below 100 as 19xx. */
function localMoment([y, mo, d, h, mi, s]: readonly number[]): Date {
  const t = new Date(2000, 0, 1, 0, 0, 0, 0);
  t.setFullYear(y, mo - 1, d);
  t.setHours(h, mi, s, 0);
  return t;
}

function momentList(t: Date): number[] {
  return [t.getFullYear(), t.getMonth() + 1, t.getDate(), t.getHours(), t.getMinutes(), t.getSeconds()];
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * The values each wheel offers and where each wheel stands. A wheel keeps its
 * position, not its value, when the list under it changes.
 */
export class ZvDatePickerModel {
  static readonly timeUnitMap = ['年', '月', '日', '周', '时', '分', '秒'] as const;
  static readonly weekDayNames = ['一', '二', '三', '四', '五', '六', '日'] as const;

  readonly useHour: boolean;
  readonly useMinute: boolean;
  start: number[];
  end: number[];
  readonly initial: readonly number[];
  initialTime!: Date;
  yearIndex = 0;
  monthIndex = 0;
  dayIndex = 0;
  weekDayIndex = 0;
  hourIndex = 0;
  minuteIndex = 0;
  secondIndex = 0;
  /** Consecutive ascending values per column: years, months, days, weekdays, hours, minutes, seconds. */
  data: number[][] = [[], [], [], [], [], [], []];

  constructor(start: readonly number[], end: readonly number[], initial: readonly number[], { useHour = false, useMinute = false }: ZvDatePickerOptions = {}) {
    this.useHour = useHour;
    this.useMinute = useMinute;
    this.start = [...start];
    this.end = [...end];
    this.initial = [...initial];
    this.setInitialTime();
    this.data = [range(this.start[0], this.end[0]), [], [], [], range(0, 23), range(0, 59), range(0, 59)];
    this.setInitialMonthData();
    this.setInitialDayData();
    this.setInitialWeekDayData();
    this.setInitialTimeData();
    this.setControllers();
  }

  private setInitialTime(): void {
    this.start = sixNumbers(this.start);
    this.end = sixNumbers(this.end);
    // An end before the start leaves no list to build; the picker then offers the start alone.
    if (localMoment(this.end) < localMoment(this.start)) this.end = [...this.start];
    const startTime = localMoment(this.start);
    const endTime = localMoment(this.end);
    const t = localMoment(sixNumbers(this.initial));
    this.initialTime = t < startTime ? startTime : t > endTime ? endTime : t;
  }

  private monthsOf(year: number): number[] {
    const [sy, sm] = this.start;
    const [ey, em] = this.end;
    if (sy === ey) return range(sm, em);
    if (year === sy) return range(sm, 12);
    if (year === ey) return range(1, em);
    return range(1, 12);
  }

  private daysOf(year: number, month: number): number[] {
    const [sy, sm, sd] = this.start;
    const [ey, em, ed] = this.end;
    const last = zvDaysInMonth(year, month);
    if (sy === ey && sm === em) return range(sd, ed);
    if (year === sy && month === sm) return range(sd, last);
    if (year === ey && month === em) return range(1, ed);
    return range(1, last);
  }

  private setInitialMonthData(): void {
    this.data[ZvDateColumn.month] = this.monthsOf(this.initialTime.getFullYear());
  }

  private setInitialDayData(): void {
    this.data[ZvDateColumn.day] = this.daysOf(this.initialTime.getFullYear(), this.initialTime.getMonth() + 1);
  }

  private setInitialWeekDayData(): void {
    this.data[ZvDateColumn.weekDay] = range(1, 7);
  }

  /** Each test stands alone and ignores the date: a start with a time shortens the lists on every day. */
  private setInitialTimeData(): void {
    const [, , , sh, smi, ss] = this.start;
    const t = this.initialTime;
    if (t.getHours() >= sh) this.data[ZvDateColumn.hour] = range(sh, 23);
    if (t.getMinutes() >= smi) this.data[ZvDateColumn.minute] = range(smi, 59);
    if (t.getSeconds() >= ss) this.data[ZvDateColumn.second] = range(ss, 59);
  }

  /** The wheels' starting positions. */
  private setControllers(): void {
    const parts = momentList(this.initialTime);
    const first = (c: ZvDateColumnIndex) => this.data[c][0];
    this.yearIndex = parts[0] - first(ZvDateColumn.year);
    this.monthIndex = parts[1] - first(ZvDateColumn.month);
    this.dayIndex = parts[2] - first(ZvDateColumn.day);
    this.hourIndex = parts[3] - first(ZvDateColumn.hour);
    this.minuteIndex = parts[4] - first(ZvDateColumn.minute);
    this.secondIndex = parts[5] - first(ZvDateColumn.second);
    this.weekDayIndex = (this.initialTime.getDay() || 7) - 1;
  }

  refreshMonthDataAndController(): void {
    const year = this.data[ZvDateColumn.year][0] + this.yearIndex;
    this.data[ZvDateColumn.month] = this.monthsOf(year);
    this.monthIndex = Math.min(this.monthIndex, this.data[ZvDateColumn.month].length - 1);
  }

  refreshDayDataAndController(): void {
    const year = this.data[ZvDateColumn.year][0] + this.yearIndex;
    const month = this.data[ZvDateColumn.month][0] + this.monthIndex;
    this.data[ZvDateColumn.day] = this.daysOf(year, month);
    this.dayIndex = Math.min(this.dayIndex, this.data[ZvDateColumn.day].length - 1);
  }

  /** A wheel came to rest on `position`; the year and month wheels rebuild the lists after them. */
  select(column: ZvDateColumnIndex, position: number): void {
    if (column === ZvDateColumn.weekDay) return;
    const p = Math.max(0, Math.min(Math.round(position), this.data[column].length - 1));
    switch (column) {
      case ZvDateColumn.year:
        this.yearIndex = p;
        this.refreshMonthDataAndController();
        this.refreshDayDataAndController();
        break;
      case ZvDateColumn.month:
        this.monthIndex = p;
        this.refreshDayDataAndController();
        break;
      case ZvDateColumn.day:
        this.dayIndex = p;
        break;
      case ZvDateColumn.hour:
        this.hourIndex = p;
        break;
      case ZvDateColumn.minute:
        this.minuteIndex = p;
        break;
      case ZvDateColumn.second:
        this.secondIndex = p;
        break;
    }
  }

  position(column: ZvDateColumnIndex): number {
    return [this.yearIndex, this.monthIndex, this.dayIndex, this.weekDayIndex, this.hourIndex, this.minuteIndex, this.secondIndex][column];
  }

  /** The value under a wheel: its list's first value plus the wheel's position. */
  selectItemValue(column: ZvDateColumnIndex): number {
    return this.data[column][0] + this.position(column);
  }

  /** The columns that take width, in column order. */
  get shownColumns(): ZvDateColumnIndex[] {
    const cols: ZvDateColumnIndex[] = [ZvDateColumn.year, ZvDateColumn.month, ZvDateColumn.day];
    if (this.useHour) cols.push(ZvDateColumn.hour);
    if (this.useMinute) cols.push(ZvDateColumn.minute);
    return cols;
  }

  /** A wheel entry: the value without leading zeros and its unit ("8时"), or "周一" … "周日". */
  static label(column: ZvDateColumnIndex, value: number): string {
    if (column === ZvDateColumn.weekDay) return `周${ZvDatePickerModel.weekDayNames[value - 1]}`;
    return `${value}${ZvDatePickerModel.timeUnitMap[column]}`;
  }

  /** The map handed to "清除" and "确定", keys in this order. */
  result(): ZvDatePickerResult {
    return {
      year: this.selectItemValue(ZvDateColumn.year),
      month: this.selectItemValue(ZvDateColumn.month),
      day: this.selectItemValue(ZvDateColumn.day),
      weekDay: -1,
      hour: this.useHour ? this.selectItemValue(ZvDateColumn.hour) : -1,
      minute: this.useMinute ? this.selectItemValue(ZvDateColumn.minute) : -1,
      second: -1,
    };
  }

  /** The form's text of a result: "2025-03-07", or "2025-03-07 08:05" when hour and minute were shown. */
  static formatResult(r: ZvDatePickerResult): string {
    const date = `${pad(r.year, 4)}-${pad(r.month, 2)}-${pad(r.day, 2)}`;
    return r.hour >= 0 && r.minute >= 0 ? `${date} ${pad(r.hour, 2)}:${pad(r.minute, 2)}` : date;
  }

  /** A local date as the pickers take it: three numbers, or five with hour and minute. */
  static dateList(t: Date, withTime = false): number[] {
    const parts = momentList(t);
    return withTime ? parts.slice(0, 5) : parts.slice(0, 3);
  }

  /**
   * The last date of a picker whose end is a fixed calendar date: that date, or
   * one year after today when that is later, so the picker never goes dead.
   */
  static lastSelectableDate(fixedEnd: readonly number[], today: Date = new Date()): number[] {
    const y = today.getFullYear() + 1;
    const m = today.getMonth() + 1;
    const yearOn = [y, m, Math.min(today.getDate(), zvDaysInMonth(y, m))];
    return localMoment(sixNumbers(fixedEnd)) >= localMoment(sixNumbers(yearOn)) ? [...fixedEnd] : yearOn;
  }
}
