import styles from './image_dialog.module.css';

/** One share item: its label, the path of its packaged icon and what a tap does. */
export interface ItemLittleView {
  label: string;
  icon: string;
  onTap: () => void;
}

/** A label longer than four characters breaks after its fourth. */
export function itemLabelLines(label: string): string[] {
  const chars = Array.from(label);
  return chars.length <= 4 ? [label] : [chars.slice(0, 4).join(''), chars.slice(4).join('')];
}

export interface ImageDialogProps {
  items: ItemLittleView[];
  /** Closes the sheet that holds the row; runs before the item's own action. */
  close: () => void;
}

/** The row of icon buttons at the bottom of a share sheet. */
export function ImageDialog({ items, close }: ImageDialogProps) {
  return (
    <div className={styles.panel}>
      {items.map((item) => (
        <button
          key={item.label}
          type="button"
          className={styles.item}
          onClick={() => {
            close();
            item.onTap();
          }}
        >
          <img src={item.icon} alt="" className={styles.icon} />
          <span className={styles.label}>{itemLabelLines(item.label).join('\n')}</span>
        </button>
      ))}
    </div>
  );
}
