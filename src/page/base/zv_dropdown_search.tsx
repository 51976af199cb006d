/*
 * Shows one chosen entry in a field and lets the user replace it from a searchable panel, or empty
 * it with the clear button. The field keeps no choice of its own: the value comes in through the
 * props, and each change goes out through onChanged for the owner to apply. The panel holds only
 * the filtered entries, which it recomputes through the owner's search function as the user types.
 */
import { useRef, useState } from 'react';
import { ZvColor } from '../../res/zv_colors';
import { dp } from '../../res/zv_dimens';
import { ZvBrnSearchText } from '../../widget/theme/zv_brn_search_text';
import { ZvFlexibleDropdown } from '../../widget/zv_flexible_dropdown';
import styles from './zv_dropdown_search.module.css';

export interface ZvDropdownSearchProps<T> {
  entries: readonly T[];
  /** The entry shown as the current value. */
  value: T | null;
  /**
   * Used for the options and for the field. An entry whose label is empty makes the field show the
   * hint, as if nothing were chosen.
   */
  label: (entry: T) => string;
  /** Shown while nothing is chosen, and in the empty search box. */
  hint: string;
  /** The entries to list for a keyword. */
  search: (keyword: string, entries: readonly T[]) => T[];
  /** A chosen entry, or null when the clear button empties the choice. */
  onChanged: (entry: T | null) => void;
  /** The button that closes the search list. */
  closeText?: string;
  /**
   * Defaults to false. When true, the clear button is hidden as well, so the value can be neither
   * changed nor emptied.
   */
  disabled?: boolean;
}

/**
 * Adds what only an opened panel needs: the width measured from the field, and the callback that
 * closes it.
 */
interface PanelProps<T> extends ZvDropdownSearchProps<T> {
  width: number;
  close: () => void;
}

function SearchPanel<T>({ width, close, entries, label, hint, search, onChanged, closeText = '取消' }: PanelProps<T>) {
  // Starts with the result for the empty keyword, computed once when the panel mounts. After that
  // the list is replaced only when the text changes.
  const [shown, setShown] = useState(() => search('', entries));
  return (
    <div className={styles.panel} style={{ width, backgroundColor: ZvColor.white }} role="dialog" aria-label={hint}>
      <ZvBrnSearchText
        hint={hint}
        boxColor={ZvColor.searchBoxBackground}
        borderRadius={8}
        maxHeight={52}
        outerPadding={{ left: 12, top: 10, right: 12, bottom: 6 }}
        onTextChange={(text) => setShown(search(text, entries))}
        onTextCommit={() => {}}
        onTextClear={() => false}
      />
      <div className={styles.list} style={{ maxHeight: dp(330) }} role="listbox" aria-label={hint}>
        {shown.map((entry, i) => (
          <div
            key={i}
            role="option"
            aria-selected={false}
            className={styles.option}
            style={{ color: ZvColor.black, borderColor: ZvColor.colorLine }}
            onClick={() => {
              // The panel closes before the choice is reported, because the owner may leave the
              // whole page in onChanged, as the pickers do.
              close();
              onChanged(entry);
            }}
          >
            {label(entry)}
          </div>
        ))}
      </div>
      <div className={styles.footer}>
        <button type="button" className={styles.close} style={{ color: ZvColor.colorSelected }} onClick={close}>
          {closeText}
        </button>
      </div>
    </div>
  );
}

/**
 * A single-choice field over a long list: a tap drops a searchable list under it, the clear
 * button empties the choice. Disabled, it does not open.
 */
export function ZvDropdownSearch<T>(props: ZvDropdownSearchProps<T>) {
  const { value, label, hint, onChanged, disabled = false } = props;
  // Refers to the field's element so that the panel can be given the same width.
  const field = useRef<HTMLDivElement>(null);
  // An empty text stands for no value, and the field then shows the hint in the hint colour.
  const text = value === null ? '' : label(value);
  const anchor = (
    <div ref={field} className={disabled ? `${styles.field} ${styles.disabled}` : styles.field} role="combobox" aria-expanded={false} aria-disabled={disabled} aria-label={hint}>
      <span className={styles.value} style={{ color: text ? ZvColor.black : ZvColor.colorHint }}>
        {text || hint}
      </span>
      {value !== null && !disabled && (
        <button
          type="button"
          className={styles.clear}
          aria-label="清除"
          onClick={(e) => {
            // Keeps the click from bubbling up to whatever opens the list around the field;
            // otherwise clearing could also drop the panel.
            e.stopPropagation();
            onChanged(null);
          }}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke={ZvColor.colorText} strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      )}
      <svg viewBox="0 0 24 24" className={styles.arrow} aria-hidden="true">
        <path d="M6 9l6 6 6-6" stroke={disabled ? ZvColor.colorHint : ZvColor.colorText} strokeWidth="2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </div>
  );
  // Without the drop-down wrapper nothing reacts to a tap, which is how a disabled field stays
  // shut.
  if (disabled) return anchor;
  // The width is read when the panel is built, not during this render, when the ref may still be
  // unset. Without an element it falls back to 0.
  return <ZvFlexibleDropdown anchor={anchor} panel={(close) => <SearchPanel {...props} width={field.current?.offsetWidth ?? 0} close={close} />} />;
}
