/*
 * Loads the goods, material and poster lists a promoter can search, and carries out what a tap on
 * a row asks for. The goods and material lists only supply fetch: the base class builds the page's
 * map, and fetch hands the rows and the total back to it. The poster list has no pages, so it
 * replaces the whole request step and sets rows and total itself. Opening and sharing go on to the
 * navigator, the web page opener or the share functions, mostly after a check that the needed ids
 * are there.
 */
import { runInAction } from 'mobx';
import type { DataTypeEnum, ZvPageRequest } from '../../../base/zv_base_page_controller';
import { Nav } from '../../../base/zv_navigator';
import type { RequestParams } from '../../../http/zv_http_request';
import type { PromoterGoodsList } from '../../../model/promoter_goods_list_model';
import type { PromoterMaterialList } from '../../../model/promoter_material_list_model';
import type { PromoterPosterList } from '../../../model/promoter_poster_list_model';
import { showGoodsShareUrlModel } from '../../goods/goods_share/goods_share';
import type { PageAnswer } from '../commission/promoter_list_logic';
import { shareMaterial, shareThirdPoster } from '../promoter_share';
import { openPromoterWebPage } from '../promoter_web_page';
import { PromoterSearchLogic } from './promoter_search_logic';

/**
 * A kind of price without an entry here is shown as "未知".
 */
const PAY_LABELS: Readonly<Record<string, string>> = { money: '收费', free: '免费' };
/**
 * Null, undefined and the empty text all give "--". The text "0" is not empty, so a price of zero
 * stays visible.
 */
const orDash = (text: string | null | undefined) => (text ? text : '--');

/** The row texts of a promoted goods. */
export function goodsRowTexts(g: PromoterGoodsList): { pay: string; price: string; percent: string; promoterPrice: string } {
  // Object.hasOwn looks at the label table's own keys only, so a priceType such as "toString"
  // gives "未知" and not an inherited function. The percent sign is added only to a value that is
  // there: "12" becomes "12%", a missing one "--".
  return {
    pay: g.priceType !== null && Object.hasOwn(PAY_LABELS, g.priceType) ? PAY_LABELS[g.priceType] : '未知',
    price: orDash(g.price),
    percent: g.goodsCommissionPercentage ? `${g.goodsCommissionPercentage}%` : '--',
    promoterPrice: orDash(g.promoterPrice),
  };
}

/** "推广商品": the goods offered, never the hidden ones. */
export class PromoterGoodsLogic extends PromoterSearchLogic<PromoterGoodsList> {
  /**
   * These entries are merged after the keyword in listFilters, so a key named "keyword" here would
   * replace the search text.
   */
  protected override searchFilters(): Record<string, unknown> {
    return { hideFlag: '0' };
  }

  /**
   * The request takes the success callback before the failure one. The rows and the total go to
   * onPage unchanged, and the base class ties them to the page request they belong to.
   */
  protected fetch(params: RequestParams, onError: () => void, onPage: PageAnswer<PromoterGoodsList>): void {
    void this.request.listPromoterGoods(params, (m) => onPage(m.promoterGoodsList, m.total), onError);
  }

  /** The detail takes the goods' own id, not the offer's. */
  openGoods(g: PromoterGoodsList): void {
    void Nav.toNamed('/promoterGoodsDetail', { organizationGoodsId: g.goodsId });
  }

  /** Only with the goods' id and kind. */
  share(g: PromoterGoodsList): void {
    // An empty kind counts as missing, just like null, and then no sheet opens.
    if (g.goodsId === null || !g.goodsType) return;
    showGoodsShareUrlModel(g.goodsId, g.goodsType);
  }
}

/** "推广素材". */
export class PromoterMaterialLogic extends PromoterSearchLogic<PromoterMaterialList> {
  protected fetch(params: RequestParams, onError: () => void, onPage: PageAnswer<PromoterMaterialList>): void {
    void this.request.listPromoterMaterial(params, (m) => onPage(m.promoterMaterialList, m.total), onError);
  }

  /** The material's page of the web app; nothing without its id. */
  open(m: PromoterMaterialList): void {
    if (m.materialId === null) return;
    // The extra values of the query are texts, so the id is written out in decimal, for example
    // id=61000. A material without a name opens with an empty title.
    openPromoterWebPage(m.materialName ?? '', 'materialUrl', { id: m.materialId.toString() });
  }

  share(m: PromoterMaterialList): void {
    shareMaterial(this.request, m);
  }
}

/** The posters of one use: one answer, shown whatever it holds; the count is the posters received. */
export class PromoterPosterLogic extends PromoterSearchLogic<PromoterPosterList> {
  readonly useFor: unknown;
  readonly title: string;

  /**
   * The arguments are read once, here, so the logic must be built while its own route is current.
   * The use is passed on as it came; a title that is not a text becomes empty.
   */
  constructor() {
    super();
    const args = Nav.arguments as { useFor?: unknown; title?: unknown };
    this.useFor = args.useFor;
    this.title = typeof args.title === 'string' ? args.title : '';
  }

  /**
   * Replaces the whole map instead of adding to it through searchFilters, because this request
   * takes the search text as "posterName" and not as "keyword".
   */
  protected override listFilters(): Record<string, unknown> {
    return { useFor: this.useFor, posterName: this.keyword };
  }

  /**
   * The base class demands this method, but it is called from the base requestData, which is
   * overridden below, so it has nothing to do here.
   */
  protected fetch(): void {}

  /**
   * Sends just the two filters instead of req.params(), which is why no page number goes out.
   */
  override requestData(kind: DataTypeEnum, req: ZvPageRequest): void {
    // The filters come from the request and not from this.keyword, so text typed after the request
    // was made does not slip into it.
    const { useFor, posterName } = req.filters as { useFor: unknown; posterName: string };
    void this.request.listPromoterPoster(
      { useFor, posterName },
      (m) => {
        // An answer whose request is no longer the current one is dropped before it can overwrite
        // the rows and the count.
        if (!req.isCurrent) return;
        const rows = m.promoterPosterList ?? [];
        // One action for status, rows and count, so observers do not redraw between them with new
        // rows beside an old count.
        runInAction(() => {
          // Never the empty view: the list shows whatever came.
          this.requestSuccess(kind, false, false);
          this.rows = rows;
          // The count is a bigint like in the other lists: seven posters give 7n, an answer
          // without a list 0n.
          this.total = BigInt(rows.length);
        });
      },
      () => req.error(),
    );
  }

  share(p: PromoterPosterList): void {
    shareThirdPoster(this.request, p);
  }
}
