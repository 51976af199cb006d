/*
 * Registers a factory for PreAddApplyLogic and hands it the maker of its upload service, so the
 * logic never names ZvUploadService itself.
 */
import { ZvInjection } from '../../../../base/zv_injection';
import type { Bindings } from '../../../../base/zv_navigator';
import { ZvUploadService } from '../../../../util/zv_upload_service';
import { PreAddApplyLogic } from './pre_add_apply_logic';

export class PreAddApplyBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(PreAddApplyLogic, () => new PreAddApplyLogic((folder) => new ZvUploadService(folder)));
  }
}
