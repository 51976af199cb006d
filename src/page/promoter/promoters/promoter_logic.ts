import type { RequestParams } from '../../../http/zv_http_request';
import type { PromoterList } from '../../../model/promoter_list_model';
import { PromoterListLogic, type PageAnswer } from '../commission/promoter_list_logic';

/** The promoters this promoter invited; no filter. */
export class PromoterLogic extends PromoterListLogic<PromoterList> {
  constructor() {
    super(false);
  }

  protected fetch(params: RequestParams, onError: () => void, onPage: PageAnswer<PromoterList>): void {
    void this.request.listMyPromoter(params, onError, (m) => onPage(m.promoterList, m.total));
  }
}

/** Shares of both kinds; an absent count is none. */
export const shareCount = (p: Pick<PromoterList, 'shareGoodsAmount' | 'shareMaterialAmount'>): bigint => (p.shareGoodsAmount ?? 0n) + (p.shareMaterialAmount ?? 0n);

/** "--" only when the date is absent; an empty one shows nothing. */
export const lastUseText = (p: Pick<PromoterList, 'lastUseDate'>): string => p.lastUseDate ?? '--';
