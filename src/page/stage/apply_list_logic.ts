/*
 * Drives the four application lists from one table, where each kind names its request, row
 * buttons, status labels and routes. A controller built for a kind loads page 1 on init and hands
 * its page requests to the table's fetch, which unpacks the rows from that endpoint's model. The
 * first page replaces the rows and later ones are appended. The row functions look up the same
 * table by kind, so cards, detail and review stay in step with the list they come from.
 */
import { makeObservable, observableRef } from 'mobx';
import { ZvBasePageController, type DataTypeEnum, type ZvPageRequest } from '../../base/zv_base_page_controller';
import { Nav } from '../../base/zv_navigator';
import type { ErrorCallback, RequestRepository } from '../../http/request_repository';
import type { RequestParams } from '../../http/zv_http_request';
import type { ChangeUserStageAdminApplyList } from '../../model/list_my_change_stage_apply_model';
import type { PreUserStageAdminApplyList } from '../../model/pre_user_stage_admin_apply_list_model';
import { APPLY_STATUS, PRE_APPLY_STATUS, statusOf, type StatusStyle } from './stage_labels';

/** A row of any of the application lists. */
export type ApplyRow = ChangeUserStageAdminApplyList | PreUserStageAdminApplyList;

/**
 * Evens out the four endpoints, whose models keep their rows under two different field names; the
 * rows may come as null.
 */
type Fetch = (request: RequestRepository, params: RequestParams, onError: ErrorCallback, onRows: (rows: ApplyRow[] | null) => void) => Promise<void>;

interface ApplyListSource {
  fetch: Fetch;
  /** The button a row offers, by status; none for any other status. */
  actions: Readonly<Record<string, string>>;
  status: Readonly<Record<string, StatusStyle>>;
  detail: string;
  review: string;
  /** The lists of applications received for review; their detail may offer the review. */
  received: boolean;
}

/** The four lists: stage applications and pre-stage applications, received and sent. */
const LISTS = {
  check: {
    fetch: (r, p, e, s) => r.listMyCheckChangeApply(p, e, (m) => s(m.changeUserStageAdminApplyList)),
    actions: { '0': '立即审核' },
    status: APPLY_STATUS,
    detail: '/mineStageApplicationDetail',
    review: '/mineCheckStage',
    received: true,
  },
  apply: {
    fetch: (r, p, e, s) => r.listMyChangeApply(p, e, (m) => s(m.changeUserStageAdminApplyList)),
    actions: { '0': '立即撤回', '2': '立即撤回', '7': '立即撤回' },
    status: APPLY_STATUS,
    detail: '/mineStageApplicationDetail',
    review: '/mineCheckStage',
    received: false,
  },
  preCheck: {
    fetch: (r, p, e, s) => r.listMyCheckPreApply(p, e, (m) => s(m.preUserStageAdminApplyList)),
    actions: { '0': '审核' },
    status: PRE_APPLY_STATUS,
    detail: '/minePreStageApplicationDetail',
    review: '/mineCheckPreStage',
    received: true,
  },
  preApply: {
    fetch: (r, p, e, s) => r.listMyPreApply(p, e, (m) => s(m.preUserStageAdminApplyList)),
    actions: { '0': '撤回' },
    status: PRE_APPLY_STATUS,
    detail: '/minePreStageApplicationDetail',
    review: '/mineCheckPreStage',
    received: false,
  },
} satisfies Record<string, ApplyListSource>;

/**
 * Taken from the table's keys, so adding a list widens the type by itself. That works because
 * satisfies checks the table without widening its keys to string.
 */
export type ApplyListKind = keyof typeof LISTS;

/**
 * Gives null for a null status and for one without a button, such as '1'. The own-property check
 * keeps a status like 'toString' from finding an inherited method.
 */
export function applyRowAction(kind: ApplyListKind, status: string | null): string | null {
  const actions: Readonly<Record<string, string>> = LISTS[kind].actions;
  return status !== null && Object.hasOwn(actions, status) ? actions[status] : null;
}

export function applyRowStatus(kind: ApplyListKind, status: string | null): StatusStyle | null {
  return statusOf(LISTS[kind].status, status);
}

/** Whether the list's cards name the applicant. */
export const isReceivedList = (kind: ApplyListKind): boolean => LISTS[kind].received;

/**
 * The text of a bigint id keeps every digit, where a number can round above 2^53; a missing id
 * becomes an empty string.
 */
const idText = (row: ApplyRow) => row.id?.toString() ?? '';

/** The detail's arguments: the id as decimal text, and the review flag from a received list. */
export function detailArgs(kind: ApplyListKind, row: ApplyRow): Record<string, string> {
  return LISTS[kind].received ? { id: idText(row), fromCheck: '1' } : { id: idText(row) };
}

/** One paged list of applications; it has no filters. */
export abstract class ApplyListLogic extends ZvBasePageController {
  /**
   * Tracked by reference: observers react to a new array, not to a push into this one, so
   * requestData assigns a new array.
   */
  rows: ApplyRow[] = [];

  constructor(readonly kind: ApplyListKind) {
    super();
    makeObservable(this, { rows: observableRef });
  }

  override onInit(): void {
    super.onInit();
    this.loadRefresh();
  }

  /**
   * The load kind is ignored, as req already carries the page parameters and tells the merge below
   * whether this is the first page. With ten rows held and two received, the spread gives twelve.
   */
  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    void LISTS[this.kind].fetch(
      this.request,
      req.params(),
      () => req.error(),
      (rows) => req.success(rows, (got, first) => (this.rows = first ? got : [...this.rows, ...got])),
    );
  }

  openDetail(row: ApplyRow): void {
    void Nav.toNamed(LISTS[this.kind].detail, detailArgs(this.kind, row));
  }

  /**
   * Whether the row may be reviewed is left to the caller; the status is not looked at here.
   */
  review(row: ApplyRow): void {
    void Nav.toNamed(LISTS[this.kind].review, { id: idText(row) });
  }
}
