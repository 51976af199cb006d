import { makeObservable, observableRef } from 'mobx';
import { ZvBasePageController, type DataTypeEnum, type ZvPageRequest } from '../../base/zv_base_page_controller';
import { Nav } from '../../base/zv_navigator';
import type { AddHelpAdminList } from '../../model/add_help_admin_list_model';
import { ZvColor } from '../../res/zv_colors';
import { statusOf, type StatusStyle } from '../stage/stage_labels';

/** The received requests ("check") or the initiated ones ("apply"). */
export type HelpListKind = 'check' | 'apply';

/** The states of a helper-admin request; any other code shows no label. */
export const HELP_STATUS: Readonly<Record<string, StatusStyle>> = {
  '0': { text: '申请中', color: ZvColor.applyWaiting },
  '1': { text: '审核通过', color: ZvColor.applyPassed },
  '2': { text: '审核拒绝', color: ZvColor.applyFailed },
};

export const helpRowStatus = (status: string | null): StatusStyle | null => statusOf(HELP_STATUS, status);

/** Only a pending request received for review offers the review: an applicant never reviews its own. */
export function helpRowAction(kind: HelpListKind, status: string | null): string | null {
  return kind === 'check' && status === '0' ? '立即审核' : null;
}

/** The detail's arguments: the id as decimal text, and the review flag only from the received list. */
export function helpDetailArgs(kind: HelpListKind, row: Pick<AddHelpAdminList, 'id'>): Record<string, string> {
  const id = row.id?.toString() ?? '';
  return kind === 'check' ? { id, fromCheck: '1' } : { id };
}

/** One paged list of helper-admin requests. */
export abstract class HelpApplyListLogic extends ZvBasePageController {
  rows: AddHelpAdminList[] = [];

  constructor(readonly kind: HelpListKind) {
    super();
    makeObservable(this, { rows: observableRef });
  }

  override onInit(): void {
    super.onInit();
    this.loadRefresh();
  }

  protected override listFilters(): Record<string, unknown> {
    return { status: '', dataType: this.kind };
  }

  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    this.request.listAddHelpAdminApply(
      req.params(),
      () => req.error(),
      (model) => req.success(model.addHelpAdminList, (got, first) => (this.rows = first ? got : [...this.rows, ...got])),
    );
  }

  openDetail(row: AddHelpAdminList): void {
    void Nav.toNamed('/addHelpAdminDetail', helpDetailArgs(this.kind, row));
  }

  review(row: AddHelpAdminList): void {
    void Nav.toNamed('/checkHelpAdmin', { id: row.id?.toString() ?? '' });
  }
}
