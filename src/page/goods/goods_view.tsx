import { useController } from '../../base/zv_route_context';
import { GoodsTabsView } from './goods_kind_view';
import { GOODS_PAGE_LOGICS, GoodsLogic, type GoodsPageKindLogic } from './goods_logic';

/** "商品": the catalogue by kind, for opening and sharing goods. */
export function GoodsView() {
  const logic = useController(GoodsLogic, () => new GoodsLogic());
  return <GoodsTabsView title="商品" tabController={logic.tabController} logics={GOODS_PAGE_LOGICS} onShare={(list, row) => (list as GoodsPageKindLogic).share(row)} />;
}
