/*
 * Draws a button whose enabled state follows from whether onTap was given, so there is no separate
 * flag to keep in step with it.
 */
import type { CSSProperties } from 'react';
import { ZvColor } from '../res/zv_colors';
import { dp } from '../res/zv_dimens';
import { textStyleCss, type ZvTextStyle } from './zv_text_editing';
import styles from './zv_submit_button.module.css';

export interface ZvSubmitButtonProps {
  text: string;
  textStyle?: ZvTextStyle;
  /** Without one the button is drawn at 60 % and does not react. */
  onTap?: () => void;
  width: number;
  height: number;
  color?: string;
}

/** A wide rounded button in the primary colour. */
export function ZvSubmitButton({ text, textStyle, onTap, width, height, color = ZvColor.primary }: ZvSubmitButtonProps) {
  const enabled = !!onTap;
  // These are minimum sizes, so a long text can grow the button. The cast is needed because
  // CSSProperties does not know the custom property --zv-fill.
  const style = { minWidth: dp(width), minHeight: dp(height), borderColor: color, '--zv-fill': color } as CSSProperties;
  // The label's colour comes after the spread textStyle, so a colour set in textStyle has no
  // effect.
  return (
    <button type="button" className={styles.button} style={style} disabled={!enabled} onClick={onTap}>
      <span className={styles.label} style={{ ...textStyleCss(textStyle), color: enabled ? ZvColor.white : 'rgba(255, 255, 255, 0.6)' }}>
        {text}
      </span>
    </button>
  );
}
