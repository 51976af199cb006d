/*
 * Registers a lazy factory for SearchLogic, so that the route's page can find its controller.
 */
import { ZvInjection } from '../../base/zv_injection';
import type { Bindings } from '../../base/zv_navigator';
import { SearchLogic } from './search_logic';

export class SearchBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(SearchLogic, () => new SearchLogic());
  }
}
