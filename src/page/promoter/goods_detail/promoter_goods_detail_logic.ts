import { action, makeObservable, observable } from 'mobx';
import type { GoodsBaseInfo, GoodsDetailModel } from '../../../model/goods_detail_model';
import { showGoodsShareUrlModel } from '../../goods/goods_share/goods_share';
import { GoodsDetailLogic } from '../../goods/detail/goods_detail_logic';

/** The price line: "免费", or the promoter's price when there is one, else the sale price. */
export function promoterPriceLine(info: Pick<GoodsBaseInfo, 'priceType' | 'price'>, promoterPrice: string): { label: string; amount: string } {
  if (info.priceType === 'free') return { label: '', amount: '免费' };
  if (promoterPrice !== '' && promoterPrice !== '0') return { label: '推广价￥', amount: promoterPrice };
  return { label: '￥', amount: info.price ?? '' };
}

/** A goods for the promoter: the goods detail with the promoter's price; only a whole answer is shown. */
export class PromoterGoodsDetailLogic extends GoodsDetailLogic {
  promoterPrice = '';

  constructor() {
    super();
    makeObservable(this, { promoterPrice: observable, applyPromoter: action });
  }

  override apply(model: GoodsDetailModel): void {
    const whole = model.goodsBaseInfo?.picture != null && model.materialInfoList != null && model.containPackageGoodsList != null && model.goodsBaseData != null && model.promoterPrice != null;
    if (!whole) return;
    super.apply(model);
    this.applyPromoter(model.promoterPrice ?? '');
  }

  applyPromoter(price: string): void {
    this.promoterPrice = price;
  }

  /** Only with the goods' id and kind. */
  override share(): void {
    const { id, goodsType } = this.goodsBaseInfo;
    if (id === null || !goodsType) return;
    showGoodsShareUrlModel(id, goodsType);
  }
}
