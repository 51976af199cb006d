import { observer } from 'mobx-react-lite';
import { ZvColor } from '../res/zv_colors';
import styles from './zv_count_line.module.css';

/** "共N条…记录": the number between two grey words. */
export const CountLine = observer(function CountLine({ total, unit }: { total: bigint; unit: string }) {
  return (
    <div className={styles.count} style={{ color: ZvColor.colorInputText }}>
      共
      <span className={styles.number} style={{ color: ZvColor.colorTitle }}>
        {String(total)}
      </span>
      {unit}
    </div>
  );
});
