import type { OverlayHandle } from '../../../base/zv_overlay';
import { ZvColor } from '../../../res/zv_colors';
import { dp } from '../../../res/zv_dimens';
import { useOverlayHandle } from '../../zv_overlay_route';
import styles from './zv_td_dialog_button.module.css';

export enum ZvTDDialogButtonStyle {
  normal = 'normal',
}

/** The kit button's themes a dialog uses. */
export type ZvTDButtonTheme = 'light' | 'primary';

export interface ZvTDButtonStyle {
  backgroundColor?: string;
  textColor?: string;
}

/** One dialog button; without an action a tap closes the dialog. */
export interface ZvTDDialogButtonOptions {
  title: string;
  style?: ZvTDButtonStyle;
  theme?: ZvTDButtonTheme;
  /** Runs instead of closing; it closes the dialog itself when it should. */
  action?: (dialog: OverlayHandle) => void;
}

const themes: Record<ZvTDButtonTheme, Required<ZvTDButtonStyle>> = {
  light: { backgroundColor: ZvColor.tdDialogCancelBackground, textColor: ZvColor.tdGray1 },
  primary: { backgroundColor: ZvColor.tdBrand, textColor: ZvColor.white },
};

export interface ZvTDDialogButtonProps {
  title: string;
  fontWeight?: number;
  style?: ZvTDButtonStyle;
  theme?: ZvTDButtonTheme;
  height?: number;
  onTap: () => void;
}

/** The kit's medium, filled, rectangular button across its whole width. */
export function ZvTDDialogButton({ title, fontWeight = 500, style, theme = 'light', height, onTap }: ZvTDDialogButtonProps) {
  const base = themes[theme];
  return (
    <button
      type="button"
      className={styles.button}
      style={{
        backgroundColor: style?.backgroundColor ?? base.backgroundColor,
        color: style?.textColor ?? base.textColor,
        fontWeight,
        height: height !== undefined ? dp(height) : undefined,
      }}
      onClick={onTap}
    >
      {title}
    </button>
  );
}

/** Two buttons side by side, half the width each, cancel on the left. */
export function HorizontalNormalButtons({ left, right }: { left: ZvTDDialogButtonOptions; right: ZvTDDialogButtonOptions }) {
  const dialog = useOverlayHandle();
  const tap = (o: ZvTDDialogButtonOptions) => () => (o.action ? o.action(dialog) : dialog.close());
  return (
    <div className={styles.row}>
      {[left, right].map((o, i) => (
        <div key={i} className={styles.cell}>
          <ZvTDDialogButton title={o.title} style={o.style} theme={o.theme} onTap={tap(o)} />
        </div>
      ))}
    </div>
  );
}
