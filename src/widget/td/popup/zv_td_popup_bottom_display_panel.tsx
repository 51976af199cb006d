import type { ReactNode } from 'react';
import { CloseOutline } from 'antd-mobile-icons';
import { ZvColor } from '../../../res/zv_colors';
import styles from './zv_td_popup_bottom_display_panel.module.css';

export interface ZvTDPopupBottomDisplayPanelProps {
  /** The caller's content under the title row. */
  children: ReactNode;
  title: string;
  /** Colour of the title and the close icon. */
  titleColor: string;
  onClose: () => void;
}

/** The white panel of a slide-up popup: a centred title with a close icon over the caller's content. */
export function ZvTDPopupBottomDisplayPanel({ children, title, titleColor, onClose }: ZvTDPopupBottomDisplayPanelProps) {
  return (
    <div className={styles.panel} style={{ backgroundColor: ZvColor.white }}>
      <div className={styles.titleRow}>
        <span className={styles.title} style={{ color: titleColor }}>
          {title}
        </span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <CloseOutline style={{ display: 'block', color: titleColor }} />
        </button>
      </div>
      {children}
    </div>
  );
}
