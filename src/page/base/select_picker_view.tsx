/*
 * Connects a picker logic to the searchable drop-down: entries, current value, naming and search
 * go down, and a change goes back to select, which closes the page. Until a non-empty list has
 * arrived the field is disabled. As an observer the page redraws when the logic replaces its
 * entries, and that redraw enables the field.
 */
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../base/base_app_bar';
import type { ZvKey } from '../../base/zv_injection';
import { useController } from '../../base/zv_route_context';
import { ZvColor } from '../../res/zv_colors';
import type { SelectPickerLogic } from './select_picker_logic';
import { ZvDropdownSearch } from './zv_dropdown_search';
import styles from './select_picker_view.module.css';

/** The body both pickers share: the app bar and a card holding the searchable drop-down. */
export const SelectPickerView = observer(function SelectPickerView<R>({ controller, title, hint }: { controller: ZvKey<SelectPickerLogic<R>>; title: string; hint: string }) {
  // Only the class is passed, so the route's binding must have registered that logic beforehand.
  const logic = useController(controller);
  return (
    <>
      <BaseAppBar showBack title={title} backgroundColor={ZvColor.white} />
      <div className={styles.body} style={{ backgroundColor: ZvColor.pageBackground }}>
        <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
          <ZvDropdownSearch
            entries={logic.entries}
            value={logic.selected}
            label={logic.nameOf}
            hint={hint}
            search={logic.search}
            onChanged={(record) => logic.select(record)}
            disabled={logic.entries.length === 0}
          />
        </div>
      </div>
    </>
  );
});
