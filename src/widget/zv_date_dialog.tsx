import { useState } from 'react';
import { CalendarPickerView } from 'antd-mobile';
import { ArrowLeft } from 'antd-mobile/es/components/calendar-picker-view/arrow-left';
import { ArrowLeftDouble } from 'antd-mobile/es/components/calendar-picker-view/arrow-left-double';
import dayjs from 'dayjs';
import type { OverlayHandle } from '../base/zv_overlay';
import { ZvColor } from '../res/zv_colors';
import { ZvTDAlertDialog } from './td/dialog/zv_td_alert_dialog';
import styles from './zv_date_dialog.module.css';

export const DATE_FORMAT = 'YYYY-MM-DD';

export interface ZvDateDialogOptions {
  title: string;
  /** The day shown chosen at opening, "yyyy-MM-dd"; a text that is no date chooses none. */
  value?: string;
  /** The last day offered; absent, today as the dialog opens; null, no limit. */
  lastDay?: Date | null;
  /** The first day offered; absent, no limit. */
  firstDay?: Date;
  /** Each tapped day at once, "yyyy-MM-dd". */
  onPick?: (date: string) => void;
  /**
   * Range mode instead of one day: the range shown chosen at opening ("yyyy-MM-dd" each; none unless
   * both are dates), and each range the calendar reports, handed over at once.
   */
  range?: { start: string; end: string; onPick: (start: string, end: string) => void };
  /** "清除": the caller empties its date; the dialog then closes. */
  onClear?: () => void;
  /** "确定", after which the dialog closes, unless this answers false (the dialog then stays open). */
  onConfirm?: () => unknown;
  clearText?: string;
  confirmText?: string;
}

/** The day a "yyyy-MM-dd" text names, or null. */
export function parseDay(text: string | undefined | null): Date | null {
  if (!text || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const d = dayjs(text);
  // 2026-02-30 would roll over into March.
  return d.isValid() && d.format(DATE_FORMAT) === text ? d.toDate() : null;
}

/**
 * One month at a time, paged by the arrows of its header, as a wall calendar: the kit's calendar view
 * shows the month of the page only, its days outside the first and last day offered greyed out.
 */
function MonthCalendar<M extends 'single' | 'range'>({ mode, value, firstDay, lastDay, onChange }: { mode: M; value: M extends 'single' ? Date | null : [Date, Date] | null; firstDay?: Date; lastDay?: Date; onChange: (value: M extends 'single' ? Date | null : [Date, Date] | null) => void }) {
  const [page, setPage] = useState(() => dayjs((Array.isArray(value) ? value[0] : value) ?? undefined).startOf('month'));
  const shut = (d: Date) => (!!firstDay && dayjs(d).isBefore(firstDay, 'day')) || (!!lastDay && dayjs(d).isAfter(lastDay, 'day'));
  const arrow = (label: string, step: number, unit: 'month' | 'year', Icon: typeof ArrowLeft, right = false) => (
    <button type="button" aria-label={label} className={right ? `${styles.arrow} ${styles.right}` : styles.arrow} onClick={() => setPage((p) => p.add(step, unit))}>
      <Icon />
    </button>
  );
  const view = { title: false, renderTop: false, renderBottom: false, min: page.toDate(), max: page.endOf('month').toDate(), shouldDisableDate: shut } as const;
  return (
    <div className={styles.calendar}>
      <div className={styles.header}>
        {arrow('上一年', -1, 'year', ArrowLeftDouble)}
        {arrow('上一月', -1, 'month', ArrowLeft)}
        <div className={styles.title}>{`${page.year()}年${page.month() + 1}月`}</div>
        {arrow('下一月', 1, 'month', ArrowLeft, true)}
        {arrow('下一年', 1, 'year', ArrowLeftDouble, true)}
      </div>
      {mode === 'single' ? (
        <CalendarPickerView {...view} selectionMode="single" value={value as Date | null} onChange={(d) => (onChange as (v: Date | null) => void)(d)} />
      ) : (
        <CalendarPickerView {...view} selectionMode="range" value={value as [Date, Date] | null} onChange={(r) => (onChange as (v: [Date, Date] | null) => void)(r)} />
      )}
    </div>
  );
}

function DayCalendar({ value, firstDay, lastDay, onPick }: { value: Date | null; firstDay?: Date; lastDay?: Date; onPick: (date: string) => void }) {
  const [day, setDay] = useState<Date | null>(value);
  return (
    <MonthCalendar
      mode="single"
      value={day}
      firstDay={firstDay}
      lastDay={lastDay}
      onChange={(d) => {
        // A second tap on the chosen day keeps it: the kit would clear it.
        if (!d) return;
        setDay(d);
        onPick(dayjs(d).format(DATE_FORMAT));
      }}
    />
  );
}

function RangeCalendar({ start, end, firstDay, lastDay, onPick }: { start: Date | null; end: Date | null; firstDay?: Date; lastDay?: Date; onPick: (start: string, end: string) => void }) {
  const [range, setRange] = useState<[Date, Date] | null>(start && end ? [start, end] : null);
  return (
    <MonthCalendar
      mode="range"
      value={range}
      firstDay={firstDay}
      lastDay={lastDay}
      onChange={(r) => {
        if (!r) return;
        setRange(r);
        onPick(dayjs(r[0]).format(DATE_FORMAT), dayjs(r[1]).format(DATE_FORMAT));
      }}
    />
  );
}

/**
 * A dialog around a one-day (or, with `range`, a range) calendar: "清除" and "确定" close it, a tapped day is handed
 * over at once, and a tap outside closes it keeping that day. It closes only itself.
 */
export function showDateDialog(options: ZvDateDialogOptions): OverlayHandle {
  const lastDay = options.lastDay === undefined ? dayjs().endOf('day').toDate() : (options.lastDay ?? undefined);
  const value = parseDay(options.value);
  const range = options.range;
  const body = range ? (
    <RangeCalendar start={parseDay(range.start)} end={parseDay(range.end)} firstDay={options.firstDay} lastDay={lastDay} onPick={range.onPick} />
  ) : (
    <DayCalendar value={value} firstDay={options.firstDay} lastDay={lastDay} onPick={(d) => options.onPick?.(d)} />
  );
  return ZvTDAlertDialog.show({
    title: options.title,
    padding: { left: 8, top: 20, right: 8, bottom: 0 },
    contentWidget: body,
    leftBtn: {
      title: options.clearText ?? '清除',
      style: { backgroundColor: ZvColor.tdDialogCancelBackground },
      theme: 'light',
      action: (d) => {
        options.onClear?.();
        d.close();
      },
    },
    rightBtn: {
      title: options.confirmText ?? '确定',
      style: { backgroundColor: ZvColor.primary, textColor: ZvColor.white },
      theme: 'primary',
      action: (d) => {
        if (options.onConfirm?.() === false) return;
        d.close();
      },
    },
  });
}
