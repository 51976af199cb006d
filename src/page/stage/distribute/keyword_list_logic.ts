import { action, makeObservable, observable } from 'mobx';
import { ZvBasePageController } from '../../../base/zv_base_page_controller';
import { ZvBrnSearchTextController } from '../../../widget/theme/zv_brn_search_text';
import { ZvFocusNode, ZvTextController } from '../../../widget/zv_text_editing';

/**
 * A paged list with a search box and a status: a tab's fixed one, or a filter's choice. The keyword is a list filter: a
 * reload sends the text typed so far, a next page repeats the keyword of its first page.
 */
export abstract class KeywordListLogic extends ZvBasePageController {
  readonly searchController = new ZvBrnSearchTextController();
  readonly textController = new ZvTextController();
  readonly focusNode = new ZvFocusNode();
  keyword = '';

  constructor(
    /** The status sent; "" for "全部". A filter changes it and reloads. */
    public status: string,
    private readonly statusKey: string,
  ) {
    super();
    makeObservable(this, { keyword: observable, setKeyword: action, submit: action, clear: action });
  }

  override onInit(): void {
    super.onInit();
    this.loadRefresh();
  }

  protected override listFilters(): Record<string, unknown> {
    return { keyword: this.keyword, [this.statusKey]: this.status };
  }

  /** Typing only keeps the text. */
  setKeyword(text: string): void {
    this.keyword = text;
  }

  submit(text: string): void {
    this.keyword = text;
    this.loadRefresh();
  }

  /** The clear button lists everything again; false lets the box empty itself. */
  clear(): boolean {
    this.keyword = '';
    this.loadRefresh();
    return false;
  }
}
