import { Nav } from '../../base/zv_navigator';
import { ZvOverlay } from '../../base/zv_overlay';
import type { RequestRepository } from '../../http/request_repository';
import { SystemClipboard } from '../../platform/clipboard';

/** The three tabs of the QA page in their order, each with the list code its list and its entry form get. */
export const TALK_SCRIPT_TABS = [
  { label: '我的收藏', listCode: 'collect', canAdd: false },
  { label: '常用回复', listCode: 'myAnswer', canAdd: true },
  { label: '常用发问', listCode: 'myAsk', canAdd: true },
] as const;

export type TalkScriptListCode = (typeof TALK_SCRIPT_TABS)[number]['listCode'];

/** The question type a list of the user's own questions asks for; the favourites ask for none. */
export const LIST_QUESTION_TYPE: Record<TalkScriptListCode, string | null> = {
  collect: null,
  myAnswer: 'answerUser',
  myAsk: 'askUser',
};

const ANSWER_USER = 'answerUser';
const ASKED = { label: 'Q:', heading: 'Q:(提问内容)', letter: 'Q' } as const;
const ANSWERED = { label: 'A:', heading: 'A:(回复内容)', letter: 'A' } as const;

/**
 * How a question's own text and its answers are labelled: a question that answers the
 * customer is the asked side ("Q:"), every other one the answering side.
 */
export function talkScriptSides(questionType: string | null | undefined) {
  return questionType === ANSWER_USER ? { question: ASKED, answer: ANSWERED } : { question: ANSWERED, answer: ASKED };
}

/** The label of the answer at `index` on the detail page: A1:, A2: … or Q1:, Q2: … */
export function numberedAnswerLabel(questionType: string | null | undefined, index: number): string {
  return `${talkScriptSides(questionType).answer.letter}${index + 1}:`;
}

/** One tag per name of a comma-joined text; none for an empty or absent one. */
export function scriptTags(names: string | null | undefined): string[] {
  return (names ?? '').split(',').filter((name) => name !== '');
}

export const FAVOURITE_ON = '1';

/** The favourite button of a record by its flag; absent counts as not a favourite. */
export const favouriteText = (collectFlag: string | null | undefined) => (collectFlag === FAVOURITE_ON ? '取消收藏' : '收藏');

export type DetailAction = '删除' | '编辑' | '复制' | '收藏' | '取消收藏';

const isAdminQuestion = (ownerType: string | null | undefined) => ownerType === 'admin';

/** The buttons under the question on the detail page: staff questions are edited, the others kept as favourites. */
export function questionActions(ownerType: string | null | undefined, collectFlag: string | null | undefined): DetailAction[] {
  return isAdminQuestion(ownerType) ? ['删除', '编辑'] : [favouriteText(collectFlag)];
}

/** The buttons under one answer; the edit of a question that is not the staff's own is the personal one. */
export function answerActions(ownerType: string | null | undefined, collectFlag: string | null | undefined): DetailAction[] {
  return isAdminQuestion(ownerType) ? ['删除', '编辑', '复制'] : [favouriteText(collectFlag), '编辑', '复制'];
}

/** Whether a question may be a favourite from the search results. */
export const showsHeart = (ownerType: string | null | undefined) => ownerType === 'organization';

/**
 * Puts a text on the clipboard and says whether that worked; only a copy that worked is
 * reported to the server. An absent text is an empty one, which is no copy.
 */
export async function copyTalkScriptText(request: RequestRepository, answerId: bigint | null, text: string | null | undefined): Promise<boolean> {
  const copied = await SystemClipboard.layer.write(text ?? '');
  ZvOverlay.toast(copied ? '复制成功' : '复制失败');
  if (copied) void request.copyAnswer({ answerId }, () => {});
  return copied;
}

/** Opens a question's detail; resolves true when the question was deleted there. */
export async function openQuestionDetail(questionId: bigint | null): Promise<boolean> {
  if (questionId === null) return false;
  const result = await Nav.toNamed('/talkScriptDetail', { questionId });
  return typeof result === 'object' && result !== null && (result as { success?: unknown }).success === true;
}

/** The rows without the question of `id` (ids compared by value), and how many went. */
export function withoutQuestion<R extends { id: bigint | null }>(rows: readonly R[], id: bigint | null): { rows: R[]; removed: number } {
  const kept = rows.filter((r) => r.id !== id);
  return { rows: kept, removed: rows.length - kept.length };
}
