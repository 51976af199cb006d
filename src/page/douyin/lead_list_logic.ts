import { action, makeObservable, observable } from 'mobx';
import type { DataTypeEnum, ZvPageRequest } from '../../base/zv_base_page_controller';
import { Nav, type RouteArgs } from '../../base/zv_navigator';
import { ZvCountedSearchPageController } from '../../widget/zv_search_page_controller';
import type { OverlayHandle } from '../../base/zv_overlay';
import type { RequestRepository } from '../../http/request_repository';
import type { CommentList, DouyinCommentListModel } from '../../model/douyin_comment_list_model';
import { ZvUrlLauncher } from '../../platform/url_launcher';
import { ZvLogUtil } from '../../util/zv_log_util';
import { taskIdsInUse } from './task_ids';

export const PROFILE_PREFIX = 'snssdk1128://user/profile/';

/** The profile link of a commenter; null for an id that could carry more than an id into the link. */
export function profileLink(douyinUid: string | null | undefined): string | null {
  if (!douyinUid || !/^[A-Za-z0-9_.-]+$/.test(douyinUid)) return null;
  return PROFILE_PREFIX + encodeURIComponent(douyinUid);
}

export const STATUS_OPTIONS = [
  { label: '未联系', value: '0' },
  { label: '已联系', value: '1' },
  { label: '全部', value: '' },
] as const;

/** The labels and behaviour that tell the lead pool from one task's leads. */
export interface LeadListTexts {
  title: string;
  provinceLabel: string;
  nicknameLabel: string;
  dialogTitle: string;
  recordLabel: string;
  remarkLabel: string;
  /** Whether a tap on the card outside "操作" visits the profile. */
  cardVisits: boolean;
}

export type LeadAction = 'record' | 'remark' | 'visit';

/** The actions a lead offers, in their order: recording only for a contacted, unbound lead. */
export function leadActions(row: Pick<CommentList, 'status' | 'organizationUserBindFlag'>): LeadAction[] {
  const canRecord = row.organizationUserBindFlag !== '1' && row.status !== '0';
  return canRecord ? ['record', 'remark', 'visit'] : ['remark', 'visit'];
}

type Send = (request: RequestRepository, params: Record<string, unknown>, onError: () => void, onSuccess: (model: DouyinCommentListModel) => void) => Promise<void>;

/** A lead list with its status, keyword, drawer filters, row actions and profile visit. */
export abstract class LeadListLogic extends ZvCountedSearchPageController<CommentList> {
  status = '0';
  province = '';
  startDate = '';
  endDate = '';
  drawerProvince = '';
  drawerStartDate = '';
  drawerEndDate = '';
  filterSet = false;
  /** The action dialog open now, closed once the profile visit is accepted. */
  dialog: OverlayHandle | null = null;

  abstract readonly texts: LeadListTexts;
  protected abstract readonly send: Send;
  /** The task ids this list is narrowed to. */
  abstract taskIds(): Record<string, unknown>;

  constructor() {
    super('zero');
    makeObservable(this, {
      status: observable,
      province: observable,
      startDate: observable,
      endDate: observable,
      drawerProvince: observable,
      drawerStartDate: observable,
      drawerEndDate: observable,
      filterSet: observable,
      chooseStatus: action,
      openDrawer: action,
      setDrawerProvince: action,
      setDrawerRange: action,
      resetDrawer: action,
      confirmDrawer: action,
      checkSelectFilter: action,
      updateRow: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.loadRefresh();
  }

  protected override listFilters(): Record<string, unknown> {
    return {
      status: this.status,
      organizationUserBindFlag: '0',
      keyword: this.keyword,
      address: this.province,
      commentStartDate: this.startDate,
      commentEndDate: this.endDate,
      ...this.taskIds(),
    };
  }

  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    void this.send(
      this.request,
      req.params(),
      () => req.error(),
      (model) => this.receive(req, model.commentList, model.total),
    );
  }

  chooseStatus(code: string): void {
    this.status = code;
    this.loadRefresh();
  }

  /** Every opening starts from what is applied; edits left unconfirmed are dropped. */
  openDrawer(): void {
    this.drawerProvince = this.province;
    this.drawerStartDate = this.startDate;
    this.drawerEndDate = this.endDate;
  }

  setDrawerProvince(text: string): void {
    this.drawerProvince = text;
  }

  setDrawerRange(start: string, end: string): void {
    this.drawerStartDate = start;
    this.drawerEndDate = end;
  }

  /** Takes effect only with "确定". */
  resetDrawer(): void {
    this.drawerProvince = '';
    this.drawerStartDate = '';
    this.drawerEndDate = '';
  }

  confirmDrawer(): void {
    this.province = this.drawerProvince;
    this.startDate = this.drawerStartDate;
    this.endDate = this.drawerEndDate;
    this.loadRefresh();
    this.checkSelectFilter();
  }

  checkSelectFilter(): void {
    this.filterSet = this.province !== '' || this.startDate !== '' || this.endDate !== '';
  }

  /** The drawer's date row: start-end once a start is chosen. */
  get drawerDateText(): string {
    return this.drawerStartDate ? `${this.drawerStartDate}-${this.drawerEndDate}` : '';
  }

  /** Changes the row held now with that id; the list may have been reloaded meanwhile. */
  updateRow(id: bigint, change: Partial<Pick<CommentList, 'status' | 'remark'>>): void {
    const row = this.rows.find((r) => r.id === id);
    if (!row) return;
    Object.assign(row, change);
    this.rows = [...this.rows];
  }

  /**
   * Opens the commenter's profile in the short-video app and marks the lead contacted, but only once the
   * app has taken the link: the card asks only for a lead not yet contacted, "访问主页" always.
   */
  async visitProfile(row: CommentList, always: boolean): Promise<void> {
    const id = row.id;
    const link = profileLink(row.douyinUid);
    if (id === null || link === null) {
      ZvLogUtil.d(`打开抖音用户页面失败 ${PROFILE_PREFIX}${row.douyinUid ?? ''}`);
      return;
    }
    const launcher = ZvUrlLauncher.layer;
    if (!(await launcher.canOpen(link))) {
      ZvLogUtil.d(`打开抖音用户页面失败 ${link}`);
      return;
    }
    if (!(await launcher.open(link))) return;
    if (!always && row.status !== '0') return;
    await this.request.changeCommentContactStatus({ id }, () => {
      this.updateRow(id, { status: '1' });
      if (always) this.dialog?.close();
    });
  }

  async editRemark(row: CommentList): Promise<void> {
    const result = await Nav.toNamed<{ commentId?: unknown; remark?: unknown }>('/addDouyinCustomerRemark', { commentId: row.id, remark: row.remark ?? '' });
    if (result && typeof result.commentId === 'bigint' && typeof result.remark === 'string') this.updateRow(result.commentId, { remark: result.remark });
  }

  /** The argument map of the record-lead page, in its order. */
  recordArgs(row: CommentList): RouteArgs {
    return { username: row.nickname ?? '', commentId: row.id, videoId: row.videoId, spiderUserId: row.spiderUserId, keywordId: row.keywordId, douyinUserId: row.secUid };
  }

  async recordLead(row: CommentList): Promise<void> {
    const { DouyinTaskAddCustomerView } = await import('./douyin_task_add_customer_view');
    const result = await Nav.push(DouyinTaskAddCustomerView, this.recordArgs(row));
    if (result !== undefined && result !== null) this.loadRefresh();
  }

  openMyAdd(): void {
    void Nav.toNamed('/myAddClue', this.taskIds());
  }
}

/** The lead pool of "/clue": unbound leads of every task. */
export class ClueCustomerLogic extends LeadListLogic {
  readonly texts: LeadListTexts = { title: '线索池', provinceLabel: '省份', nicknameLabel: '评论人', dialogTitle: '线索操作', recordLabel: '线索备案', remarkLabel: '线索备注', cardVisits: true };
  protected readonly send: Send = (r, p, e, s) => r.searchOrganizationClueDouyinVideoComment(p, e, s);
  taskIds(): Record<string, unknown> {
    return {};
  }
}

/** The leads of one short-video task, or of all tasks when no id is in use. */
export class TaskCustomerLogic extends LeadListLogic {
  readonly texts: LeadListTexts = { title: '客户', provinceLabel: '省份：', nicknameLabel: '评论人：', dialogTitle: '客户操作', recordLabel: '客户备案', remarkLabel: '客户备注', cardVisits: false };
  protected readonly send: Send = (r, p, e, s) => r.listMyOrganizationDouyinVideoCommentTask(p, e, s);
  private readonly args: RouteArgs = Nav.arguments;
  taskIds(): Record<string, unknown> {
    return taskIdsInUse(this.args);
  }
}
