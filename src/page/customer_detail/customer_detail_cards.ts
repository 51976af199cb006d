import type { UserAdminLogList } from '../../model/user_admin_log_list_model';
import type { UserStageList } from '../../model/user_stage_list_model';
import { Constant } from '../../res/constant/constant';
import { ZvColor } from '../../res/zv_colors';
import { stageIcon } from '../../res/zv_stage_icons';

/** One label and its value; a line holds one of them or two halves side by side. */
export type Pair = readonly [label: string, value: string];

/**
 * A card of a history tab, as drawn: a picture and the heading (the stage's label on the stage and staff
 * tabs), a mark at the right end, the lines: label-value pairs (two share the line in equal halves) or
 * one plain text.
 */
export interface HistoryCard {
  icon: string;
  stageLabel: string;
  mark: { text: string; color: string } | null;
  lines: readonly (readonly Pair[] | string)[];
  /** A bold heading. */
  strong?: boolean;
  /** A forward arrow after the heading: the card opens something. */
  arrow?: boolean;
  /** The picture line: its word and grid; absent, no such line. */
  pictures?: { label: string; urls: readonly string[] };
}

const STAGE_STATUS: Readonly<Record<string, readonly [text: string, color: string]>> = {
  '1': ['进行中', ZvColor.stageHistoryActive],
  '2': ['已完成', ZvColor.stageHistoryDone],
  '0': ['未完成', ZvColor.stageHistoryOther],
  '-1': ['未进入', ZvColor.stageHistoryOther],
};

const OPERATIONS: Readonly<Record<string, readonly [text: string, color: string, verb: string]>> = {
  add: ['绑定', ZvColor.staffBound, '绑定'],
  remove: ['解绑', ZvColor.staffUnbound, '解绑'],
};

const WORK_TYPES: Readonly<Record<string, string>> = { main: '主负责', help: '协助负责' };

/** A staff member's part in a stage. */
export const workTypeLabel = (workType: string | null | undefined) => WORK_TYPES[workType ?? ''] ?? '未知';

const orDash = (text: string | null, dash: string) => (text ? text : dash);
const markOf = (entry: readonly [string, string, ...string[]] | undefined) => (entry ? { text: entry[0], color: entry[1] } : null);

/** The status text of a stage at the right end of its card; none for a status the app does not know. */
export const stageStatusMark = (status: string | null | undefined) => markOf(STAGE_STATUS[status ?? '']);

/** A stage record of the customer's history. */
export function stageCard(r: UserStageList): HistoryCard {
  const stage = r.stage ?? '';
  return {
    icon: stageIcon(stage),
    stageLabel: Constant.changeStage(stage),
    mark: stageStatusMark(r.status),
    lines: [
      [['流转时间：', r.createTime ?? '']],
      [
        ['员工姓名：', orDash(r.username, '-')],
        ['上一阶段：', stage === 'potential' ? '-' : (r.preStageDesc ?? '')],
      ],
      [
        ['流转类型：', r.flowType === 'system' ? '系统流转' : '手动流转'],
        ['操作人：', orDash(r.operationAdminName, '-')],
      ],
    ],
  };
}

/** A record of the log of staff bound to and unbound from the customer. */
export function adminCard(r: UserAdminLogList): HistoryCard {
  const operation = OPERATIONS[r.operation ?? ''];
  const workType = workTypeLabel(r.workType);
  return {
    icon: stageIcon(r.stage),
    stageLabel: Constant.changeStage(r.stage ?? ''),
    mark: markOf(operation),
    lines: [
      [['操作时间：', r.createTime ?? '']],
      ...(operation
        ? [
            [
              [`${operation[2]}对象：`, r.username ?? ''],
              [`${operation[2]}对象类型：`, workType],
            ] as const,
          ]
        : []),
      [
        ['操作项：', orDash(r.operationTypeDesc, '--')],
        ['操作人：', orDash(r.operationAdminName, '--')],
      ],
    ],
  };
}
