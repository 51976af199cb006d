import { useController } from '../../../base/zv_route_context';
import { GoodsFootButton } from '../goods_foot_button';
import { GoodsTabsView } from '../goods_kind_view';
import { MULTIPLE_SELECT_LOGICS, MultipleSelectGoodsLogic } from './multiple_select_goods_logic';

/** "请选择商品" with marks: rows of every kind are selected and unselected, "保存" hands them back. */
export function MultipleSelectGoodsView() {
  const logic = useController(MultipleSelectGoodsLogic, () => new MultipleSelectGoodsLogic());
  return <GoodsTabsView title="请选择商品" tabController={logic.tabController} logics={MULTIPLE_SELECT_LOGICS} footer={<GoodsFootButton text="保存" onTap={() => logic.saveSelectGoods()} />} />;
}
