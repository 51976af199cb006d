import { ZvColor } from '../../res/zv_colors';
import styles from './mine_period_tags.module.css';

export interface MinePeriodTagsProps {
  labels: readonly string[];
  selected: string;
  /** Another label than the selected one was tapped. */
  onSelect: (label: string) => void;
}

/** A wrap of single-select tags: a tap on the selected tag changes nothing. */
export function MinePeriodTags({ labels, selected, onSelect }: MinePeriodTagsProps) {
  return (
    <div className={styles.tags} role="radiogroup">
      {labels.map((label) => {
        const on = label === selected;
        return (
          <button
            key={label}
            type="button"
            role="radio"
            aria-checked={on}
            className={styles.tag}
            style={{ backgroundColor: on ? ZvColor.selectTagBackground : ZvColor.pageBackground, color: on ? ZvColor.colorSelected : ZvColor.colorLabel }}
            onClick={() => {
              if (!on) onSelect(label);
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
