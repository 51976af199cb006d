import { ZvColor } from '../res/zv_colors';
import styles from './zv_bottom_button_panel.module.css';

export interface ZvBottomButtonPanelProps {
  mainText: string;
  onMain: () => void;
  /** A narrower outlined button before the main one, when given. */
  secondaryText?: string;
  onSecondary?: () => void;
}

/** The bar under a page with its main action and, optionally, a second one. */
export function ZvBottomButtonPanel({ mainText, onMain, secondaryText, onSecondary }: ZvBottomButtonPanelProps) {
  return (
    <div className={styles.panel} style={{ backgroundColor: ZvColor.white }}>
      {secondaryText !== undefined && (
        <button type="button" className={`${styles.button} ${styles.secondary}`} style={{ color: ZvColor.primary, borderColor: ZvColor.primary, backgroundColor: ZvColor.white }} onClick={onSecondary}>
          {secondaryText}
        </button>
      )}
      <button type="button" className={`${styles.button} ${styles.main}`} style={{ color: ZvColor.white, backgroundColor: ZvColor.primary }} onClick={onMain}>
        {mainText}
      </button>
    </div>
  );
}
