/*
 * Shows a five-star rating in a dialog and hands the chosen number to the caller on confirmation.
 * Stars draws from its own state and reports each change to showStarDialog, which keeps the latest
 * number outside React until then.
 */
import { useState } from 'react';
import { Rate } from 'antd-mobile';
import type { OverlayHandle } from '../../base/zv_overlay';
import { ZvColor } from '../../res/zv_colors';
import { ZvDialog } from '../../widget/zv_dialog';
import styles from './search_view.module.css';

function Stars({ start, onChange }: { start: number; onChange: (n: number) => void }) {
  const [value, setValue] = useState(start);
  return (
    <div className={styles.stars} role="slider" aria-label="意向度" aria-valuemin={0} aria-valuemax={5} aria-valuenow={value}>
      <Rate
        count={5}
        value={value}
        allowClear={false}
        style={{ '--star-size': '30px', '--active-color': ZvColor.intentionAmber } as React.CSSProperties}
        onChange={(n) => {
          setValue(n);
          onChange(n);
        }}
      />
    </div>
  );
}

/** Five whole stars, tapped or dragged; "确认" closes the dialog and hands over the count. */
export function showStarDialog(start: number, onConfirm: (stars: number) => void): OverlayHandle {
  // Begins at the given level, so confirming without a tap returns it unchanged: 3 stays 3.
  let stars = start;
  return ZvDialog.showCustomDialog(<Stars start={start} onChange={(n) => (stars = n)} />, () => onConfirm(stars));
}
