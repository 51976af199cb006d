import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZvBrnSearchTextController } from './theme/zv_brn_search_text_controller';
import { ZvFocusNode, ZvTextController } from './zv_text_editing';
import { ZvBasePageController, type ZvPageRequest } from '../base/zv_base_page_controller';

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

/** What a page without the server's count does to the count shown: keeps it, or reads 0. */
export type AbsentTotal = 'keep' | 'zero';

/** A searchable list that also shows the server's count of all matching rows. */
export abstract class ZvCountedSearchPageController<R> extends ZvSearchPageController {
  rows: R[] = [];
  total = 0n;

  constructor(private readonly absentTotal: AbsentTotal = 'keep') {
    super();
    makeObservable(this, { rows: observableRef, total: observable });
  }

  /** Applies a page and its total, by the kind and page of the request it answers. */
  protected receive(req: ZvPageRequest, rows: readonly R[] | null | undefined, total: bigint | null | undefined): void {
    req.success(rows, (got, first) => {
      if (total != null) this.total = total;
      else if (this.absentTotal === 'zero') this.total = 0n;
      this.rows = first ? got : [...this.rows, ...got];
    });
  }
}
