import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZvBaseGetController } from './zv_base_get_controller';
import { ZvRowSettle } from './zv_row_settle';

/** The kind of a page request: the first page again, or the next page. */
export enum DataTypeEnum {
  refresh = 'refresh',
  load = 'load',
}

/** How a refresh or a load ended. */
export type ZvIndicatorResult = 'success' | 'noMore' | 'failed';
/** An indicator at rest, at work, or showing how it ended. */
export type ZvIndicatorState = 'idle' | 'processing' | ZvIndicatorResult;

/** Rows per page; a page of exactly this many means more may follow. */
export const PAGE_LIMIT = 10;

/** List status values the list frame shows. */
export const ListStatus = { initial: 0, list: 1, empty: 2, error: 3 } as const;

/**
 * The pull-down header and load footer of a list frame. The frame starts the
 * header on a pull; only the list controller ends either of them.
 */
export class ZvRefreshController {
  header: ZvIndicatorState = 'idle';
  footer: ZvIndicatorState = 'idle';
  /** Epoch ms of the last finished refresh or load. */
  lastRefreshAt: number | null = null;
  lastLoadAt: number | null = null;

  constructor() {
    makeObservable(this, {
      header: observable,
      footer: observable,
      lastRefreshAt: observable,
      lastLoadAt: observable,
      startRefresh: action,
      finishRefresh: action,
      closeHeader: action,
      startLoad: action,
      finishLoad: action,
      resetFooter: action,
    });
  }

  startRefresh(): void {
    this.header = 'processing';
  }

  /** A refresh nobody pulled for (a filter, a tab) changes only the time. */
  finishRefresh(result: ZvIndicatorResult): void {
    this.lastRefreshAt = Date.now();
    if (this.header === 'processing') this.header = result;
  }

  /** The frame has shown the header's result long enough. */
  closeHeader(): void {
    if (this.header !== 'processing') this.header = 'idle';
  }

  startLoad(): void {
    this.footer = 'processing';
  }

  finishLoad(result: ZvIndicatorResult): void {
    this.lastLoadAt = Date.now();
    this.footer = result;
  }

  /** A footer that showed no more (or a failure) offers loading again. */
  resetFooter(): void {
    this.footer = 'idle';
  }
}

/**
 * One page request. Its answer is applied by the kind and page it asked for,
 * and only while it is the list's latest request: a later refresh makes it stale.
 */
export class ZvPageRequest {
  constructor(
    private readonly list: ZvBasePageController,
    readonly kind: DataTypeEnum,
    readonly page: number,
    /** The filters its first page was asked with; every next page repeats them. */
    readonly filters: Readonly<Record<string, unknown>>,
  ) {}

  get isCurrent(): boolean {
    return this.list.isPending(this);
  }

  /** A new parameter map for this request: `page`, `limit` "10" and the filters. */
  params(): Record<string, unknown> {
    const map: Record<string, unknown> = { page: this.page, limit: String(PAGE_LIMIT) };
    for (const [k, v] of Object.entries(this.filters)) map[k] = Array.isArray(v) ? [...v] : v;
    return map;
  }

  /**
   * Records the page and hands its rows to `apply` (`first`: replace the rows
   * held, else append). More pages follow a page of exactly ten rows and an empty
   * page is the empty list, unless `flags` says otherwise (a page whose rows mix
   * kinds, of which only one is paged). A stale answer changes nothing; returns whether applied.
   */
  success<R>(rows: readonly R[] | null | undefined, apply: (rows: R[], first: boolean) => void, flags?: { hasMore: boolean; isEmpty: boolean }): boolean {
    if (!this.isCurrent) return false;
    const got = rows ? [...rows] : [];
    runInAction(() => {
      this.list.requestSuccess(this.kind, flags?.hasMore ?? got.length === PAGE_LIMIT, flags?.isEmpty ?? got.length === 0);
      apply(got, this.page === 1);
    });
    return true;
  }

  /** Records that the page failed; a stale failure changes nothing. */
  error(): boolean {
    if (!this.isCurrent) return false;
    this.list.requestError(this.kind);
    return true;
  }
}

/**
 * Base of every paged list controller. A subclass asks for its first page in
 * `onInit` with `loadRefresh`, names its filters in `listFilters`, and sends each
 * page from `requestData`, ending it with `req.success` or `req.error`.
 */
export abstract class ZvBasePageController extends ZvBaseGetController {
  /** 0 initial, 1 list, 2 empty, 3 error; the list frame shows it. */
  listStatus: number = ListStatus.initial;
  /** The page the next `requestData` asks for. */
  page = 1;
  readonly refreshController = new ZvRefreshController();
  /** The settle time of the row actions; the list frame takes no tap while it runs. */
  readonly rowSettle = new ZvRowSettle();
  /** The one request whose answer still counts. */
  private pending: ZvPageRequest | null = null;
  private pageFilters: Readonly<Record<string, unknown>> = {};

  constructor() {
    super();
    makeObservable<ZvBasePageController, 'pending'>(this, {
      listStatus: observable,
      page: observable,
      pending: observableRef,
      canLoadMore: computed,
      loadRefresh: action,
      loadMore: action,
      requestSuccess: action,
      requestError: action,
    });
  }

  /** Builds the map with `req.params()`, sends it, and ends with `req.success` or `req.error`. */
  abstract requestData(kind: DataTypeEnum, req: ZvPageRequest): void;

  /**
   * Runs a row action that changes, removes or reloads rows, or closes the sheet it came from. While the list
   * settles after one, another does nothing (the tap was aimed at a row that has moved); returns whether it ran.
   */
  rowAction(act: () => unknown): Promise<boolean> {
    return this.rowSettle.run(act);
  }

  /** The list's own filters and keyword; read when the first page is asked for. */
  protected listFilters(): Record<string, unknown> {
    return {};
  }

  /** Whether a next page may be asked for now: a list is shown, nothing is on its way, more may follow. */
  get canLoadMore(): boolean {
    return this.listStatus === ListStatus.list && this.pending === null && this.refreshController.footer !== 'noMore';
  }

  isPending(req: ZvPageRequest): boolean {
    return this.pending === req;
  }

  /** Reloads from the first page; any answer still on its way is dropped. */
  loadRefresh(): void {
    this.page = 1;
    this.refreshController.resetFooter();
    this.pageFilters = { ...this.listFilters() };
    const req = new ZvPageRequest(this, DataTypeEnum.refresh, 1, this.pageFilters);
    this.pending = req;
    this.rowSettle.reloading();
    this.requestData(DataTypeEnum.refresh, req);
  }

  /**
   * Asks for the next page. Refused while another page is on its way, so pages
   * arrive in order and none is skipped.
   */
  loadMore(): void {
    if (!this.canLoadMore) return;
    this.page += 1;
    this.refreshController.startLoad();
    const req = new ZvPageRequest(this, DataTypeEnum.load, this.page, this.pageFilters);
    this.pending = req;
    this.requestData(DataTypeEnum.load, req);
  }

  /** Records a page that arrived (dashboards call it directly with false, false). */
  requestSuccess(kind: DataTypeEnum, hasMore: boolean, isEmpty: boolean): void {
    if (this.pending?.kind === kind) this.pending = null;
    if (kind === DataTypeEnum.refresh) {
      this.listStatus = isEmpty ? ListStatus.empty : ListStatus.list;
      this.refreshController.finishRefresh(isEmpty ? 'noMore' : 'success');
      this.rowSettle.reloaded();
    } else {
      this.listStatus = ListStatus.list;
      this.refreshController.finishLoad(hasMore ? 'success' : 'noMore');
    }
  }

  /** Records a page that failed. A failed next page is asked for again by the next load. */
  requestError(kind: DataTypeEnum): void {
    if (this.pending?.kind === kind) this.pending = null;
    if (kind === DataTypeEnum.refresh) {
      this.listStatus = ListStatus.error;
      this.refreshController.finishRefresh('failed');
      this.rowSettle.reloaded();
    } else {
      this.page = Math.max(1, this.page - 1);
      this.refreshController.finishLoad('failed');
      this.listStatus = ListStatus.list;
    }
  }

  override onClose(): void {
    // Answers that arrive after the route left are dropped.
    runInAction(() => (this.pending = null));
    this.rowSettle.release();
    super.onClose();
  }
}
