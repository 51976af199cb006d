/*
 * Registers a lazy factory for the application form's logic and hands it a maker of upload
 * services, one per folder name.
 */
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { ZvUploadService } from '../../../util/zv_upload_service';
import { AddApplyLogic } from './add_apply_logic';

export class AddApplyBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(AddApplyLogic, () => new AddApplyLogic((folder) => new ZvUploadService(folder)));
  }
}
