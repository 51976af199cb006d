/*
 * Three route bindings, one for each promoter list page, each handing the injector a factory for
 * that page's logic. The class used as the key has to match the logicClass that the page passes
 * on.
 */
import { ZvInjection } from '../../../base/zv_injection';
import type { Bindings } from '../../../base/zv_navigator';
import { PromoterGoodsLogic, PromoterMaterialLogic, PromoterPosterLogic } from './promoter_lists_logic';

export class PromoterGoodsBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(PromoterGoodsLogic, () => new PromoterGoodsLogic());
  }
}

export class PromoterMaterialBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(PromoterMaterialLogic, () => new PromoterMaterialLogic());
  }
}

export class PromoterPosterBinding implements Bindings {
  dependencies(): void {
    ZvInjection.lazyPut(PromoterPosterLogic, () => new PromoterPosterLogic());
  }
}
