/*
 * Draws a two-button bar that keeps no state: a tap goes straight to the matching callback, so
 * what gets reset or confirmed is up to the caller.
 */
import { ZvColor } from '../res/zv_colors';
import styles from './zv_reset_confirm_bar.module.css';

export interface ZvResetConfirmBarProps {
  onReset: () => void;
  onConfirm: () => void;
  resetText?: string;
  confirmText?: string;
  /**
   * Tints both borders, the reset label and the confirm fill; the confirm label stays white, so a
   * pale color would hide it.
   */
  color?: string;
}

/** Two equal buttons side by side: an outlined "重置" and a filled "确定". */
export function ZvResetConfirmBar({ onReset, onConfirm, resetText = '重置', confirmText = '确定', color = ZvColor.primary }: ZvResetConfirmBarProps) {
  return (
    <div className={styles.bar} style={{ backgroundColor: ZvColor.white }}>
      <button type="button" className={styles.button} style={{ color, borderColor: color, backgroundColor: ZvColor.white }} onClick={onReset}>
        {resetText}
      </button>
      <button type="button" className={styles.button} style={{ color: ZvColor.white, borderColor: color, backgroundColor: color }} onClick={onConfirm}>
        {confirmText}
      </button>
    </div>
  );
}
