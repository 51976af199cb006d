import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { ZvBasePageController, type DataTypeEnum, type ZvPageRequest } from '../../base/zv_base_page_controller';
import { ZvTextController, ZvFocusNode } from '../../widget/zv_text_editing';
import { ZvBrnSearchTextController } from '../../widget/theme/zv_brn_search_text_controller';
import { ZvTabController } from '../../widget/td/tabs/zv_tab_controller';
import { GOODS_KINDS, type GoodsKindRow, type GoodsRow } from './goods_kind_table';

/**
 * One goods kind's paged, searchable list. The goods page and the two pickers
 * derive from it; they differ only in what a row tap does and whether a row is marked.
 */
export abstract class GoodsKindLogic extends ZvBasePageController {
  goodsList: GoodsRow[] = [];
  /** The last page's `total`; a page without one keeps the last value. */
  total = 0n;
  keyword = '';
  readonly searchTextController = new ZvBrnSearchTextController();
  readonly textEditingController = new ZvTextController();
  readonly focusNode = new ZvFocusNode();

  constructor(readonly kind: GoodsKindRow) {
    super();
    makeObservable(this, {
      goodsList: observableRef,
      total: observable,
      keyword: observable,
      changeKeyword: action,
      submitKeyword: action,
      clearKeyword: action,
    });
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
      (page) =>
        req.success(page.rows, (rows, first) => {
          this.goodsList = first ? rows : [...this.goodsList, ...rows];
          if (page.total !== null) this.total = page.total;
        }),
    );
  }

  /** Typing only stores the text; a pull-down sends it. */
  changeKeyword(text: string): void {
    this.keyword = text;
  }

  submitKeyword(text: string): void {
    this.keyword = text;
    this.loadRefresh();
  }

  /** The clear mark: an empty search from page 1; false lets the box empty itself. */
  clearKeyword(): boolean {
    this.keyword = '';
    this.loadRefresh();
    return false;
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
