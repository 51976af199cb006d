import { useState } from 'react';
import { Calendar } from 'antd-mobile';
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

function DayCalendar({ value, firstDay, lastDay, onPick }: { value: Date | null; firstDay?: Date; lastDay?: Date; onPick: (date: string) => void }) {
  const [day, setDay] = useState<Date | null>(value);
  return (
    <div className={styles.calendar}>
      <Calendar
        selectionMode="single"
        value={day}
        defaultValue={day}
        min={firstDay}
        max={lastDay}
        onChange={(d: Date | null) => {
          // A second tap on the chosen day keeps it: the kit would clear it.
          if (!d) return;
          setDay(d);
          onPick(dayjs(d).format(DATE_FORMAT));
        }}
      />
    </div>
  );
}

function RangeCalendar({ start, end, firstDay, lastDay, onPick }: { start: Date | null; end: Date | null; firstDay?: Date; lastDay?: Date; onPick: (start: string, end: string) => void }) {
  const [range, setRange] = useState<[Date, Date] | null>(start && end ? [start, end] : null);
  return (
    <div className={styles.calendar}>
      <Calendar
        selectionMode="range"
        value={range}
        defaultValue={range}
        min={firstDay}
        max={lastDay}
        onChange={(r: [Date, Date] | null) => {
          if (!r) return;
          setRange(r);
          onPick(dayjs(r[0]).format(DATE_FORMAT), dayjs(r[1]).format(DATE_FORMAT));
        }}
      />
    </div>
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
