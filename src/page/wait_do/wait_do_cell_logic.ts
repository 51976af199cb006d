import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZvBasePageController, type DataTypeEnum, type ZvPageRequest } from '../../base/zv_base_page_controller';
import { ZvInjection } from '../../base/zv_injection';
import { Nav, type RouteArgs } from '../../base/zv_navigator';
import type { ErrorCallback, RequestRepository, SuccessCallback } from '../../http/request_repository';
import type { RequestParams } from '../../http/zv_http_request';
import { followUpTodoFromUser, type OrganizationUserTodoList } from '../../model/wait_todo_list_model';

/** The status tabs in their order: the text and the `status` their list sends. */
export const WAIT_DO_TABS = [
  { text: '待完成', status: '0' },
  { text: '已完成', status: '1' },
  { text: '已过期', status: '2' },
  { text: '全部', status: '' },
] as const;

export const PENDING = '0';
export const FINISHED = '1';

/** The kinds of the "待完成" tab, by kind index. */
export const WAIT_DO_KINDS = ['待跟进', '待回访', '系统待办'] as const;
export const KIND_FOLLOW_UP = 0;
export const KIND_RETURN_VISIT = 1;
export const KIND_SYSTEM = 2;

type Rows = readonly OrganizationUserTodoList[] | null | undefined;
type Source = (request: RequestRepository, params: RequestParams, onError: ErrorCallback, onRows: SuccessCallback<Rows>) => void;

/** The three server lists a to-do page can show. */
const SOURCES = {
  followUp: (request, params, onError, onRows) => request.listAdminToFollowUpTodo(params, onError, (m) => onRows(m.organizationUserTodoList)),
  returnVisit: (request, params, onError, onRows) => request.listMyNotFollowUpUser(params, onError, (m) => onRows(m.userInfoList?.map(followUpTodoFromUser))),
  myTodo: (request, params, onError, onRows) => request.getListMyTodo(params, onError, (m) => onRows(m.organizationUserTodoList)),
} satisfies Record<string, Source>;

export type TodoSource = keyof typeof SOURCES;

const PENDING_SOURCES: readonly TodoSource[] = ['followUp', 'returnVisit', 'myTodo'];

/** The list a page asks for: by kind in the "待完成" tab, the staff member's to-dos in the others. */
export function todoSource(status: string, kindIndex: number): TodoSource {
  return status === PENDING ? (PENDING_SOURCES[kindIndex] ?? 'myTodo') : 'myTodo';
}

/** The lines of a card besides its title, name and phone. */
export function todoCardLines(kindIndex: number): { start: boolean; end: boolean; finish: boolean } {
  return { start: kindIndex !== KIND_RETURN_VISIT, end: kindIndex !== KIND_RETURN_VISIT, finish: kindIndex === KIND_SYSTEM };
}

/** The buttons a card shows. */
export function todoCardButtons(row: Pick<OrganizationUserTodoList, 'status'>, kindIndex: number, tabStatus: string): { process: boolean; detail: boolean } {
  const finished = row.status === FINISHED;
  return { process: !finished, detail: finished && (kindIndex === KIND_SYSTEM || tabStatus !== PENDING) };
}

const isFollowUp = (row: OrganizationUserTodoList) => row.addTodoType === 'followUp';

export type TodoTarget = 'followUp' | 'detail' | 'finish';

/** Where a tap on the card leads. */
export function cardTapTarget(row: OrganizationUserTodoList): TodoTarget {
  return isFollowUp(row) && row.status !== FINISHED ? 'followUp' : 'detail';
}

/** Where "立即处理" leads. */
export function processTarget(row: OrganizationUserTodoList): TodoTarget {
  return isFollowUp(row) ? 'followUp' : 'finish';
}

/** The route and arguments of a target; null for a to-do without an id, which has no page of its own. */
export function todoRoute(target: TodoTarget, row: OrganizationUserTodoList): { name: string; args: RouteArgs } | null {
  switch (target) {
    case 'followUp': {
      // A return visit has no to-do id: the form then records a plain follow-up.
      const args: RouteArgs = row.id === null ? {} : { todoId: row.id.toString() };
      args.organizationUserId = row.organizationUserId;
      return { name: '/addUserFollowUp', args };
    }
    case 'detail':
      return row.id === null ? null : { name: '/todoDetail', args: { id: row.id.toString() } };
    case 'finish':
      return row.id === null ? null : { name: '/finishTodo', args: { id: row.id } };
  }
}

/** Whether the finish form closed after finishing the to-do. */
export function finishedTodo(result: unknown): boolean {
  return typeof result === 'object' && result !== null && (result as { finish?: unknown }).finish != null;
}

/** One status tab's list of to-dos; registered by its page under its status value. */
export class WaitDoCellLogic extends ZvBasePageController {
  readonly kinds = WAIT_DO_KINDS;
  /** Changed only by the kind tags of the "待完成" tab; the other lists keep 0. */
  kindIndex = KIND_FOLLOW_UP;
  rows: OrganizationUserTodoList[] = [];

  constructor(readonly status: string) {
    super();
    makeObservable(this, { kindIndex: observable, rows: observableRef, chooseKind: action });
  }

  override onInit(): void {
    super.onInit();
    this.loadRefresh();
  }

  protected override listFilters(): Record<string, unknown> {
    return { status: this.status };
  }

  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    SOURCES[todoSource(this.status, this.kindIndex)](
      this.request,
      req.params(),
      () => req.error(),
      (rows) => req.success(rows, (got, first) => (this.rows = first ? got : [...this.rows, ...got])),
    );
  }

  /** A kind tag was chosen; the tag already chosen changes nothing. */
  chooseKind(index: number): void {
    if (index === this.kindIndex || index < 0 || index >= this.kinds.length) return;
    this.kindIndex = index;
    this.loadRefresh();
  }

  tapCard(row: OrganizationUserTodoList): void {
    this.open(cardTapTarget(row), row);
  }

  process(row: OrganizationUserTodoList): void {
    this.open(processTarget(row), row);
  }

  viewDetail(row: OrganizationUserTodoList): void {
    this.open('detail', row);
  }

  private open(target: TodoTarget, row: OrganizationUserTodoList): void {
    const route = todoRoute(target, row);
    if (!route) return;
    void Nav.toNamed(route.name, route.args).then((result) => {
      if (target !== 'finish' || !finishedTodo(result)) return;
      this.loadRefresh();
      refreshFinish();
    });
  }
}

/** Reloads the "已完成" list when its page has been opened. */
export function refreshFinish(): void {
  if (ZvInjection.isRegistered(WaitDoCellLogic, FINISHED)) ZvInjection.find(WaitDoCellLogic, FINISHED).loadRefresh();
}
