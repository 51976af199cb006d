import { action, makeObservable, observable, observableRef } from 'mobx';
import type { DataTypeEnum, ZvPageRequest } from '../../base/zv_base_page_controller';
import { Nav } from '../../base/zv_navigator';
import { ZvSearchPageController } from '../../widget/zv_search_page_controller';
import type { ErrorCallback, RequestRepository, SuccessCallback } from '../../http/request_repository';
import type { RequestParams } from '../../http/zv_http_request';
import type { IntentionCourseList } from '../../model/intention_course_list_model';
import type { UserInfoList, UserInfoListModel } from '../../model/user_info_list_model';
import type { OverlayHandle } from '../../base/zv_overlay';
import { claimDialog, claimUser } from '../../cell/customer_actions';
import { claimKind, detailArgs } from '../../cell/customer_card_model';
import { CustomerRowActions } from '../../cell/customer_row_actions';
import { asideFromHolds } from '../../http/open_requests';

export type ListType = 'my' | 'myAdd' | 'public' | 'invalid';
export type StageCode = '' | 'potential' | 'cultivate' | 'sells' | 'service';

/** The values the filter drawer edits; each has an applied and a pending copy. */
export interface DrawerFilters {
  sortField: string;
  intention: string;
  createStartTime: string;
  createEndTime: string;
  followUpStartTime: string;
  followUpEndTime: string;
  userStage: string;
  workType: string;
  lockFlag: string;
  publicFlag: string;
  /** An intention course id; 0 for all. */
  intentionDirection: bigint;
}

export const DEFAULT_FILTERS: Readonly<DrawerFilters> = {
  sortField: 'add_time',
  intention: '全部',
  createStartTime: '',
  createEndTime: '',
  followUpStartTime: '',
  followUpEndTime: '',
  userStage: '全部',
  workType: '全部',
  lockFlag: '全部',
  publicFlag: '全部',
  intentionDirection: 0n,
};

export type DateKey = 'createStartTime' | 'createEndTime' | 'followUpStartTime' | 'followUpEndTime';
export type ChoiceKey = 'intention' | 'userStage' | 'workType' | 'publicFlag' | 'lockFlag';

/** The sort options: label and the field sent. The last one only in the staff member's own lists. */
export const SORT_OPTIONS = [
  ['备案时间', 'add_time'],
  ['跟进时间', 'last_follow_up_time'],
  ['意向度', 'intention'],
  ['预计报名时间', 'expected_registration_date'],
] as const;

/** The drawer's single-choice sections after the dates, in their order. */
export const CHOICE_SECTIONS: readonly { title: string; key: ChoiceKey; options: readonly string[] }[] = [
  { title: '意向度', key: 'intention', options: ['全部', '1', '2', '3', '4', '5'] },
  { title: '用户阶段', key: 'userStage', options: ['全部', '抓潜', '培育', '成交', '服务'] },
  { title: '负责类型', key: 'workType', options: ['全部', '主负责', '协助负责'] },
  { title: '是否公海', key: 'publicFlag', options: ['全部', '是', '否'] },
  { title: '是否锁定', key: 'lockFlag', options: ['全部', '是', '否'] },
];

const USER_STAGE: Record<string, string> = { 全部: '', 抓潜: 'potential', 培育: 'cultivate', 成交: 'sells', 服务: 'service' };
const WORK_TYPE: Record<string, string> = { 全部: '', 主负责: 'main', 协助负责: 'help' };
const YES_NO: Record<string, string> = { 全部: '', 是: '1', 否: '0' };

/** Whether the list's drawer offers more than the sort. */
export const ownList = (type: ListType) => type === 'my' || type === 'myAdd';

type Send = (request: RequestRepository, params: RequestParams, onError: ErrorCallback, onSuccess: SuccessCallback<UserInfoListModel>) => Promise<void>;

const OPERATION: Record<ListType, Send> = {
  invalid: (r, p, e, s) => r.searchInvalidUser(p, e, s),
  public: (r, p, e, s) => r.searchPublicUser(p, e, s),
  myAdd: (r, p, e, s) => r.listMyAddUser(p, e, s),
  my: (r, p, e, s) => r.listMyUser(p, e, s),
};

/**
 * The query of a list after `page` and `limit`, keys in the order the server's
 * lists take them. The progress choice never reaches the server from the 全部
 * and 服务 lists.
 */
export function listQuery(
  type: ListType,
  stage: StageCode,
  state: { keyword: string; finishFlag: string; adminFinishFlag: string; appliedFilters: DrawerFilters; selectTagIdList: readonly bigint[] },
): Record<string, string> {
  const f = state.appliedFilters;
  const q: Record<string, string> = { keyword: state.keyword };
  if (type === 'my') {
    q.finishFlag = stage === '' || stage === 'service' ? '' : state.finishFlag;
    q.adminFinishFlag = state.adminFinishFlag;
  }
  Object.assign(q, { createStartTime: f.createStartTime, createEndTime: f.createEndTime, followUpStartTime: f.followUpStartTime, followUpEndTime: f.followUpEndTime, stage });
  if (type === 'my') {
    q.userStage = USER_STAGE[f.userStage] ?? '';
    q.workType = WORK_TYPE[f.workType] ?? '';
    q.lockFlag = YES_NO[f.lockFlag] ?? '';
    q.publicFlag = YES_NO[f.publicFlag] ?? '';
  }
  q.intention = f.intention === '全部' ? '' : f.intention;
  if (ownList(type)) q.intentionDirection = f.intentionDirection === 0n ? '' : f.intentionDirection.toString();
  q.sortField = type === 'my' && f.sortField === '' ? 'add_time' : f.sortField;
  q.sortValue = 'desc';
  q.tagIds = state.selectTagIdList.join(',');
  return q;
}

/** One customer list of one stage and list type; registered by its view under stage + list type. */
export class CustomerCellLogic extends ZvSearchPageController {
  rows: UserInfoList[] = [];
  /** The last page's `total`; null when it sent none. */
  total: bigint | null = 0n;
  finishFlag = '1';
  adminFinishFlag = '0';
  appliedFilters: DrawerFilters = { ...DEFAULT_FILTERS };
  pendingFilters: DrawerFilters = { ...DEFAULT_FILTERS };
  intentionCourses: IntentionCourseList[] = [];
  directionOptions: string[] = [];
  selectTagIdList: bigint[] = [];
  drawerOpen = false;

  constructor(
    readonly stage: StageCode,
    readonly listType: ListType,
  ) {
    super();
    makeObservable(this, {
      rows: observableRef,
      total: observable,
      appliedFilters: observableRef,
      pendingFilters: observableRef,
      intentionCourses: observableRef,
      directionOptions: observableRef,
      selectTagIdList: observableRef,
      drawerOpen: observable,
      setAdminFinishFlag: action,
      setFinishFlag: action,
      setIntention: action,
      setTagFilter: action,
      openDrawer: action,
      closeDrawer: action,
      confirmDrawer: action,
      resetDrawer: action,
      setPending: action,
      choosePendingDirection: action,
    });
  }

  /** The container's tag of a list. */
  static tag(stage: string, listType: ListType): string {
    return stage + listType;
  }

  override onInit(): void {
    super.onInit();
    this.loadRefresh();
    // The courses fill only the filter drawer: the list shows without waiting for them.
    asideFromHolds(
      () =>
        void this.request.listIntentionCourse(
          action((model) => {
            // A course without a name cannot be offered.
            const courses = (model.intentionCourseList ?? []).filter((c) => c.courseName !== null);
            this.intentionCourses = courses;
            this.directionOptions = courses.length ? ['全部', ...courses.map((c) => c.courseName!)] : [];
          }),
        ),
    );
  }

  protected override listFilters(): Record<string, unknown> {
    return listQuery(this.listType, this.stage, this);
  }

  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    void OPERATION[this.listType](
      this.request,
      req.params(),
      () => req.error(),
      (model) =>
        req.success(model.userInfoList, (rows, first) => {
          this.rows = first ? rows : [...this.rows, ...rows];
          this.total = model.total;
        }),
    );
  }

  /** The count shown: the server's total, or the rows held when it sent none. */
  get shownTotal(): string {
    return (this.total ?? BigInt(this.rows.length)).toString();
  }

  setAdminFinishFlag(value: string): void {
    this.adminFinishFlag = value;
    this.loadRefresh();
  }

  setFinishFlag(value: string): void {
    this.finishFlag = value;
    this.loadRefresh();
  }

  /** The pools' intention drop-down. */
  setIntention(value: string): void {
    this.appliedFilters = { ...this.appliedFilters, intention: value };
    this.loadRefresh();
  }

  setTagFilter(ids: bigint[]): void {
    this.selectTagIdList = ids;
    this.loadRefresh();
  }

  /** The tag picker in its choose mode; only a confirmation changes the filter. */
  async chooseTags(): Promise<void> {
    const result = await Nav.toNamed<Record<string, unknown>>('/selectTagNew', { selectTagIds: this.selectTagIdList.join(',') });
    if (result?.action !== 'confirm' || !Array.isArray(result.selectTagIdList)) return;
    this.setTagFilter(result.selectTagIdList as bigint[]);
  }

  openDrawer(): void {
    this.drawerOpen = true;
    this.pendingFilters = { ...this.appliedFilters };
  }

  /** Closed without "确定": nothing is applied. */
  closeDrawer(): void {
    this.drawerOpen = false;
  }

  confirmDrawer(): void {
    this.drawerOpen = false;
    this.appliedFilters = { ...this.pendingFilters };
    this.loadRefresh();
  }

  resetDrawer(): void {
    this.pendingFilters = { ...DEFAULT_FILTERS };
  }

  setPending<K extends keyof DrawerFilters>(key: K, value: DrawerFilters[K]): void {
    this.pendingFilters = { ...this.pendingFilters, [key]: value };
  }

  /** The direction option's label: "全部" for 0, else the first course of that name. */
  choosePendingDirection(label: string): void {
    const id = label === '全部' ? 0n : (this.intentionCourses.find((c) => c.courseName === label)?.id ?? 0n);
    this.setPending('intentionDirection', id);
  }

  /** The label the direction section shows chosen. */
  get pendingDirectionLabel(): string {
    if (this.pendingFilters.intentionDirection === 0n) return '全部';
    return this.intentionCourses.find((c) => c.id === this.pendingFilters.intentionDirection)?.courseName ?? '全部';
  }

  openAdd(): void {
    void Nav.toNamed('/addCustomer', {});
  }

  // ---- What a card starts.

  /** The open more-menu, removed by back, by a tap outside or by an entry. */
  menu: OverlayHandle | null = null;
  readonly actions = new CustomerRowActions(this);

  readonly removeRows = action((id: bigint, lowerTotal: boolean) => {
    this.rows = this.rows.filter((r) => r.id !== id);
    if (lowerTotal && this.total !== null) this.total -= 1n;
  });

  openDetail(row: UserInfoList): Promise<void> {
    return this.actions.openDetail(detailArgs(row.id, this.listType));
  }

  editTags(row: UserInfoList): Promise<void> {
    return this.actions.editTags(row);
  }

  followUp(row: UserInfoList): void {
    this.actions.followUp(row);
  }

  editCustomer(row: UserInfoList): Promise<void> {
    return this.actions.editCustomer(row);
  }

  /** A claim takes the row out of the list; the list's row actions settle after it. */
  claim(row: UserInfoList): void {
    const id = row.id;
    if (id === null) return;
    const claimed = () => this.removeRows(id, true);
    switch (claimKind(this.listType, this.stage)) {
      case 'invalid':
        return void this.rowAction(() => claimUser(this.request, 'invalid', id, this.stage, claimed));
      case 'public':
        return void this.rowAction(() => claimUser(this.request, 'public', id, this.stage, claimed));
      case 'choose':
        return claimDialog(this.request, id, claimed, (claim) => this.rowAction(claim));
    }
  }

  hideMenu(): void {
    this.menu?.close();
    this.menu = null;
  }

  menuAction(title: string, row: UserInfoList): void {
    this.actions.menuAction(title, row);
  }

  override onClose(): void {
    this.hideMenu();
    super.onClose();
  }
}
