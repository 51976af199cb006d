import { BaseAppBar } from '../../base/base_app_bar';
import { ZvColor } from '../../res/zv_colors';
import styles from './lead_list_view.module.css';

/** Stands where the record-lead form will be; it closes without a result, so the list stays as it was. */
export function RecordLeadPlaceholder() {
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title="线索备案" backgroundColor={ZvColor.white} />
      <p className={styles.placeholder} style={{ color: ZvColor.colorText }}>
        线索备案即将开放
      </p>
    </div>
  );
}
