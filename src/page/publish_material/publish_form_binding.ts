/*
 * Registers the controllers behind the add and edit forms, one bindings class for each page. A
 * registration joins a controller class, a table and a tag; the table makes the controller serve
 * materials or works, and the page finds it again by the same class and tag.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { AddPublishLogic } from './add_publish_logic';
import { EditPublishLogic } from './edit_publish_logic';
import { ADD_CREATION, ADD_MATERIAL, EDIT_CREATION, EDIT_MATERIAL } from './publish_form_tables';

// One controller class per kind of form, told apart by a tag, so the two kinds never share one.
export const MATERIAL_TAG = 'material';
export const CREATION_TAG = 'creation';

export class AddPublishMaterialBinding implements Bindings {
  dependencies(): void {
    // The table and the tag must name the same kind: ADD_MATERIAL under CREATION_TAG would show
    // material texts on the works page.
    ZvInjection.lazyPut(AddPublishLogic, () => new AddPublishLogic(ADD_MATERIAL), { tag: MATERIAL_TAG });
  }
}

export class AddPublishCreationBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(AddPublishLogic, () => new AddPublishLogic(ADD_CREATION), { tag: CREATION_TAG });
  }
}

export class EditPublishMaterialBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(EditPublishLogic, () => new EditPublishLogic(EDIT_MATERIAL), { tag: MATERIAL_TAG });
  }
}

export class EditPublishCreationBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(EditPublishLogic, () => new EditPublishLogic(EDIT_CREATION), { tag: CREATION_TAG });
  }
}
