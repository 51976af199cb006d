import type { StageAdminList, UserInfoList } from '../model/user_info_list_model';
import { Constant } from '../res/constant/constant';
import { ZvColor } from '../res/zv_colors';
import { withOpacity } from '../widget/theme/zv_brn_select_tag';

export type ListType = 'my' | 'myAdd' | 'public' | 'invalid';

/** A: the customer tab's 全部 list; B: its stage lists; C: recorded customers; D: the pools. */
export type CardVariant = 'A' | 'B' | 'C' | 'D';

export function cardVariant(listType: ListType, source: 'all' | 'base'): CardVariant {
  if (listType === 'my') return source === 'all' ? 'A' : 'B';
  if (listType === 'myAdd') return 'C';
  return 'D';
}

/**
 * The least height of a card of each variant with its gap to the next, in CSS pixels, a little under
 * the shortest drawn (全部 with no stage rows, 潜在, 我备案的, 公海): what a list needs to know how
 * many cards fill its first screen.
 */
export const LEAST_CARD_HEIGHT: Readonly<Record<CardVariant, number>> = { A: 110, B: 175, C: 130, D: 150 };

/** Whether the variant shows the tag row as a tap target ending in "标签". */
export const editableTags = (v: CardVariant) => v !== 'D';

/** A zero-width space after every code point, so an ellipsis may cut after any character and never inside one. */
export function breakableName(name: string | null | undefined): string {
  return [...(name ?? '')].map((c) => `${c}\u200b`).join('');
}

export const mobileText = (mobile: string | null | undefined) => (mobile ? mobile : '--');

/** At most three names, then "+N" for the rest. */
export function tagChips(tags: string | null | undefined): string[] {
  if (!tags) return [];
  const names = tags.split(',');
  return names.length <= 3 ? names : [...names.slice(0, 3), `+${names.length - 3}`];
}

/** The avatar badge's colour by how recent the last activity is. */
export function activityColor(type: string | null | undefined): string {
  switch (type) {
    case 'last2':
      return ZvColor.activityRecent;
    case 'last7':
      return ZvColor.activityWeek;
    case 'last30':
      return ZvColor.activityMonth;
    default:
      return ZvColor.primary;
  }
}

const INTENTION_BADGES: Record<string, [string, string]> = {
  '1': ['一级意向', ZvColor.intentionAmber],
  '2': ['二级意向', ZvColor.intentionGreen],
  '3': ['三级意向', ZvColor.intentionPurple],
  '4': ['四级意向', ZvColor.intentionOrange],
  '5': ['五级意向', ZvColor.intentionRed],
};

export interface Chip {
  text: string;
  color: string;
  background: string;
}

/** The pool card's badge: the level's text on a light tint of its colour. */
export function intentionBadge(intention: string | null | undefined): Chip {
  const [text, color] = INTENTION_BADGES[intention ?? ''] ?? ['未知意向', ZvColor.primary];
  return { text, color, background: withOpacity(color, 0.12) };
}

/** "分值 " and the score; absent values show "--". Green when the stage's target is met. */
export function scoreBadge(row: UserInfoList): Chip {
  const stage = row.currentStage;
  const met = stage?.adminFinishFlag === '1';
  const color = met ? ZvColor.targetMet : ZvColor.targetMissed;
  return { text: `分值 ${stage?.adminScore ?? '--'}`, color, background: withOpacity(color, 0.12) };
}

const yesNo = (flag: string | null | undefined) => (flag === '1' ? '是' : '否');

/** The four label-over-value figures of a stage list card. */
export function fourFigures(row: UserInfoList): [label: string, value: string][] {
  const stage = row.currentStage;
  const days = stage?.toPublicRemainDays;
  return [
    ['锁定', stage ? yesNo(stage.lockFlag) : '--'],
    ['展期', stage ? yesNo(stage.extensionFlag) : '--'],
    ['意向', row.intention ? `${row.intention}级` : '未知'],
    ['流入公海剩余', days === null || days === undefined ? '--' : `${days}天`],
  ];
}

export const lastFollowUpText = (row: UserInfoList) => `最后跟进时间：${row.lastFollowUpTime || '--'}`;

export interface StageRowCells {
  current: boolean;
  stage: string;
  score: string;
  finished: boolean;
  public: string;
  locked: boolean;
  invalid: boolean;
}

/** One data row of the 全部 card's stage table. "无效" reads "是" when `invalidFlag` is "0", the server's own reading. */
export function stageRow(entry: StageAdminList, currentStage: string | null | undefined): StageRowCells {
  return {
    current: (entry.stage ?? '') === (currentStage ?? ''),
    stage: Constant.changeStage(entry.stage),
    score: (entry.adminScore ?? 0n).toString(),
    finished: entry.adminFinishFlag === '1',
    public: entry.publicFlag === '1' ? '是' : `否(${(entry.toPublicRemainDays ?? 0n).toString()})`,
    locked: entry.lockFlag === '1',
    invalid: entry.invalidFlag === '0',
  };
}

/** Where "认领客户" on a pool card leads. */
export function claimKind(listType: ListType, stage: string): 'invalid' | 'choose' | 'public' {
  if (listType === 'invalid') return 'invalid';
  return stage === '' || stage === '0' ? 'choose' : 'public';
}

/** The detail page's arguments for a card of this list. */
export function detailArgs(id: bigint | null, listType: ListType): Record<string, unknown> {
  const pool = listType === 'public' || listType === 'invalid';
  return { organizationUserId: id, pageSource: pool ? listType : 'base', queryFor: pool ? listType : '' };
}

/** Whether the detail page's result asks the list to reload. */
export function detailReloads(result: unknown): boolean {
  const from = (result as { from?: unknown } | null | undefined)?.from;
  return from === 'assignAndChangeStage' || from === 'release';
}
