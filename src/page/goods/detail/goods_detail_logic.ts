import { action, makeObservable, observableRef } from 'mobx';
import { ZvBaseGetController } from '../../../base/zv_base_get_controller';
import { Nav } from '../../../base/zv_navigator';
import { GoodsBaseData, GoodsBaseInfo, type GoodsDetailModel, type MaterialInfoList } from '../../../model/goods_detail_model';
import { showGoodsShareUrlModel } from '../goods_share/goods_share';
import { isJsonObject, parse } from '../../../util/zv_json';

/** The price line: "免费" for a free goods, else "￥" and the price as sent. */
export function goodsPriceText(info: Pick<GoodsBaseInfo, 'priceType' | 'price'>): string {
  return info.priceType === 'free' ? '免费' : `￥${info.price ?? ''}`;
}

/** "已售 " and the count, "-" while none is known. */
export function saleText(data: Pick<GoodsBaseData, 'saleAmount'>): string {
  return `已售 ${data.saleAmount === null ? '-' : data.saleAmount.toString()}`;
}

/** The lower-cased file address a material's `content` names; "" when it names none. */
export function materialUrl(content: string | null): string {
  if (!content) return '';
  try {
    const value = parse(content);
    if (!isJsonObject(value)) return '';
    const url = value.url;
    return typeof url === 'string' ? url.toLowerCase() : '';
  } catch {
    return '';
  }
}

/** One goods as the server has it; loaded once when the page opens. */
export class GoodsDetailLogic extends ZvBaseGetController {
  goodsBaseInfo: GoodsBaseInfo = GoodsBaseInfo.make();
  pictureList: string[] = [];
  materialInfoList: MaterialInfoList[] = [];
  goodsBaseData: GoodsBaseData = GoodsBaseData.make();

  constructor() {
    super();
    makeObservable(this, { goodsBaseInfo: observableRef, pictureList: observableRef, materialInfoList: observableRef, goodsBaseData: observableRef, apply: action });
  }

  override onInit(): void {
    super.onInit();
    this.getGoodsData();
  }

  getGoodsData(): void {
    // The id goes back as it came, a 64-bit integer included.
    this.request.getOnlyGoodsDetail(
      { goodsId: Nav.arguments.organizationGoodsId },
      () => {},
      (model) => this.apply(model),
    );
  }

  /** A part the answer lacks is drawn empty. */
  apply(model: GoodsDetailModel): void {
    const info = model.goodsBaseInfo ?? GoodsBaseInfo.make();
    this.pictureList = info.picture === null ? [] : info.picture.split(',');
    this.goodsBaseInfo = info;
    this.materialInfoList = model.materialInfoList ?? [];
    this.goodsBaseData = model.goodsBaseData ?? GoodsBaseData.make();
  }

  /** Nothing to share until the goods has arrived. */
  share(): void {
    const { id, goodsType } = this.goodsBaseInfo;
    if (id === null) return;
    showGoodsShareUrlModel(id, goodsType ?? '');
  }
}
