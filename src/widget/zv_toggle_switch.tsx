import { ZvColor } from '../res/zv_colors';
import styles from './zv_toggle_switch.module.css';

export interface ZvToggleSwitchProps {
  value: boolean;
  /** Receives the value asked for; the switch moves only when the parent passes it back. */
  onToggle: (value: boolean) => void;
  /** Accessible name of the switch. */
  label?: string;
}

/** An on/off switch 44 by 24 whose knob slides over 200 ms when its value changes. */
export function ZvToggleSwitch({ value, onToggle, label }: ZvToggleSwitchProps) {
  const colour = value ? ZvColor.colorSelected : ZvColor.switchTrackOff;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={styles.box}
      onClick={() => onToggle(!value)}
    >
      <span className={styles.track} style={{ backgroundColor: colour, borderColor: colour }}>
        <span className={value ? `${styles.knob} ${styles.on}` : styles.knob} style={{ backgroundColor: ZvColor.white }} />
      </span>
    </button>
  );
}
