import { makeObservable, observableRef } from 'mobx';
import { ZvBasePageController, type DataTypeEnum, type ZvPageRequest } from '../../base/zv_base_page_controller';
import { Nav } from '../../base/zv_navigator';
import type { ChangeUserStageAdminApplyList } from '../../model/list_my_change_stage_apply_model';
import { APPLY_STATUS, statusOf, type StatusStyle } from './stage_labels';

/** Which of the two lists: the applications received for review, or those sent. */
export type ApplyListKind = 'check' | 'apply';

const OPERATIONS = { check: 'listMyCheckChangeApply', apply: 'listMyChangeApply' } as const;

/** The button a row offers in each list, by status; none for any other status. */
const ACTIONS: Record<ApplyListKind, Readonly<Record<string, string>>> = {
  check: { '0': '立即审核' },
  apply: { '0': '立即撤回', '2': '立即撤回', '7': '立即撤回' },
};

export function applyRowAction(kind: ApplyListKind, status: string | null): string | null {
  return status !== null && Object.hasOwn(ACTIONS[kind], status) ? ACTIONS[kind][status] : null;
}

export function applyRowStatus(status: string | null): StatusStyle | null {
  return statusOf(APPLY_STATUS, status);
}

/** The detail's arguments: the id as decimal text, and the review flag from the received list. */
export function detailArgs(kind: ApplyListKind, row: ChangeUserStageAdminApplyList): Record<string, string> {
  const id = row.id?.toString() ?? '';
  return kind === 'check' ? { id, fromCheck: '1' } : { id };
}

/** One paged list of stage applications; it has no filters. */
export abstract class ChangeApplyListLogic extends ZvBasePageController {
  rows: ChangeUserStageAdminApplyList[] = [];

  constructor(readonly kind: ApplyListKind) {
    super();
    makeObservable(this, { rows: observableRef });
  }

  override onInit(): void {
    super.onInit();
    this.loadRefresh();
  }

  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    this.request[OPERATIONS[this.kind]](
      req.params(),
      () => req.error(),
      (model) => req.success(model.changeUserStageAdminApplyList, (got, first) => (this.rows = first ? got : [...this.rows, ...got])),
    );
  }

  openDetail(row: ChangeUserStageAdminApplyList): void {
    void Nav.toNamed('/mineStageApplicationDetail', detailArgs(this.kind, row));
  }
}
