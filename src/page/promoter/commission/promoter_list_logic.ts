import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZvBasePageController, type DataTypeEnum, type ZvPageRequest } from '../../../base/zv_base_page_controller';
import type { RequestParams } from '../../../http/zv_http_request';

/** What a page answer brings: its rows and the server's count. */
export type PageAnswer<R> = (rows: readonly R[] | null, total: bigint | null) => void;

/**
 * A promoter list of pages with the server's count above it and, when it has one, a state filter
 * sent with every page ("" for all). An absent count reads 0.
 */
export abstract class PromoterListLogic<R> extends ZvBasePageController {
  rows: R[] = [];
  total = 0n;
  status = '';

  /** `filtered`: the list sends its state with every page. */
  constructor(private readonly filtered = true) {
    super();
    makeObservable(this, { rows: observableRef, total: observable, status: observable, chooseStatus: action });
  }

  override onInit(): void {
    super.onInit();
    this.loadRefresh();
  }

  protected override listFilters(): Record<string, unknown> {
    return this.filtered ? { status: this.status } : {};
  }

  /** Sends one page's map; a failure calls `onError`. */
  protected abstract fetch(params: RequestParams, onError: () => void, onPage: PageAnswer<R>): void;

  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    this.fetch(
      req.params(),
      () => req.error(),
      (rows, total) =>
        req.success(rows, (got, first) => {
          this.rows = first ? got : [...this.rows, ...got];
          this.total = total ?? 0n;
        }),
    );
  }

  /** A state chosen in the filter: the list again from page 1. */
  chooseStatus(value: string): void {
    this.status = value;
    this.loadRefresh();
  }
}
