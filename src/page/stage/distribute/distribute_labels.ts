import { ZvColor } from '../../../res/zv_colors';
import type { StatusStyle } from '../stage_labels';

/** How far a finished stage's shares are distributed; also the tabs of the distribution list. */
export const DISTRIBUTE_STATUS: Readonly<Record<string, StatusStyle>> = {
  '0': { text: '待分配', color: ZvColor.applyFailed },
  '1': { text: '已分配', color: ZvColor.applyWaiting },
  '2': { text: '全部确认', color: ZvColor.applyPassed },
  '3': { text: '部分确认', color: ZvColor.applyPartial },
  '4': { text: '已拒绝', color: ZvColor.applyClosed },
};

/** An admin's answer to its share, as the distribution form shows it. */
export const SHARE_STATUS: Readonly<Record<string, StatusStyle>> = {
  '0': { text: '待确认', color: ZvColor.applyFailed },
  '1': { text: '已确认', color: ZvColor.applyWaiting },
  '2': { text: '已拒绝', color: ZvColor.applyClosed },
};

/** The same answers on the confirmation page, where a refusal is drawn like a confirmation. */
export const CONFIRM_STATUS: Readonly<Record<string, StatusStyle>> = {
  '0': { text: '待确认', color: ZvColor.applyFailed },
  '1': { text: '已确认', color: ZvColor.applyWaiting },
  '2': { text: '已拒绝', color: ZvColor.applyWaiting },
};

/** The tabs of a page by status code, in order; "" lists every status. */
export const tabsOf = (table: Readonly<Record<string, StatusStyle>>, count: number) => [
  ...Object.entries(table)
    .slice(0, count)
    .map(([status, s]) => ({ status, text: s.text })),
  { status: '', text: '全部' },
];
