/*
 * Registers the controller lazily and hands it a factory that makes an upload service for
 * whichever folder the controller names.
 */
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { ZvUploadService } from '../../../util/zv_upload_service';
import { AddOrderLogic } from './add_order_logic';

export class AddOrderBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(AddOrderLogic, () => new AddOrderLogic((folder) => new ZvUploadService(folder)));
  }
}
