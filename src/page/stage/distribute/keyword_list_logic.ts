import { ZvSearchPageController } from '../../../widget/zv_search_page_controller';

/**
 * A paged list with a search box and a status: a tab's fixed one, or a filter's choice. The keyword is a list filter: a
 * reload sends the text typed so far, a next page repeats the keyword of its first page.
 */
export abstract class KeywordListLogic extends ZvSearchPageController {
  constructor(
    /** The status sent; "" for "全部". A filter changes it and reloads. */
    public status: string,
    private readonly statusKey: string,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.loadRefresh();
  }

  protected override listFilters(): Record<string, unknown> {
    return { keyword: this.keyword, [this.statusKey]: this.status };
  }
}
