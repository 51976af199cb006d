import { ZvColor } from '../../res/zv_colors';
import { statusOf, type StatusStyle } from '../stage/stage_labels';

/** Whether a share of mine has been reviewed; any other code shows nothing. */
const REVIEW_STATE: Readonly<Record<string, StatusStyle>> = {
  '0': { text: '未复核', color: ZvColor.applyFailed },
  '2': { text: '已复核', color: ZvColor.applyPassed },
};

export const reviewStateOf = (code: string | null | undefined) => statusOf(REVIEW_STATE, code);

const ANSWERED: Readonly<Record<string, StatusStyle>> = {
  '0': { text: '待分配', color: ZvColor.applyFailed },
  '1': { text: '已分配', color: ZvColor.applyWaiting },
  '2': { text: '已确认', color: ZvColor.applyPassed },
};

const WITH_REFUSAL: Readonly<Record<string, StatusStyle>> = { ...ANSWERED, '3': { text: '已拒绝', color: ZvColor.applyClosed } };

/** A stage's share of an order's performance; a refusal shows too. */
export const stageShareStatusOf = (code: string | null | undefined) => statusOf(WITH_REFUSAL, code);

/** The signed-in staff member's own share, and a staff member's share of one stage: a refusal shows nothing. */
export const ownShareStatusOf = (code: string | null | undefined) => statusOf(ANSWERED, code);

/** Only the signed-in staff member's own shares are drawn bold. */
export const isOwnShare = (share: { selfFlag: string | null }) => share.selfFlag === '1';
