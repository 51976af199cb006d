import type { RequestRepository } from '../../http/request_repository';
import type { PromoterMaterialList } from '../../model/promoter_material_list_model';
import type { PromoterPosterList } from '../../model/promoter_poster_list_model';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { openWebShare } from '../../util/zv_share_util';

/**
 * A material's share: the promoter is asked for first (the server counts the share only for a
 * promoter it knows), then the share data, then the three channels.
 */
export function shareMaterial(request: RequestRepository, material: PromoterMaterialList): void {
  const shareId = material.materialId;
  if (shareId === null) return;
  void request.getPromoterMyInfo({}, () => {
    const params = { organizationId: ZvSpUtil.getStringInfo('organizationId'), shareId, shareType: 'material' };
    void request.getShareInfo(params, (model) => openWebShare(model.shareInfo));
  });
}

/** Opens the promoter poster share sheet; settles when it closes. */
export async function showPosterThirdShareUrlModel(linkUrl: string, posterUrl: string): Promise<void> {
  const { openPromoterThirdShareUrl } = await import('./poster/promoter_third_share_url');
  return openPromoterThirdShareUrl(linkUrl, posterUrl).whenClosed;
}

/** A poster's share: the server finishes the poster for this promoter; the sheet needs both its picture and its link. */
export function shareThirdPoster(request: RequestRepository, poster: PromoterPosterList): void {
  const { posterId, id } = poster;
  if (posterId === null || id === null) return;
  void request.getPromoterPosterShareUrl({ organizationPosterId: posterId, organizationPromoterPosterId: id }, (answer) => {
    const { linkUrl, posterShareUrl } = answer;
    if (!linkUrl || !posterShareUrl) return;
    void showPosterThirdShareUrlModel(linkUrl, posterShareUrl);
  });
}
