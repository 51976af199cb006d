import { ZvColor } from '../../res/zv_colors';

export interface StatusStyle {
  text: string;
  color: string;
}

/** The states of a stage application; "2" and "7" are both a final review under way. */
export const APPLY_STATUS: Readonly<Record<string, StatusStyle>> = {
  '0': { text: '申请中', color: ZvColor.applyWaiting },
  '1': { text: '审核通过', color: ZvColor.applyPassed },
  '2': { text: '终审中', color: ZvColor.applyWaiting },
  '3': { text: '终审通过', color: ZvColor.applyPassed },
  '4': { text: '终审未通过', color: ZvColor.applyFailed },
  '5': { text: '已撤销', color: ZvColor.applyClosed },
  '6': { text: '已终止', color: ZvColor.applyClosed },
  '7': { text: '终审中', color: ZvColor.applyWaiting },
};

/** The states of a pre-stage application; "2" is a refusal here, and there is no final review. */
export const PRE_APPLY_STATUS: Readonly<Record<string, StatusStyle>> = {
  '0': { text: '申请中', color: ZvColor.applyWaiting },
  '1': { text: '审核通过', color: ZvColor.applyPassed },
  '2': { text: '审核拒绝', color: ZvColor.applyFailed },
  '5': { text: '已撤销', color: ZvColor.applyClosed },
  '6': { text: '已终止', color: ZvColor.applyClosed },
};

/** The label and colour of a code in `table`, or null for a code it does not know. */
export function statusOf(table: Readonly<Record<string, StatusStyle>>, code: string | null | undefined): StatusStyle | null {
  return code != null && Object.hasOwn(table, code) ? table[code] : null;
}

const WORK_TYPES: Readonly<Record<string, string>> = { main: '主负责', help: '协助负责' };

/** The role a stage admin works in, as lists, details and shares word it. */
export function workTypeLabel(code: string | null | undefined): string {
  return code != null && Object.hasOwn(WORK_TYPES, code) ? WORK_TYPES[code] : '未知';
}

/** Whether a form or review closed with {action: "success"}. */
export const closedWithSuccess = (result: unknown): boolean => typeof result === 'object' && result !== null && (result as { action?: unknown }).action === 'success';
