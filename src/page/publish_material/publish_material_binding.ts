import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { PublishMaterialLogic } from './publish_material_logic';

/** The page's controller; each tab's list registers its own when it is first shown. */
export class PublishMaterialBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(PublishMaterialLogic, () => new PublishMaterialLogic());
  }
}
