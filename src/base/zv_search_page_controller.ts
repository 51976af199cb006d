import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZvBrnSearchTextController } from '../widget/theme/zv_brn_search_text';
import { ZvFocusNode, ZvTextController } from '../widget/zv_text_editing';
import { ZvBasePageController, type ZvPageRequest } from './zv_base_page_controller';

/**
 * A paged list under a search box: typing keeps the keyword and sends nothing; a submit and
 * the clear button reload page 1 (the box then empties itself after a clear).
 */
export abstract class ZvSearchPageController extends ZvBasePageController {
  readonly searchController = new ZvBrnSearchTextController();
  readonly textController = new ZvTextController();
  readonly focusNode = new ZvFocusNode();
  keyword = '';

  constructor() {
    super();
    makeObservable(this, { keyword: observable, setKeyword: action, submit: action, clear: action });
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  submit(text: string): void {
    this.keyword = text;
    this.loadRefresh();
  }

  clear(): boolean {
    this.keyword = '';
    this.loadRefresh();
    return false;
  }
}

/** A searchable list that also shows the server's count of all matching rows. */
export abstract class ZvCountedSearchPageController<R> extends ZvSearchPageController {
  rows: R[] = [];
  total = 0n;

  constructor() {
    super();
    makeObservable(this, { rows: observableRef, total: observable });
  }

  /** Applies a page and its total; a page without a total keeps the count shown. */
  protected receive(req: ZvPageRequest, rows: readonly R[] | null | undefined, total: bigint | null): void {
    req.success(rows, (got, first) => {
      if (total !== null) this.total = total;
      this.rows = first ? got : [...this.rows, ...got];
    });
  }
}
