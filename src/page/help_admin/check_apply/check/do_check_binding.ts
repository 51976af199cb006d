/*
 * Registers the review form's logic, giving it a function that makes an upload service for a
 * folder; tests pass a fake instead.
 */
import { ZvInjection } from '../../../../base/zv_injection';
import type { Bindings } from '../../../../base/zv_navigator';
import { ZvUploadService } from '../../../../util/zv_upload_service';
import { DoCheckLogic } from './do_check_logic';

export class DoCheckBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(DoCheckLogic, () => new DoCheckLogic((folder) => new ZvUploadService(folder)));
  }
}
