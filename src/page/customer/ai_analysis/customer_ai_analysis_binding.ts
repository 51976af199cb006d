/*
 * Hands the injector a factory, not an instance, for the logic class, which then builds its
 * default upload service.
 */
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { CustomerAiAnalysisLogic } from './customer_ai_analysis_logic';

export class CustomerAiAnalysisBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(CustomerAiAnalysisLogic, () => new CustomerAiAnalysisLogic());
  }
}
