import { ZvInjection } from '../../../base/zv_injection';
import { RequestRepository } from '../../../http/lazy_repository';
import type { PosterList, ShareInfoModel } from '../../../model/share_info_model';
import { ZvSpUtil } from '../../../tool/cache/zv_sp_util';
import { openWebShare } from '../../../util/zv_share_util';

/** Asks the server for the goods' share data, then opens the poster sheet or the plain share sheet. */
export function showGoodsShareUrlModel(goodsId: bigint, goodsType: string): void {
  const repository = ZvInjection.find(RequestRepository);
  const params = { organizationId: ZvSpUtil.getStringInfo('organizationId'), shareId: goodsId, shareType: 'goods', subType: goodsType };
  repository.getShareInfo(params, (model) => openGoodsShare(model));
}

/** The sheet for an answer of the share data: posters when there are any, else the three channels. */
export function openGoodsShare(model: ShareInfoModel): void {
  const info = model.shareInfo;
  const wechatUrl = info?.wechatUrl ?? '';
  const posters: PosterList[] = model.posterList ?? [];
  if (posters.length > 0) {
    // Only the finished poster is shown or sent; a poster without one shows the placeholder.
    const urls = posters.map((p) => p.realPosterUrl ?? '');
    void import('./goods_share_url').then((m) => m.openGoodsShareUrl(wechatUrl, urls));
    return;
  }
  openWebShare(info);
}
