import { useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ZvOverlay, type OverlayHandle } from '../../../base/zv_overlay';
import { ZvColor } from '../../../res/zv_colors';
import { ZvFontWeightExt } from '../../../res/zv_font_weight_ext';
import { BOTTOM_SHEET_TRANSITION } from '../../zv_bottom_sheet';
import { OverlayHandleContext, scaleAlpha, useRouteAnimation } from '../../zv_overlay_route';
import type { ZvTextStyle } from '../../zv_text_editing';
import { ZvDatePickerModel, type ZvDatePickerResult } from './zv_date_picker_model';
import { ZvTDDatePicker } from './zv_td_date_picker';
import styles from './zv_td_picker.module.css';

/** The kit's second grey text colour at 60 %. */
const PICKER_BARRIER = scaleAlpha(ZvColor.tdGray2, 0.6);

/** A sheet at the bottom over a dimmed page; it cannot be dragged, and the barrier closes it without a callback. */
const ZvTDPickerSheet = observer(function ZvTDPickerSheet({ handle, children }: { handle: OverlayHandle; children: ReactNode }) {
  const dim = useRef<HTMLDivElement>(null);
  const slide = useRef<HTMLDivElement>(null);
  useRouteAnimation(handle.closed, BOTTOM_SHEET_TRANSITION, (t) => {
    if (dim.current) dim.current.style.backgroundColor = scaleAlpha(PICKER_BARRIER, t);
    if (slide.current) slide.current.style.transform = `translateY(${(1 - t) * 100}%)`;
  });
  return (
    <OverlayHandleContext.Provider value={handle}>
      <div className={styles.root} aria-hidden={handle.closed || undefined}>
        <div ref={dim} className={styles.barrier} data-testid="picker-barrier" onClick={() => handle.close()} />
        <div ref={slide} role="dialog" aria-modal="true" className={styles.sheet} style={{ backgroundColor: ZvColor.white }}>
          {children}
        </div>
      </div>
    </OverlayHandleContext.Provider>
  );
});

export interface ZvTDShowDatePickerOptions {
  title: string;
  /** Year, month, day, optionally hour and minute. */
  start: readonly number[];
  end: readonly number[];
  initial: readonly number[];
  /** "确定"; the caller closes the sheet. */
  onConfirm: (result: ZvDatePickerResult, sheet: OverlayHandle) => void;
  /** "清除"; the caller closes the sheet. */
  onCancel: (result: ZvDatePickerResult, sheet: OverlayHandle) => void;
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

  /** The returned handle (also handed to the callbacks) closes the sheet. */
  static showDatePicker(o: ZvTDShowDatePickerOptions): OverlayHandle {
    return ZvOverlay.open(
      (handle) => (
        <ZvTDPickerSheet handle={handle}>
          <SheetContent o={o} sheet={handle} />
        </ZvTDPickerSheet>
      ),
      { exitMs: BOTTOM_SHEET_TRANSITION.outMs },
    );
  }
}

function SheetContent({ o, sheet }: { o: ZvTDShowDatePickerOptions; sheet: OverlayHandle }) {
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
