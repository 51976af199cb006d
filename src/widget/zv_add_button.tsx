import { packagedPictures } from '../res/zv_asset_images';
import { ZvColor } from '../res/zv_colors';
import styles from './zv_add_button.module.css';

const [addIcon] = packagedPictures([['assets/images/user_add.png', styles.icon]]);

/** The round add button floating at the bottom right of a list page. */
export function ZvAddButton({ label, onTap, size = 48 }: { label: string; onTap: () => void; size?: number }) {
  return (
    <button type="button" className={styles.add} aria-label={label} style={{ backgroundColor: ZvColor.primary, width: size, height: size }} onClick={onTap}>
      <img src={addIcon} alt="" className={styles.icon} />
    </button>
  );
}
