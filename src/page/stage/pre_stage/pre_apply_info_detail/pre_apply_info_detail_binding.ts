/*
 * Registers a factory for PreApplyInfoDetailLogic, under the class by which useController in the
 * detail view asks for it.
 */
import { ZvInjection } from '../../../../base/zv_injection';
import type { Bindings } from '../../../../base/zv_navigator';
import { PreApplyInfoDetailLogic } from './pre_apply_info_detail_logic';

export class PreApplyInfoDetailBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(PreApplyInfoDetailLogic, () => new PreApplyInfoDetailLogic());
  }
}
