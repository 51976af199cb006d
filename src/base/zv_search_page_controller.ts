import { action, makeObservable, observable } from 'mobx';
import { ZvBrnSearchTextController } from '../widget/theme/zv_brn_search_text';
import { ZvFocusNode, ZvTextController } from '../widget/zv_text_editing';
import { ZvBasePageController } from './zv_base_page_controller';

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
