/*
 * Renders the shared goods detail page for a promoter, with a price node built here from the
 * logic's observable state, so a price that arrives later redraws it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../base/zv_route_context';
import { dp } from '../../../res/zv_dimens';
import { GoodsDetailPage, goodsDetailStyles } from '../../goods/detail/goods_detail_view';
import { PromoterGoodsDetailLogic, promoterPriceLine } from './promoter_goods_detail_logic';

/** "商品详情" for the promoter. */
export const PromoterGoodsDetailView = observer(function PromoterGoodsDetailView() {
  const logic = useController(PromoterGoodsDetailLogic, () => new PromoterGoodsDetailLogic());
  // A free goods comes back with an empty label, which leaves out the small label span.
  const { label, amount } = promoterPriceLine(logic.goodsBaseInfo, logic.promoterPrice);
  return (
    <GoodsDetailPage
      logic={logic}
      look="promoter"
      price={
        <span>
          {label && <span style={{ fontSize: dp(12) }}>{label}</span>}
          <span className={goodsDetailStyles.price}>{amount}</span>
        </span>
      }
    />
  );
});
