import { useRef, useState } from 'react';
import type { OverlayHandle } from '../base/zv_overlay';
import { ZvColor } from '../res/zv_colors';
import { ZvTDCheckbox } from './td/checkbox/zv_td_checkbox';
import { ZvTDCheckboxGroupContainer } from './td/checkbox/zv_td_checkbox_group';
import { ZvTDDialogScaffold } from './td/dialog/zv_td_dialog_scaffold';
import { openDialogRoute } from './zv_overlay_route';
import styles from './zv_multi_select_dialog.module.css';

export interface MultiSelectEntry {
  key: string;
  label: string;
}

export interface MultiSelectOptions {
  title: string;
  entries: readonly MultiSelectEntry[];
  /** The keys ticked when it opens. */
  checked: readonly string[];
  /** The ticked keys in the entries' order (never the order of the taps); the dialog has closed. */
  onSubmit: (keys: string[]) => void;
}

function MultiSelect({ title, entries, checked, onSubmit, handle }: MultiSelectOptions & { handle: OverlayHandle }) {
  const ticked = useRef<string[]>([...checked]);
  // One list for the dialog's life: the group starts again from a new list, which would drop the ticks
  // on every redraw (another overlay opening or closing) while `ticked` still holds them.
  const [initial] = useState(() => [...checked]);
  return (
    <ZvTDDialogScaffold>
      <div className={styles.title} style={{ color: ZvColor.tdGray1 }}>
        {title}
      </div>
      <div className={styles.list}>
        <ZvTDCheckboxGroupContainer
          checkedIds={initial}
          onChanged={(ids) => (ticked.current = ids)}
          contentDirection="right"
          child={entries.map((e) => (
            <ZvTDCheckbox key={e.key} id={e.key} title={e.label} titleColor={ZvColor.colorLabel} checkedTitleColor={ZvColor.colorLabel} showDivider dividerIndent={16} />
          ))}
        />
      </div>
      <button
        type="button"
        className={styles.submit}
        style={{ color: ZvColor.primary, borderColor: ZvColor.dialogDivider }}
        onClick={() => {
          handle.close();
          const chosen = new Set(ticked.current);
          onSubmit(entries.filter((e) => chosen.has(e.key)).map((e) => e.key));
        }}
      >
        提交
      </button>
    </ZvTDDialogScaffold>
  );
}

/** The kit's multiple-choice dialog: a box per entry and "提交", which always closes it; the barrier closes it unchanged. */
export function showMultiSelectDialog(options: MultiSelectOptions): OverlayHandle {
  return openDialogRoute((handle) => <MultiSelect {...options} handle={handle} />, { barrierDismissible: true, label: options.title });
}
