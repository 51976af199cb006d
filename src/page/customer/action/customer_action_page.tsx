/*
 * Holds what the action pages share: the frame and the staff picker. StaffDropdown observes the
 * controller and reports a choice back through chooseAdmin, while CustomerActionPage knows no
 * controller and gets its rows and button action from the view.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../../base/base_app_bar';
import { ZvColor } from '../../../res/zv_colors';
import { ZvSubmitButton } from '../../../widget/zv_submit_button';
import { ZvDropdownSearch } from '../../base/zv_dropdown_search';
import { searchStaff, type StaffChoiceLogic } from './staff_choice_logic';
import styles from './customer_action_page.module.css';

/** The staff drop-down: disabled while there is nobody to offer. */
export const StaffDropdown = observer(function StaffDropdown({ logic, hint }: { logic: StaffChoiceLogic; hint: string }) {
  // The chosen person is passed separately from the entries, because loadAdmins empties the list
  // but keeps the choice. During a reload the control is therefore disabled with a value still
  // set. A null username counts as "" in both label and search.
  return (
    <ZvDropdownSearch
      entries={logic.adminItems}
      value={logic.selectedAdmin}
      label={(a) => a.username ?? ''}
      hint={hint}
      search={searchStaff}
      onChanged={(a) => logic.chooseAdmin(a)}
      disabled={logic.adminItems.length === 0}
    />
  );
});

/** One layout for every action page: app bar, the page's rows, a full-width button. */
export function CustomerActionPage({ title, button, onPress, children }: { title: string; button: string; onPress: () => void; children: ReactNode }) {
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title={title} backgroundColor={ZvColor.white} />
      <div className={styles.panel} style={{ backgroundColor: ZvColor.white }}>
        {children}
        <div className={styles.button}>
          <ZvSubmitButton text={button} width={345} height={44} textStyle={{ fontSize: 16 }} onTap={onPress} />
        </div>
      </div>
    </div>
  );
}
