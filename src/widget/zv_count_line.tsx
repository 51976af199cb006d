import { observer } from 'mobx-react-lite';
import { ZvColor } from '../res/zv_colors';
import styles from './zv_count_line.module.css';

/** "共N条…记录": the number between two grey words; `inline` leaves the spacing to the line it sits in. */
export const CountLine = observer(function CountLine({ total, unit, inline = false }: { total: bigint; unit: string; inline?: boolean }) {
  return (
    <div className={inline ? `${styles.count} ${styles.inline}` : styles.count} style={{ color: ZvColor.colorInputText }}>
      共
      <span className={styles.number} style={{ color: ZvColor.colorTitle }}>
        {String(total)}
      </span>
      {unit}
    </div>
  );
});
