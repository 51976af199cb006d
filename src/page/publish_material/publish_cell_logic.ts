import { action, makeObservable, observable, runInAction } from 'mobx';
import type { DataTypeEnum, ZvPageRequest } from '../../base/zv_base_page_controller';
import { Nav } from '../../base/zv_navigator';
import { ZvOverlay } from '../../base/zv_overlay';
import { ZvCountedSearchPageController } from '../../widget/zv_search_page_controller';
import type { ErrorCallback, RequestRepository } from '../../http/request_repository';
import type { RequestParams } from '../../http/zv_http_request';
import { decodeMediaContent } from '../../model/zv_json_text';
import { ZvKeyboardUtil } from '../../util/zv_keyboard_util';
import { ZvPhotoBrowser } from '../../widget/zv_photo_browser';
import { openVideoBrowser } from '../../widget/zv_video_browser';
import { openCategorySheet } from './publish_category';

/** What every published row carries that the grid reads. */
export interface PublishRow {
  id: bigint | null;
  categoryName: string | null;
  contentType: string | null;
  cover: string | null;
  content: string | null;
  tags: string | null;
  viewAmount: bigint | null;
  collectAmount: bigint | null;
  collectFlag: string | null;
}

export const MY = 'my';
export const ALL = 'all';
export const COLLECT = 'collect';
export const ALL_CATEGORIES = '全部分类';

export interface SortOption {
  value: string;
  label: string;
  field: string;
  direction: string;
}

const sort = (value: string, label: string, field: string, direction: string): SortOption => ({ value, label, field, direction });

export const MATERIAL_SORTS: readonly SortOption[] = [
  sort('', '默认排序', '', ''),
  sort('1', '查看升序', 'view', 'asc'),
  sort('2', '查看降序', 'view', 'desc'),
  sort('3', '收藏升序', 'collect', 'asc'),
  sort('4', '收藏降序', 'collect', 'desc'),
  sort('5', '下载升序', 'download', 'asc'),
  sort('6', '下载降序', 'download', 'desc'),
];

export const CREATION_SORTS: readonly SortOption[] = [
  ...MATERIAL_SORTS,
  sort('7', '点赞升序', 'like', 'asc'),
  sort('8', '点赞降序', 'like', 'desc'),
  sort('9', '评论升序', 'comment', 'asc'),
  sort('10', '评论降序', 'comment', 'desc'),
  sort('11', '使用升序', 'use', 'asc'),
  sort('12', '使用降序', 'use', 'desc'),
];

/** The option whose field and direction are the list's; the default one while no field is set. */
export function selectedSort(sorts: readonly SortOption[], field: string, direction: string): SortOption | undefined {
  if (field === '') return sorts[0];
  return sorts.find((o) => o.field === field && o.direction === direction);
}

/** The field and direction of a chosen sort value; a value not in the table sorts by default. */
export function sortOf(sorts: readonly SortOption[], value: string): { field: string; direction: string } {
  const o = sorts.find((s) => s.value === value);
  return o ? { field: o.field, direction: o.direction } : { field: '', direction: '' };
}

export const STATUS_OPTIONS = [
  { value: '', label: '全部' },
  { value: '1', label: '启用' },
  { value: '0', label: '禁用' },
] as const;

export const OPEN_OPTIONS = [
  { value: '', label: '全部' },
  { value: '1', label: '公开' },
  { value: '0', label: '私有' },
] as const;

/** What a favourite switch that succeeded does to a row. */
export interface CollectOutcome {
  toast: string;
  flag: string;
  delta: bigint;
  /** The row leaves the list (and the total drops by one). */
  remove: boolean;
}

/** On the favourites list every row is a favourite, whatever its flag says. */
export function collectOutcome(collectFlag: string | null, kind: string): CollectOutcome {
  if (kind === COLLECT) return { toast: '取消收藏成功', flag: '0', delta: -1n, remove: true };
  if (collectFlag === '1') return { toast: '取消收藏成功', flag: '0', delta: -1n, remove: false };
  return { toast: '收藏成功', flag: '1', delta: 1n, remove: false };
}

/** Whether the favourite icon shows as marked. */
export const showsCollected = (row: PublishRow, kind: string): boolean => row.collectFlag === '1' || kind === COLLECT;

/** A count as the card shows it: decimal, 0 when absent. */
export const countText = (n: bigint | null | undefined): string => (n ?? 0n).toString();

/** A count changed by a delta; absent counts as 0 and a count never drops below 0. */
export function changedCount(n: bigint | null | undefined, delta: bigint): bigint {
  const next = (n ?? 0n) + delta;
  return next < 0n ? 0n : next;
}

/** The address of a row's file or cover ("" when it is missing or its text is no JSON object). */
export const mediaUrl = (text: string | null | undefined): string => decodeMediaContent(text).url ?? '';

export const isVideo = (row: PublishRow): boolean => row.contentType === 'video';

type PageCallback<Row> = (rows: readonly Row[] | null | undefined, total: bigint | null) => void;
type IdCall = (request: RequestRepository, params: RequestParams, onSuccess: () => void) => Promise<void>;

/** What tells a material list from a work list. */
export interface PublishListTable<Row extends PublishRow> {
  /** The picture/video switch at start. */
  initialContentType: string;
  sorts: readonly SortOption[];
  /** The sort cell draws up-and-down arrows that stay still, not the menu's turning caret. */
  sortArrows: boolean;
  /** The favourites request carries the content type. */
  collectSendsContentType: boolean;
  search(request: RequestRepository, collect: boolean, params: RequestParams, onError: ErrorCallback, onPage: PageCallback<Row>): Promise<void>;
  view: IdCall;
  collect: IdCall;
  nameOf(row: Row): string | null;
  addRoute: string;
  editRoute: string;
  /** The edit form's argument that carries the row's id. */
  editKey: string;
  searchHint: string;
  /** "个素材" or "个作品" after the count. */
  countUnit: string;
}

/**
 * One tab of the media centre: a paged grid of published items with its search box, picture/video
 * switch and filters. Registered by its view under the list kind, so a tab shown again keeps all of it.
 */
export abstract class PublishCellLogic<Row extends PublishRow> extends ZvCountedSearchPageController<Row> {
  sortType = '';
  sortValue = '';
  status = '';
  openFlag = '';
  contentType: string;
  categoryId = '';
  categoryLabel = ALL_CATEGORIES;

  constructor(
    readonly table: PublishListTable<Row>,
    readonly kind: string,
  ) {
    super('zero');
    this.contentType = table.initialContentType;
    makeObservable(this, {
      sortType: observable,
      sortValue: observable,
      status: observable,
      openFlag: observable,
      contentType: observable,
      categoryId: observable,
      categoryLabel: observable,
      chooseStatus: action,
      chooseOpenFlag: action,
      chooseSort: action,
      chooseContentType: action,
      chooseCategory: action,
      toggleCollect: action,
    });
  }

  override onInit(): void {
    this.status = this.kind === MY ? '' : '1';
    super.onInit();
    this.loadRefresh();
    this.searchController.isActionShow = true;
  }

  get isCollect(): boolean {
    return this.kind === COLLECT;
  }

  /** The filters in the order the server documents them; every one is sent, "" when unset. */
  protected override listFilters(): Record<string, unknown> {
    const base = { keyword: this.keyword, sortType: this.sortType, sortValue: this.sortValue, status: this.status, openFlag: this.openFlag };
    if (this.isCollect) return this.table.collectSendsContentType ? { ...base, contentType: this.contentType } : base;
    return { ...base, searchType: this.kind, contentType: this.contentType, categoryId: this.categoryId };
  }

  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    if (this.kind !== MY && this.kind !== ALL && !this.isCollect) return;
    void this.table.search(
      this.request,
      this.isCollect,
      req.params(),
      () => req.error(),
      (rows, total) => this.receive(req, rows, total),
    );
  }

  /** The filter cells in their order: the status cell first on "my", the sort cell last but on the favourites. */
  get filterCells(): ('status' | 'category' | 'open' | 'sort')[] {
    if (this.kind === MY) return ['status', 'category', 'open', 'sort'];
    if (this.kind === ALL) return ['category', 'sort'];
    return ['category'];
  }

  /** The drop-down menu tells of every opened cell; only the category cell opens the sheet. */
  menuOpened(index: number): void {
    if (this.filterCells[index] === 'category') this.openCategories();
  }

  openCategories(): void {
    void openCategorySheet(this.request, {
      title: '请选择分类',
      emptyPathToast: '请选择分类',
      value: this.categoryId,
      actionText: '清空',
      onAction: () => this.chooseCategory('', ALL_CATEGORIES),
      onSelect: (node) => this.chooseCategory(node.value, node.label),
    });
  }

  chooseCategory(id: string, label: string): void {
    this.categoryId = id;
    this.categoryLabel = label;
    this.loadRefresh();
  }

  chooseStatus(value: string): void {
    this.status = value;
    this.loadRefresh();
  }

  chooseOpenFlag(value: string): void {
    this.openFlag = value;
    this.loadRefresh();
  }

  chooseSort(value: string): void {
    const { field, direction } = sortOf(this.table.sorts, value);
    this.sortType = field;
    this.sortValue = direction;
    this.loadRefresh();
  }

  get sortOption(): SortOption | undefined {
    return selectedSort(this.table.sorts, this.sortType, this.sortValue);
  }

  /** A tap on the segment already shown changes nothing. */
  chooseContentType(type: string): void {
    if (type === this.contentType) return;
    this.contentType = type;
    this.loadRefresh();
  }

  /** Records a view, then opens the picture or the video; a row without an address does nothing. */
  view(row: Row): void {
    const url = mediaUrl(row.content);
    if (url === '' || row.id === null) return;
    void this.table.view(this.request, { id: row.id }, () => {
      runInAction(() => (row.viewAmount = changedCount(row.viewAmount, 1n)));
      if (isVideo(row)) openVideoBrowser(url);
      else ZvPhotoBrowser.show([url]);
    });
  }

  toggleCollect(row: Row): Promise<void> | undefined {
    if (row.id === null) return;
    return this.table.collect(
      this.request,
      { id: row.id },
      action(() => {
        const outcome = collectOutcome(row.collectFlag, this.kind);
        ZvOverlay.toast(outcome.toast);
        row.collectFlag = outcome.flag;
        row.collectAmount = changedCount(row.collectAmount, outcome.delta);
        if (!outcome.remove) return;
        this.rows = this.rows.filter((r) => r !== row);
        this.total = changedCount(this.total, -1n);
      }),
    );
  }

  openAdd(): void {
    void Nav.toNamed(this.table.addRoute, { contentType: this.contentType });
  }

  openEdit(row: Row): void {
    void Nav.toNamed(this.table.editRoute, { [this.table.editKey]: row.id });
    ZvKeyboardUtil.hideKeyboard();
  }
}
