import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ZvOverlay, type OverlayHandle } from '../../../base/zv_overlay';
import { ZvColor } from '../../../res/zv_colors';
import { ZvFontWeightExt } from '../../../res/zv_font_weight_ext';
import type { ZvTextStyle } from '../../zv_text_editing';
import { ZvDatePickerModel, type ZvDatePickerResult } from './zv_date_picker_model';
import { ZvTDDatePicker } from './zv_td_date_picker';
import styles from './zv_td_picker.module.css';

export const SHEET_ENTER_MS = 250;
export const SHEET_EXIT_MS = 200;

/**
 * The handle of an open picker sheet. Closing it slides the sheet out first;
 * closing it again, or after it is gone, does nothing.
 */
export class ZvTDPickerSheetHandle implements OverlayHandle {
  private base: OverlayHandle | null = null;
  private leave: (() => Promise<void>) | null = null;
  private leaving = false;
  private settle!: () => void;
  readonly whenClosed = new Promise<void>((r) => (this.settle = r));

  get id(): number {
    return this.base?.id ?? 0;
  }

  get closed(): boolean {
    return this.leaving || !!this.base?.closed;
  }

  close(): void {
    if (this.closed || !this.base) return;
    this.leaving = true;
    const base = this.base;
    if (this.leave) void this.leave().then(() => base.close());
    else base.close();
  }

  /** @internal */
  bind(base: OverlayHandle): void {
    this.base = base;
    void base.whenClosed.then(() => this.settle());
  }

  /** @internal The sheet's exit animation. */
  attach(leave: (() => Promise<void>) | null): void {
    this.leave = leave;
  }
}

/** A sheet at the bottom over a dimmed page; the barrier closes it without a callback. */
function ZvTDPickerSheet({ sheet, children }: { sheet: ZvTDPickerSheetHandle; children: ReactNode }) {
  const [shown, setShown] = useState(false);
  const [exiting, setExiting] = useState(false);
  const panel = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Lay the sheet out below the screen first, so that it slides in.
    panel.current?.getBoundingClientRect();
    setShown(true);
    sheet.attach(
      () =>
        new Promise<void>((resolve) => {
          setExiting(true);
          setShown(false);
          setTimeout(resolve, SHEET_EXIT_MS);
        }),
    );
    return () => sheet.attach(null);
  }, [sheet]);
  const ms = exiting ? SHEET_EXIT_MS : SHEET_ENTER_MS;
  return (
    <div className={styles.root}>
      <div
        className={styles.barrier}
        data-testid="picker-barrier"
        style={{ backgroundColor: ZvColor.tdPickerBarrier, opacity: shown ? 1 : 0, transitionDuration: `${ms}ms` }}
        onClick={() => sheet.close()}
      />
      <div
        ref={panel}
        role="dialog"
        className={styles.sheet}
        style={{ backgroundColor: ZvColor.white, transform: shown ? 'none' : 'translateY(100%)', transitionDuration: `${ms}ms` }}
      >
        {children}
      </div>
    </div>
  );
}

export interface ZvTDShowDatePickerOptions {
  title: string;
  /** Year, month, day, optionally hour and minute. */
  start: readonly number[];
  end: readonly number[];
  initial: readonly number[];
  /** "确定"; the caller closes the sheet. */
  onConfirm: (result: ZvDatePickerResult, sheet: ZvTDPickerSheetHandle) => void;
  /** "清除"; the caller closes the sheet. */
  onCancel: (result: ZvDatePickerResult, sheet: ZvTDPickerSheetHandle) => void;
  useHour?: boolean;
  useMinute?: boolean;
  titleStyle?: ZvTextStyle;
  leftTextStyle?: ZvTextStyle;
  rightTextStyle?: ZvTextStyle;
}

/** Opens the wheel date picker in a bottom sheet. */
export class ZvTDPicker {
  /** The text styles every form uses. */
  static readonly titleStyle: ZvTextStyle = { fontSize: 17, fontWeight: ZvFontWeightExt.medium, color: ZvColor.colorTitle };
  static readonly leftTextStyle: ZvTextStyle = { fontSize: 15, fontWeight: ZvFontWeightExt.medium, color: ZvColor.colorInputText };
  static readonly rightTextStyle: ZvTextStyle = { fontSize: 15, fontWeight: ZvFontWeightExt.medium, color: ZvColor.colorSelected };

  private constructor() {}

  static showDatePicker(o: ZvTDShowDatePickerOptions): ZvTDPickerSheetHandle {
    const sheet = new ZvTDPickerSheetHandle();
    const base = ZvOverlay.open(() => (
      <ZvTDPickerSheet sheet={sheet}>
        <SheetContent o={o} sheet={sheet} />
      </ZvTDPickerSheet>
    ));
    sheet.bind(base);
    return sheet;
  }
}

function SheetContent({ o, sheet }: { o: ZvTDShowDatePickerOptions; sheet: ZvTDPickerSheetHandle }) {
  const [model] = useState(() => new ZvDatePickerModel(o.start, o.end, o.initial, { useHour: o.useHour, useMinute: o.useMinute }));
  return (
    <ZvTDDatePicker
      title={o.title}
      leftText="清除"
      onCancel={(r) => o.onCancel(r, sheet)}
      onConfirm={(r) => o.onConfirm(r, sheet)}
      pickerHeight={200}
      pickerItemCount={5}
      leftTextStyle={o.leftTextStyle ?? ZvTDPicker.leftTextStyle}
      rightTextStyle={o.rightTextStyle ?? ZvTDPicker.rightTextStyle}
      centerTextStyle={o.titleStyle ?? ZvTDPicker.titleStyle}
      model={model}
    />
  );
}
