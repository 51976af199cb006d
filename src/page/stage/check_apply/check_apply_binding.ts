/*
 * Registers the review controller lazily and gives it a factory that builds an upload service for
 * whatever folder it is asked for.
 */
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { ZvUploadService } from '../../../util/zv_upload_service';
import { CheckApplyLogic } from './check_apply_logic';

export class CheckApplyBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(CheckApplyLogic, () => new CheckApplyLogic((folder) => new ZvUploadService(folder)));
  }
}
