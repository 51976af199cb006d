/*
 * Draws the detail page of one goods from the observable fields of a `GoodsDetailLogic`, with a
 * share button below the scrolling part. `GoodsDetailView` gets the logic and supplies the
 * standard price text, while `GoodsDetailPage` does the drawing and takes the price line and the
 * look from its caller, so another detail page can reuse it. A tap on the materials bar opens a
 * bottom sheet with the list as it stands at that moment.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { BaseAppBar } from '../../../base/base_app_bar';
import { useController } from '../../../base/zv_route_context';
import type { MaterialInfoList } from '../../../model/goods_detail_model';
import { ZvColor } from '../../../res/zv_colors';
import { dp } from '../../../res/zv_dimens';
import { fileKindOf, ZvFileTypeIcon } from '../../../widget/zv_file_type_icon';
import { zvShowStickyFlexibleBottomSheet } from '../../../widget/zv_flexible_bottom_sheet';
import { ZvHtmlView } from '../../../widget/zv_html_view';
import { ZvSwiperView } from '../../../widget/zv_swiper_view';
import { GoodsFootButton } from '../goods_foot_button';
import { GoodsDetailLogic, goodsPriceText, materialUrl, saleText } from './goods_detail_logic';
import styles from './goods_detail_view.module.css';

/**
 * Kept outside the component, so the swiper receives the same options object at each render.
 */
const CAROUSEL = { height: 211, loop: true, autoplay: false, viewportFraction: 0.8 };

// The sheet holds only the rows: no grip, no heading.
function openMaterials(materials: readonly MaterialInfoList[]) {
  // The sheet opens at 0.5, the middle one of its three anchors, and the minimum size of 0 matches
  // the lowest. The `null` after the corner of 20 stands where other sheets pass their header
  // builder.
  void zvShowStickyFlexibleBottomSheet(
    [0, 0.5, 1],
    () => (
      <ul className={styles.materials} aria-label="套餐资料">
        {materials.map((m, i) => (
          <li key={i} className={styles.material}>
            <ZvFileTypeIcon kind={fileKindOf(materialUrl(m.content))} size={32} />
            <span className={styles.materialName} style={{ color: ZvColor.colorTitle }}>
              {m.materialName ?? ''}
            </span>
          </li>
        ))}
      </ul>
    ),
    20,
    null,
    { minSize: 0, initialSize: 0.5 },
  );
}

/** The colours of one look of the page: the staff's catalogue or the promoter's. */
const LOOKS = {
  staff: { name: ZvColor.colorTitle, sale: undefined, bar: ZvColor.colorTitle, arrow: ZvColor.colorText, heading: ZvColor.colorTitle, rule: ZvColor.colorHint },
  promoter: {
    name: ZvColor.goodsDetailText,
    sale: ZvColor.goodsDetailMuted,
    bar: ZvColor.goodsDetailText,
    arrow: ZvColor.goodsDetailText,
    heading: ZvColor.goodsDetailMuted,
    rule: ZvColor.colorLine,
  },
} as const;

/**
 * Taken from the keys of `LOOKS`, so a look added there is accepted by the `look` prop at once.
 * The page tests for 'promoter' by name when it picks its class and title, so a third look would
 * have its own colours but the staff's title and layout.
 */
export type GoodsDetailLook = keyof typeof LOOKS;

/** The promoter's bar title is smaller and heavier than the bar's own. */
function PromoterTitle() {
  return (
    <span className={styles.promoterTitle} style={{ color: ZvColor.black }}>
      商品详情
    </span>
  );
}

/** "商品详情": pictures, price, sales, name, the materials and the description of one goods. */
export const GoodsDetailView = observer(function GoodsDetailView() {
  const logic = useController(GoodsDetailLogic, () => new GoodsDetailLogic());
  // The price text is worked out here and not in the page, so this component has to be an observer
  // too; otherwise the price would stay as it was before the answer arrived.
  return <GoodsDetailPage logic={logic} price={<span className={styles.price}>{goodsPriceText(logic.goodsBaseInfo)}</span>} />;
});

/**
 * The detail page of a goods with the caller's price line; the promoter's detail draws its own price
 * and the promoter's look: wider insets and smaller, greyer texts.
 */
export const GoodsDetailPage = observer(function GoodsDetailPage({ logic, price, look = 'staff' }: { logic: GoodsDetailLogic; price: ReactNode; look?: GoodsDetailLook }) {
  // The logic observes its fields by reference: the page redraws when `apply` replaces them, not
  // when a value inside one is changed in place. Until the answer arrives this is an empty goods,
  // whose missing name and description are drawn as "".
  const info = logic.goodsBaseInfo;
  // An empty list leaves the materials bar out altogether, so the sheet is never opened without
  // rows.
  const materials = logic.materialInfoList;
  // The staff look has no `sale` colour: React leaves out an undefined style value, so the sale
  // count takes its colour from the style sheet or from the price row around it.
  const colors = LOOKS[look];
  return (
    <div className={look === 'promoter' ? `${styles.page} ${styles.promoter}` : styles.page} style={{ backgroundColor: ZvColor.white }}>
      <BaseAppBar showBack title={look === 'promoter' ? <PromoterTitle /> : '商品详情'} backgroundColor={ZvColor.white} />
      <div className={styles.scroll}>
        <ZvSwiperView images={logic.pictureList} options={CAROUSEL} radius={6} showDots />
        <div className={styles.priceRow} style={{ color: ZvColor.priceSale }}>
          {price}
          <span className={styles.sale} style={{ color: colors.sale }}>{saleText(logic.goodsBaseData)}</span>
        </div>
        <div className={styles.name} style={{ color: colors.name }}>
          {info.goodsName ?? ''}
        </div>
        {materials.length > 0 && (
          <button type="button" className={styles.materialsBar} style={{ backgroundColor: ZvColor.grey100, color: colors.bar }} onClick={() => openMaterials(materials)}>
            <span>{`套餐：内含${materials.length}种资料`}</span>
            <RightOutline style={{ fontSize: dp(12), color: colors.arrow }} />
          </button>
        )}
        <div className={styles.heading} style={{ color: colors.heading }}>
          <span className={styles.rule} style={{ backgroundColor: colors.rule }} />
          商品详情
          <span className={styles.rule} style={{ backgroundColor: colors.rule }} />
        </div>
        <ZvHtmlView html={info.content ?? ''} className={styles.content} />
      </div>
      <GoodsFootButton text="分享" onTap={() => logic.share()} />
    </div>
  );
});

/**
 * Class names of a CSS module are generated, so a caller that draws its own price line needs this
 * object to use the page's classes.
 */
export const goodsDetailStyles = styles;
