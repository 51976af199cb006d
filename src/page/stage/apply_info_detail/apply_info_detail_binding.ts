/*
 * Registers a lazy factory for the logic of the application detail page, which needs no
 * constructor arguments.
 */
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { ApplyInfoDetailLogic } from './apply_info_detail_logic';

export class ApplyInfoDetailBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(ApplyInfoDetailLogic, () => new ApplyInfoDetailLogic());
  }
}
