import { action, makeObservable, observableRef } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { Nav } from '../../base/zv_navigator';
import type { CanPreApplyStageListModel } from '../../model/can_pre_apply_stage_list_model';
import { ZvTabController } from '../../widget/td/tabs/zv_tab_controller';

/** One stage tab: its stage code and its four flags, each "1" or "0", copied as they came. */
export interface FollowUpStageRow {
  stage: string;
  canApplyFlag: string;
  applyDoingFlag: string;
  adminAuthFlag: string;
  canFollowUpFlag: string;
}

export const NOTE_PENDING = '权限已申请，请耐心等待审核';
export const NOTE_CAN_APPLY = '点击申请获取跟进权限';
export const NOTE_SERVICE = '服务阶段暂时不支持申请';
export const NOTE_FINISHED = '当前阶段已完成，无权限跟进，且无法申请。';

/** What a stage tab offers: its notes in their order, and whether "申请" and "保存" show. */
export interface FollowUpAccess {
  notes: string[];
  canApply: boolean;
  canSave: boolean;
}

/** The tab's permission state from its flags, compared as the exact texts "1" and "0"; other combinations offer nothing. */
export function followUpAccess(row: FollowUpStageRow): FollowUpAccess {
  const { stage, canApplyFlag, applyDoingFlag, adminAuthFlag, canFollowUpFlag } = row;
  const notAdmin = adminAuthFlag === '0';
  const applicable = notAdmin && applyDoingFlag === '0' && canApplyFlag === '1' && canFollowUpFlag === '1';
  const notes: string[] = [];
  if (notAdmin && applyDoingFlag === '1') notes.push(NOTE_PENDING);
  if (applicable && stage !== 'service') notes.push(NOTE_CAN_APPLY);
  if (applicable && stage === 'service') notes.push(NOTE_SERVICE);
  if (notAdmin && canApplyFlag === '0' && canFollowUpFlag === '0') notes.push(NOTE_FINISHED);
  return { notes, canApply: applicable && stage !== 'service', canSave: adminAuthFlag === '1' && canFollowUpFlag === '1' };
}

/** The rows as the server sent them, or null when one lacks its stage or a flag (the answer is then not used). */
export function stageRows(model: CanPreApplyStageListModel): FollowUpStageRow[] | null {
  const rows: FollowUpStageRow[] = [];
  for (const r of model.stageList ?? []) {
    const { stage, canApplyFlag, applyDoingFlag, adminAuthFlag, canFollowUpFlag } = r;
    if (stage == null || canApplyFlag == null || applyDoingFlag == null || adminAuthFlag == null || canFollowUpFlag == null) return null;
    rows.push({ stage, canApplyFlag, applyDoingFlag, adminAuthFlag, canFollowUpFlag });
  }
  return rows;
}

/**
 * The container tag of a follow-up page's controllers: its route, and for a form its stage. A message
 * may open a second follow-up page over the first; it must get controllers of its own.
 */
export const followUpTag = (routeId: number | null | undefined, stage = ''): string => `${routeId ?? ''}:${stage}`;

/** "/addUserFollowUp": which stages of the customer the staff member may follow up, one tab each. */
export class FollowUpLogic extends ZvBaseGetController {
  rows: FollowUpStageRow[] = [];
  tabController: ZvTabController | null = null;

  constructor() {
    super();
    makeObservable(this, { rows: observableRef, tabController: observableRef, showRows: action });
  }

  override onInit(): void {
    super.onInit();
    // The id goes to the server as it came: an integer, or a text from a message.
    void this.request.getFollowUpStageInfo({ organizationUserId: Nav.arguments.organizationUserId }, () => {}, (model) => {
      const rows = stageRows(model);
      if (rows) this.showRows(rows);
    });
  }

  showRows(rows: FollowUpStageRow[]): void {
    this.tabController?.dispose();
    this.tabController = new ZvTabController(rows.length);
    this.rows = rows;
  }

  override onClose(): void {
    this.tabController?.dispose();
    super.onClose();
  }
}
