/*
 * Adapts the shared picker to specialties through the SPECIALTY description. A choice runs select,
 * closeWithChoice and chooseSpecialty, which leaves the page with the result.
 */
import { Nav } from '../../base/zv_navigator';
import type { SpecialtyList } from '../../model/list_specialty_model';
import { SelectPickerLogic, type PickerKind } from './select_picker_logic';

const SPECIALTY: PickerKind<SpecialtyList> = {
  // One very large page is requested, since the search sees only loaded entries.
  load: (request, onRecords) => request.listSpecialty({ page: '1', limit: '9999999' }, (model) => onRecords(model.specialtyList)),
  id: (r) => r.id,
  name: (r) => r.specialtyName,
  // The opener's key is "specialId", not "specialtyId".
  argKey: 'specialId',
  // The result calls the id specialtyId, although the opener passes it in as specialId.
  chosen: (r) => ({ action: 'success', specialtyId: r.id, specialtyName: r.specialtyName }),
  cleared: { action: 'clearSpecialty' },
};

/** The page of "/chooseSpecialty". */
export class SelectSpecialtyLogic extends SelectPickerLogic<SpecialtyList> {
  constructor() {
    super(SPECIALTY);
  }

  chooseSpecialty(): void {
    Nav.back(this.result());
  }

  protected override closeWithChoice(): void {
    this.chooseSpecialty();
  }
}
