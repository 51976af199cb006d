import { makeObservable, observableRef } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import type { DataTypeEnum, ZvPageRequest } from '../../base/zv_base_page_controller';
import { Nav } from '../../base/zv_navigator';
import { ZvSearchPageController } from '../../widget/zv_search_page_controller';
import type { RequestRepository } from '../../http/request_repository';
import type { VideoList } from '../../model/douyin_video_model';
import { ZvLogUtil } from '../../util/zv_log_util';
import { ZvTabController } from '../../widget/td/tabs/zv_tab_controller';
import type { TaskIdKey } from './task_ids';

/** A task row: the three task kinds share their keys. */
export type TaskRow = Pick<VideoList, 'id' | 'taskName' | 'status' | 'hintCommentAmount' | 'lastCheckTime'>;

type Send = (request: RequestRepository, params: Record<string, unknown>, onError: () => void, onRows: (rows: readonly TaskRow[] | null) => void) => Promise<void>;

/** Opens the leads of the given tasks; {} lists the leads of all of them. */
export async function openTaskLeads(args: Record<string, unknown>): Promise<void> {
  const { TaskCustomerView } = await import('./clue_customer_view');
  void Nav.push(TaskCustomerView, args);
}

/** One tab's paged task list with its own keyword. */
export abstract class TaskListLogic extends ZvSearchPageController {
  rows: TaskRow[] = [];
  /** The key its task id travels under to the leads page. */
  abstract readonly idKey: TaskIdKey;
  protected abstract readonly send: Send;

  constructor() {
    super();
    makeObservable(this, { rows: observableRef });
  }

  override onInit(): void {
    super.onInit();
    this.loadRefresh();
  }

  protected override listFilters(): Record<string, unknown> {
    return { keyword: this.keyword };
  }

  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    void this.send(
      this.request,
      req.params(),
      () => req.error(),
      (rows) => req.success(rows, (got, first) => (this.rows = first ? got : [...this.rows, ...got])),
    );
  }

  enterIntoOrgan(row: TaskRow): Promise<void> {
    return openTaskLeads({ [this.idKey]: row.id });
  }
}

export class GoodPersonTaskLogic extends TaskListLogic {
  readonly idKey = 'spiderUserId';
  protected readonly send: Send = (r, p, e, s) => r.listMyOrganizationDouyinSpiderUserTask(p, e, (m) => s(m.spiderUserList));
}

export class MyVideoTaskLogic extends TaskListLogic {
  readonly idKey = 'videoId';
  protected readonly send: Send = (r, p, e, s) => r.listMyOrganizationDouyinVideoTask(p, e, (m) => s(m.videoList));
}

export class KeyWordTaskLogic extends TaskListLogic {
  readonly idKey = 'keywordId';
  protected readonly send: Send = (r, p, e, s) => r.listMyOrganizationDouyinKeywordTask(p, e, (m) => s(m.keywordList));
}

export const TASK_TABS = [
  { title: '达人任务', logic: GoodPersonTaskLogic },
  { title: '视频任务', logic: MyVideoTaskLogic },
  { title: '关键词任务', logic: KeyWordTaskLogic },
] as const;

/** The task page: which tab is shown. */
export class DouyinTaskLogic extends ZvBaseGetController {
  tabController!: ZvTabController;

  override onInit(): void {
    super.onInit();
    this.tabController = new ZvTabController(TASK_TABS.length, 0);
    let settled = 0;
    // Written once the tab has come to rest, not on every frame of a swipe.
    this.tabController.animation.addListener(() => {
      const c = this.tabController;
      if (c.indexIsChanging || c.animation.value !== c.index || c.index === settled) return;
      settled = c.index;
      ZvLogUtil.d(`douyin task tab ${settled}`);
    });
  }
}
