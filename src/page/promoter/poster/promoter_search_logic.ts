import { action, makeObservable, observable } from 'mobx';
import { ZvBrnSearchTextController } from '../../../widget/theme/zv_brn_search_text_controller';
import { ZvFocusNode, ZvTextController } from '../../../widget/zv_text_editing';
import { PromoterListLogic } from '../commission/promoter_list_logic';

/**
 * A promoter list searched by name: typing only keeps the text, a submit or the clear mark reloads,
 * a pull sends the text typed; a next page repeats its first page's text.
 */
export abstract class PromoterSearchLogic<R> extends PromoterListLogic<R> {
  keyword = '';
  readonly searchTextController = new ZvBrnSearchTextController();
  readonly textEditingController = new ZvTextController();
  readonly focusNode = new ZvFocusNode();

  constructor() {
    super(false);
    makeObservable(this, { keyword: observable, changeKeyword: action, submitKeyword: action, clearKeyword: action });
  }

  /** The list's own map besides the search text. */
  protected searchFilters(): Record<string, unknown> {
    return {};
  }

  protected override listFilters(): Record<string, unknown> {
    return { keyword: this.keyword, ...this.searchFilters() };
  }

  changeKeyword(text: string): void {
    this.keyword = text;
  }

  submitKeyword(text: string): void {
    this.keyword = text;
    this.loadRefresh();
  }

  /** False lets the box empty itself. */
  clearKeyword(): boolean {
    this.keyword = '';
    this.loadRefresh();
    return false;
  }
}
