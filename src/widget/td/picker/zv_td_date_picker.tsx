import { useEffect, useReducer, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { PickerView } from 'antd-mobile';
import { ZvColor } from '../../../res/zv_colors';
import { dp } from '../../../res/zv_dimens';
import { textStyleCss, type ZvTextStyle } from '../../zv_text_editing';
import { ZvDatePickerModel, type ZvDatePickerResult } from './zv_date_picker_model';
import styles from './zv_td_date_picker.module.css';

/** Colour, size and weight of a wheel entry by its distance (in entries) from the selection band. */
export class ZvItemDistanceCalculator {
  static color(distance: number): string {
    return distance < 0.5 ? ZvColor.colorLabel : ZvColor.tdGrayText4;
  }

  static fontWeight(distance: number): number {
    return distance < 0.5 ? 500 : 400;
  }

  /** The kit's large body font, at any distance. */
  static fontSize(): number {
    return 16;
  }
}

const itemLook = {
  '--zv-item-color': ZvItemDistanceCalculator.color(1),
  '--zv-item-weight': ZvItemDistanceCalculator.fontWeight(1),
  '--zv-item-active-color': ZvItemDistanceCalculator.color(0),
  '--zv-item-active-weight': ZvItemDistanceCalculator.fontWeight(0),
  '--item-font-size': dp(ZvItemDistanceCalculator.fontSize()),
} as CSSProperties;

/** One wheel entry; the wheel marks the entry in the band, which draws it darker and heavier. */
export function ZvTDItemWidget({ text }: { text: string }) {
  return <span className={styles.item}>{text}</span>;
}

/** What the pointer layer needs of the wheels. */
export interface ZvWheelPointerTarget {
  itemHeight(): number;
  position(wheel: number): number;
  select(wheel: number, position: number): void;
}

/**
 * Lets a mouse, a pen or any pointer other than a finger drag the wheels and
 * pick an entry by a click. On a touch screen the kit's wheels follow touch
 * events only (and drop clicks they did not see begin), so these pointers are
 * taken here, before the wheel sees them, and move the wheel entry by entry.
 */
export function useZvNoWaveBehavior(root: RefObject<HTMLElement | null>, target: ZvWheelPointerTarget) {
  const wheels = useRef(target);
  wheels.current = target;
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    let drag: { pointerId: number; wheel: number; startY: number; from: number; moved: boolean } | null = null;
    let swallowClick = false;
    const down = (e: PointerEvent) => {
      if (e.pointerType === 'touch' || e.button !== 0) return;
      const wheel = Array.from(el.querySelectorAll('.adm-picker-view-column')).findIndex((w) => w.contains(e.target as Node));
      if (wheel < 0) return;
      e.stopPropagation();
      e.preventDefault();
      drag = { pointerId: e.pointerId, wheel, startY: e.clientY, from: wheels.current.position(wheel), moved: false };
    };
    const move = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.pointerId) return;
      e.stopPropagation();
      const dy = drag.startY - e.clientY;
      if (!drag.moved && Math.abs(dy) > 3) {
        drag.moved = true;
        el.setPointerCapture?.(e.pointerId);
      }
      if (drag.moved) wheels.current.select(drag.wheel, drag.from + Math.round(dy / wheels.current.itemHeight()));
    };
    const up = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.pointerId) return;
      e.stopPropagation();
      if (!drag.moved && e.type === 'pointerup') {
        const entry = (e.target as Element).closest?.('.adm-picker-view-column-item');
        const index = entry?.parentElement ? Array.from(entry.parentElement.children).indexOf(entry) : -1;
        if (index >= 0) wheels.current.select(drag.wheel, index);
      }
      swallowClick = true;
      drag = null;
    };
    // The pointer was handled here; its click must not select a second time.
    const click = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
    };
    el.addEventListener('pointerdown', down, true);
    el.addEventListener('pointermove', move, true);
    el.addEventListener('pointerup', up, true);
    el.addEventListener('pointercancel', up, true);
    el.addEventListener('click', click, true);
    return () => {
      el.removeEventListener('pointerdown', down, true);
      el.removeEventListener('pointermove', move, true);
      el.removeEventListener('pointerup', up, true);
      el.removeEventListener('pointercancel', up, true);
      el.removeEventListener('click', click, true);
    };
  }, [root]);
}

export interface ZvTDDatePickerProps {
  title: string;
  leftText?: string;
  onConfirm: (result: ZvDatePickerResult) => void;
  onCancel: (result: ZvDatePickerResult) => void;
  pickerHeight?: number;
  pickerItemCount?: number;
  leftTextStyle?: ZvTextStyle;
  rightTextStyle?: ZvTextStyle;
  centerTextStyle?: ZvTextStyle;
  model: ZvDatePickerModel;
}

/** The sheet's content: "清除", the title and "确定" over the wheels. It never closes itself. */
export function ZvTDDatePicker({
  title,
  leftText = '清除',
  onConfirm,
  onCancel,
  pickerHeight: givenHeight = 200,
  pickerItemCount = 5,
  leftTextStyle,
  rightTextStyle,
  centerTextStyle,
  model,
}: ZvTDDatePickerProps) {
  const [pickerHeight] = useState(givenHeight);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const wheelsRef = useRef<HTMLDivElement>(null);
  const columns = model.shownColumns;
  const selected = columns.map((c) => model.selectItemValue(c));
  // What the wheels were last given, so that a change names the wheel that moved. The same array
  // while nothing moved: the wheels take a new one as a new value to settle on.
  const shown = useRef(selected);
  if (selected.length !== shown.current.length || selected.some((v, k) => v !== shown.current[k])) shown.current = selected;
  const value = shown.current;

  const selectListItem = (kind: 'onCancel' | 'onConfirm') => {
    const result = model.result();
    if (kind === 'onCancel') onCancel(result);
    else onConfirm(result);
  };

  const onChange = (next: (string | number | null)[]) => {
    let changed = false;
    columns.forEach((c, k) => {
      const v = next[k];
      if (typeof v !== 'number' || v === shown.current[k]) return;
      model.select(c, v - model.data[c][0]);
      changed = true;
    });
    if (changed) rebuild();
  };

  useZvNoWaveBehavior(wheelsRef, {
    itemHeight: () => (wheelsRef.current?.clientHeight ?? pickerHeight) / pickerItemCount,
    position: (wheel) => model.position(columns[wheel]),
    select: (wheel, position) => {
      const c = columns[wheel];
      const before = model.position(c);
      model.select(c, position);
      if (model.position(c) !== before) rebuild();
    },
  });

  const pickerColumns = columns.map((c) => model.data[c].map((v) => ({ value: v, label: ZvDatePickerModel.label(c, v) })));
  const itemHeightDp = pickerHeight / pickerItemCount;

  return (
    <div className={styles.picker} style={{ backgroundColor: ZvColor.white }}>
      <div className={styles.title}>
        <button type="button" className={styles.side} style={textStyleCss(leftTextStyle)} onClick={() => selectListItem('onCancel')}>
          {leftText}
        </button>
        <div className={styles.centre} style={textStyleCss(centerTextStyle)}>
          {title}
        </div>
        <button type="button" className={styles.side} style={textStyleCss(rightTextStyle)} onClick={() => selectListItem('onConfirm')}>
          确定
        </button>
      </div>
      <div className={styles.wheelArea} style={{ height: dp(pickerHeight) }}>
        <div className={styles.band} style={{ height: dp(itemHeightDp), marginTop: dp(-itemHeightDp / 2), backgroundColor: ZvColor.tdGrayColor1 }} />
        <div ref={wheelsRef} className={styles.wheels} data-testid="date-wheels">
          <PickerView
            columns={pickerColumns}
            value={value}
            onChange={onChange}
            mouseWheel
            renderLabel={(item) => <ZvTDItemWidget text={String(item.label)} />}
            style={{ '--height': dp(pickerHeight), '--item-height': dp(itemHeightDp), ...itemLook } as CSSProperties}
          />
        </div>
        <div className={styles.fadeTop} style={{ background: `linear-gradient(${ZvColor.white}, rgba(255, 255, 255, 0))` }} />
        <div className={styles.fadeBottom} style={{ background: `linear-gradient(rgba(255, 255, 255, 0), ${ZvColor.white})` }} />
      </div>
    </div>
  );
}
