import { useController } from '../../../base/zv_route_context';
import { GoodsTabsView } from '../goods_kind_view';
import { SINGLE_SELECT_LOGICS, SingleSelectGoodsLogic } from './single_select_goods_logic';

/** "请选择商品" for one goods: the first tap on a row answers with it. */
export function SingleSelectGoodsView() {
  const logic = useController(SingleSelectGoodsLogic, () => new SingleSelectGoodsLogic());
  return <GoodsTabsView title="请选择商品" tabController={logic.tabController} logics={SINGLE_SELECT_LOGICS} />;
}
