/*
 * Adapts the shared picker to schools through the SCHOOL description. A choice runs select,
 * closeWithChoice and chooseSchool, which leaves the page with the result.
 */
import { Nav } from '../../base/zv_navigator';
import type { SchoolList } from '../../model/list_school_model';
import { SelectPickerLogic, type PickerKind } from './select_picker_logic';

const SCHOOL: PickerKind<SchoolList> = {
  // The list is asked for as one very large page, because the search filters only the entries
  // already loaded.
  load: (request, onRecords) => request.listSchool({ page: '1', limit: '9999999' }, (model) => onRecords(model.schoolList)),
  id: (r) => r.id,
  name: (r) => r.schoolName,
  argKey: 'schoolId',
  chosen: (r) => ({ action: 'success', schoolId: r.id, schoolName: r.schoolName }),
  cleared: { action: 'clearSchool' },
};

/** The page of "/chooseSchool". */
export class SelectSchoolLogic extends SelectPickerLogic<SchoolList> {
  constructor() {
    super(SCHOOL);
  }

  chooseSchool(): void {
    Nav.back(this.result());
  }

  protected override closeWithChoice(): void {
    this.chooseSchool();
  }
}
