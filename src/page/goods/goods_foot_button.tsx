import { ZvButtonStyles } from '../../res/zv_button_style';
import { ZvColor } from '../../res/zv_colors';
import styles from './goods_foot_button.module.css';

/** The full-width button at the foot of a goods page ("分享", "保存"). */
export function GoodsFootButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div className={styles.foot} style={{ backgroundColor: ZvColor.white }}>
      <button type="button" className={styles.button} style={{ ...ZvButtonStyles.getButtonStyle(), backgroundColor: ZvColor.primary, color: ZvColor.white }} onClick={onTap}>
        {text}
      </button>
    </div>
  );
}
