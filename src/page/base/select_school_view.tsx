/*
 * Gives the shared picker page the school logic and its wording.
 */
import { SelectPickerView } from './select_picker_view';
import { SelectSchoolLogic } from './select_school_logic';

/** The page of "/chooseSchool". */
export function SelectSchoolView() {
  return <SelectPickerView controller={SelectSchoolLogic} title="选择学校" hint="请选择学校" />;
}
