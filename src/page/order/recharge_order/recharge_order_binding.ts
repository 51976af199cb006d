/*
 * Registers a lazy factory for the recharge logic and gives it a maker that creates an upload
 * service for the folder it names.
 */
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { ZvUploadService } from '../../../util/zv_upload_service';
import { RechargeOrderLogic } from './recharge_order_logic';

export class RechargeOrderBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(RechargeOrderLogic, () => new RechargeOrderLogic((folder) => new ZvUploadService(folder)));
  }
}
