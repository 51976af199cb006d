import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZvBasePageController, type DataTypeEnum, type ZvPageRequest } from '../../base/zv_base_page_controller';
import { Nav } from '../../base/zv_navigator';
import type { OverlayHandle } from '../../base/zv_overlay';
import { ZvOverlay } from '../../base/zv_overlay';
import type { ActionRunner } from '../../cell/customer_actions';
import { CustomerRowActions } from '../../cell/customer_row_actions';
import type { UserInfoList } from '../../model/user_info_list_model';
import { ZvSpUtil } from '../../tool/cache/zv_sp_util';
import { ZvLogUtil } from '../../util/zv_log_util';
import { showStarDialog } from './star_dialog';

/** The stars a level starts with: the number it holds, 0 when it is none. */
export function starsOf(intention: string | null | undefined): number {
  const n = Number.parseInt(intention ?? '', 10);
  return Number.isFinite(n) && n >= 0 && n <= 5 && /^\d+$/.test(intention ?? '') ? n : 0;
}

/**
 * The customer search: the staff member's own customers by one keyword, page by page, with the
 * terms searched before as chips.
 */
export class SearchLogic extends ZvBasePageController {
  keyword = '';
  total: bigint | null = 0n;
  userList: UserInfoList[] = [];
  /** The stored terms as they were when the page opened. */
  history: string[] = [];
  menu: OverlayHandle | null = null;
  readonly actions: CustomerRowActions;

  constructor() {
    super();
    makeObservable(this, { keyword: observable, total: observable, userList: observableRef, setKeyword: action, submit: action, clear: action, searchChip: action });
    // The row actions act on this page's rows; the count keeps its value when a row leaves.
    const rowsOf = () => this.userList;
    const requestOf = () => this.request;
    this.actions = new CustomerRowActions(
      {
        get request() {
          return requestOf();
        },
        get rows() {
          return rowsOf();
        },
        removeRows: action((id: bigint) => (this.userList = this.userList.filter((r) => r.id !== id))),
        loadRefresh: () => this.loadRefresh(),
        rowAction: (act) => this.rowAction(act),
      },
      (row, onSet, run) => this.setIntention(row, onSet, run),
    );
  }

  override onInit(): void {
    super.onInit();
    this.history = ZvSpUtil.getUserSearchHistory();
    const keyword = Nav.arguments.keyword;
    // A term typed on the home page or the customer tab is searched as if submitted here.
    if (typeof keyword === 'string' && keyword !== '') this.submit(keyword);
  }

  protected override listFilters(): Record<string, unknown> {
    return { keyword: this.keyword };
  }

  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    void this.request.listMyUser(
      req.params(),
      () => req.error(),
      (model) =>
        req.success(model.userInfoList, (rows, first) => {
          this.userList = first ? rows : [...this.userList, ...rows];
          this.total = model.total;
        }),
    );
  }

  get shownTotal(): string {
    return (this.total ?? BigInt(this.userList.length)).toString();
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  /** A non-empty term is stored; an empty one searches every customer. */
  submit(text: string): void {
    if (text !== '') ZvSpUtil.saveUserSearchHistory(text);
    this.keyword = text;
    this.loadRefresh();
  }

  clear(): void {
    this.keyword = '';
    this.loadRefresh();
  }

  /** Searches the term; the box and the history stay as they are. */
  searchChip(term: string): void {
    this.keyword = term;
    this.loadRefresh();
  }

  openDetail(row: UserInfoList): Promise<void> {
    return this.actions.openDetail({ organizationUserId: row.id, pageSource: 'base' });
  }

  hideMenu(): void {
    this.menu?.close();
    this.menu = null;
  }

  /** The stars start at the row's level; "确认" sends the number of filled stars. */
  setIntention(row: UserInfoList, onSet: (value: string) => void, run: ActionRunner): void {
    const id = row.id;
    if (id === null) return;
    showStarDialog(starsOf(row.intention), (stars) => {
      const intention = String(stars);
      void run(() =>
        this.request.editUserIntention(
          { id, intention },
          () => {},
          () => {
            ZvOverlay.toast('设置意向度成功');
            onSet(intention);
          },
        ),
      );
    });
  }

  override onClose(): void {
    this.hideMenu();
    ZvLogUtil.v('close');
    super.onClose();
  }
}
