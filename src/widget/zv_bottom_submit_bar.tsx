import type { CSSProperties } from 'react';
import { ZvKeyboardUtil } from '../util/zv_keyboard_util';
import { ZvSubmitButton } from './zv_submit_button';
import styles from './zv_bottom_submit_bar.module.css';

export interface ZvBottomSubmitBarProps {
  text: string;
  /** Runs on a tap; the keyboard closes after it has started. */
  onSubmit: () => unknown;
  height?: number;
  /** Size of the button's text. */
  fontSize?: number;
  background?: string;
  /** The bar's padding, where a page wants its own. */
  padding?: CSSProperties['padding'];
}

/** The wide button under a form, above the safe area. */
export function ZvBottomSubmitBar({ text, onSubmit, height = 44, fontSize = 16, background, padding }: ZvBottomSubmitBarProps) {
  return (
    <div className={styles.bar} style={{ backgroundColor: background, padding }}>
      <ZvSubmitButton
        text={text}
        width={345}
        height={height}
        textStyle={{ fontSize }}
        onTap={() => {
          void onSubmit();
          ZvKeyboardUtil.hideKeyboard();
        }}
      />
    </div>
  );
}
