import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { TextArea, type TextAreaRef } from 'antd-mobile';
import { ZvColor } from '../res/zv_colors';
import { dp } from '../res/zv_dimens';
import { ZvInputFormatters, mergeTextStyle, useImeEditing, zvCharTake, type ZvTextStyle } from './zv_text_editing';
import styles from './zv_text_field.module.css';

export interface ZvTextFieldProps {
  /** The first text; a later one is taken only while the field is empty. */
  text?: string | null;
  hint?: string;
  /** Exactly this many lines; without it the field grows from one line to five. */
  maxLines?: number;
  maxLength?: number;
  enabled?: boolean;
  onChanged?: (text: string) => void;
  textStyle?: ZvTextStyle;
  hintStyle?: ZvTextStyle;
  border?: 'none' | 'outline';
  /** Shows every new `text` from the parent, also over what the field holds (two fields of one value). */
  follow?: boolean;
}

const defaultStyle: ZvTextStyle = { fontSize: 16, color: ZvColor.black };

/** A bare left-aligned text field of one to five lines with a length limit and a "done" key. */
export function ZvTextField({ text, hint, maxLines, maxLength = 100, enabled = true, onChanged, textStyle, hintStyle, border = 'none', follow = false }: ZvTextFieldProps) {
  const [value, setValue] = useState(() => zvCharTake(text ?? '', maxLength));
  const valueRef = useRef(value);
  valueRef.current = value;
  const ref = useRef<TextAreaRef>(null);
  const caret = useRef<number | null>(null);
  const formatters = useMemo(() => [ZvInputFormatters.lengthLimit(maxLength)], [maxLength]);
  const editing = useImeEditing(
    () => valueRef.current,
    (t) => {
      valueRef.current = t;
      setValue(t);
      onChanged?.(t);
    },
    formatters,
  );

  // A field the user has emptied (or a following one) takes the parent's next text, keeping the caret where it was.
  useLayoutEffect(() => {
    if (valueRef.current !== '' && !follow) return;
    const next = zvCharTake(text ?? '', maxLength);
    if (next === '' && !follow) return;
    if (next === valueRef.current) return;
    const el = ref.current?.nativeElement;
    if (el && el === document.activeElement) caret.current = el.selectionStart;
    valueRef.current = next;
    setValue(next);
  }, [text, maxLength, follow]);
  useLayoutEffect(() => {
    const el = ref.current?.nativeElement;
    if (caret.current === null || !el) return;
    const at = Math.min(caret.current, el.value.length);
    caret.current = null;
    el.setSelectionRange(at, at);
  });

  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    ref.current?.blur();
  };

  const main = mergeTextStyle(defaultStyle, textStyle);
  const hintS = mergeTextStyle(main, { color: ZvColor.brnHint }, hintStyle);
  const outline = border === 'outline';
  const style = {
    padding: outline ? `${dp(8)} ${dp(5)}` : `${dp(8)} ${dp(5)} ${dp(8)} 0`,
    '--font-size': dp(main.fontSize ?? 16),
    '--color': main.color,
    '--disabled-color': main.color,
    '--zv-weight': main.fontWeight ?? 400,
    '--zv-line': 1.4,
    '--placeholder-color': hintS.color,
    '--zv-hint-size': dp(hintS.fontSize ?? 16),
    '--zv-hint-weight': hintS.fontWeight ?? 400,
    '--text-align': 'left',
    '--zv-outline': ZvColor.outlineBorder,
    '--zv-focus': ZvColor.primary,
  } as CSSProperties;
  return (
    <TextArea
      ref={ref}
      className={[styles.field, outline ? styles.outline : ''].join(' ')}
      style={style}
      value={value}
      placeholder={hint}
      disabled={!enabled}
      rows={maxLines ?? 1}
      autoSize={maxLines ? { minRows: maxLines, maxRows: maxLines } : { minRows: 1, maxRows: 5 }}
      enterKeyHint="done"
      onKeyDown={onKeyDown}
      onChange={editing.onChange}
      onCompositionStart={editing.onCompositionStart}
      onCompositionEnd={editing.onCompositionEnd}
    />
  );
}
