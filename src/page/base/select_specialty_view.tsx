/*
 * Gives the shared picker page the specialty logic and its wording.
 */
import { SelectPickerView } from './select_picker_view';
import { SelectSpecialtyLogic } from './select_specialty_logic';

/** The page of "/chooseSpecialty". */
export function SelectSpecialtyView() {
  return <SelectPickerView controller={SelectSpecialtyLogic} title="选择专业" hint="请选择专业" />;
}
