import { makeObservable, observableRef, runInAction } from 'mobx';
import { ListStatus, ZvBasePageController, type DataTypeEnum, type ZvPageRequest } from '../../../base/zv_base_page_controller';
import type { PromoterDetailModel } from '../../../model/promoter_detail_model';
import type { PromoterGoodsList, PromoterGoodsListModel } from '../../../model/promoter_goods_list_model';
import type { PromoterMaterialList, PromoterMaterialListModel } from '../../../model/promoter_material_list_model';
import type { PromoterPosterList, PromoterPosterListModel } from '../../../model/promoter_poster_list_model';
import { ZvSpUtil } from '../../../tool/cache/zv_sp_util';
import { endFailedDashboardLoad, WATER_MARK_KEY, waterMarkText } from '../../home_page/home_logic';
import { answerOf } from '../answer_of';
import { shareMaterial, shareThirdPoster } from '../promoter_share';

/** Posters a home card shows of each use. */
export const HOME_POSTERS = 3;

/** The poster uses of the home's three poster cards, in card order. */
export const POSTER_USES = ['thirdGoods', 'thirdPoster', 'thirdMaterial'] as const;
export type PosterUse = (typeof POSTER_USES)[number];

/** The promoter home: the watermark, then a few goods, materials and posters of each use, one request after another. */
export class PromoterHomeLogic extends ZvBasePageController {
  goods: PromoterGoodsList[] = [];
  materials: PromoterMaterialList[] = [];
  posters: Record<PosterUse, PromoterPosterList[]> = { thirdGoods: [], thirdPoster: [], thirdMaterial: [] };

  constructor() {
    super();
    makeObservable(this, { goods: observableRef, materials: observableRef, posters: observableRef });
  }

  override onInit(): void {
    super.onInit();
    this.loadRefresh();
  }

  requestData(kind: DataTypeEnum, req: ZvPageRequest): void {
    // The list shows at once; a pull ends with the whole chain.
    runInAction(() => (this.listStatus = ListStatus.list));
    void this.loadHome(kind, req);
  }

  private async loadHome(kind: DataTypeEnum, req: ZvPageRequest): Promise<void> {
    // Each step waits for the one before; the first that fails or is overtaken by a later pull ends the chain.
    const next = async <R>(send: (onSuccess: (value: R) => void) => Promise<void>): Promise<R | undefined> => {
      const answer = await answerOf(send);
      if (!req.isCurrent) return undefined;
      if (answer === null) {
        endFailedDashboardLoad(this, req);
        return undefined;
      }
      return answer.value;
    };
    const me = await next<PromoterDetailModel>((ok) => this.request.getPromoterMyInfo({}, ok));
    if (me === undefined) return;
    const promoter = me.promoterDetail;
    ZvSpUtil.putStringInfo(WATER_MARK_KEY, waterMarkText({ username: promoter?.applyUsername ?? null, mobile: promoter?.applyMobile ?? null }));
    const goods = await next<PromoterGoodsListModel>((ok) => this.request.listPromoterGoods({ page: 1, limit: '2' }, ok));
    if (goods === undefined) return;
    const materials = await next<PromoterMaterialListModel>((ok) => this.request.listPromoterMaterial({ page: 1, limit: '5' }, ok));
    if (materials === undefined) return;
    const posters = { ...this.posters };
    for (const useFor of POSTER_USES) {
      const answer = await next<PromoterPosterListModel>((ok) => this.request.listPromoterPoster({ useFor }, ok));
      if (answer === undefined) return;
      posters[useFor] = (answer.promoterPosterList ?? []).slice(0, HOME_POSTERS);
    }
    // The cards change together, once every answer is in.
    runInAction(() => {
      this.goods = goods.promoterGoodsList ?? [];
      this.materials = materials.promoterMaterialList ?? [];
      this.posters = posters;
      this.requestSuccess(kind, false, false);
    });
  }

  shareMaterial(material: PromoterMaterialList): void {
    shareMaterial(this.request, material);
  }

  shareThirdPoster(poster: PromoterPosterList): void {
    shareThirdPoster(this.request, poster);
  }
}
