import type { DataTypeEnum, ZvPageRequest } from '../../../base/zv_base_page_controller';
import { ZvCountedSearchPageController } from '../../../widget/zv_search_page_controller';
import type { RequestParams } from '../../../http/zv_http_request';
import type { PageAnswer } from '../commission/promoter_list_logic';

/**
 * A promoter list searched by name: typing only keeps the text, a submit or the clear mark reloads,
 * a pull sends the text typed; a next page repeats its first page's text. An absent count reads 0.
 */
export abstract class PromoterSearchLogic<R> extends ZvCountedSearchPageController<R> {
  constructor() {
    super('zero');
  }

  override onInit(): void {
    super.onInit();
    this.loadRefresh();
  }

  /** The list's own map besides the search text. */
  protected searchFilters(): Record<string, unknown> {
    return {};
  }

  protected override listFilters(): Record<string, unknown> {
    return { keyword: this.keyword, ...this.searchFilters() };
  }

  /** Sends one page's map; a failure calls `onError`. */
  protected abstract fetch(params: RequestParams, onError: () => void, onPage: PageAnswer<R>): void;

  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    this.fetch(
      req.params(),
      () => req.error(),
      (rows, total) => this.receive(req, rows, total),
    );
  }
}
