import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import type { DataTypeEnum, ZvPageRequest } from '../../base/zv_base_page_controller';
import { ZvCountedSearchPageController } from '../../widget/zv_search_page_controller';
import { ZvTabController } from '../../widget/td/tabs/zv_tab_controller';
import { GOODS_KINDS, type GoodsKindRow, type GoodsRow } from './goods_kind_table';

/**
 * One goods kind's paged, searchable list. The goods page and the two pickers
 * derive from it; they differ only in what a row tap does and whether a row is marked.
 */
export abstract class GoodsKindLogic extends ZvCountedSearchPageController<GoodsRow> {
  /** A page without `total` keeps the count shown. */
  constructor(readonly kind: GoodsKindRow) {
    super('keep');
  }

  override onInit(): void {
    super.onInit();
    this.loadRefresh();
  }

  protected override listFilters(): Record<string, unknown> {
    return { status: '1', [this.kind.searchKey]: this.keyword };
  }

  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    this.kind.fetch(
      this.request,
      req.params(),
      () => req.error(),
      (page) => this.receive(req, page.rows, page.total),
    );
  }

  /** A tap on a row's content. */
  abstract tapRow(row: GoodsRow): void;

  /** Whether the row carries the selection mark; null on a list that marks nothing. */
  abstract isMarked(row: GoodsRow): boolean | null;
}

/** A page of the six kind tabs (the goods page, the pickers): it holds their controller. */
export abstract class GoodsTabsLogic extends ZvBaseGetController {
  readonly tabController = new ZvTabController(GOODS_KINDS.length);

  override onClose(): void {
    this.tabController.dispose();
    super.onClose();
  }
}
