/*
 * Drives the detail logic against the seeded questions of the development server and checks
 * requests, toasts, dialogs and navigation. The detail helper opens the route, registers the logic
 * and lets the first load finish. One detail request is therefore already counted when such a test
 * begins, and a count of two means exactly one reload. Failures and delays are pushed into the
 * server's state for one path and a number of times.
 */
import { questionsOf, type QuestionSeed } from '../../../devserver/ops/talk_script';
import { ZvInjection } from '../../base/zv_injection';
import { Nav } from '../../base/zv_navigator';
import { ZvOverlay } from '../../base/zv_overlay';
import { pageStandin } from '../../test/page_standin';
import { answerEditPrefill, TalkScriptDetailLogic } from './talk_script_detail_logic';

const app = pageStandin();
const P = '/organization/talkScript/';

/** The detail of the first seeded question matching `pick`, opened from a blank list page. */
async function detail(pick: (q: QuestionSeed) => boolean) {
  // The exclamation mark only quiets the type check: if no seeded question matches, the next line
  // fails on question.id.
  const question = questionsOf(app.server.state).find(pick)!;
  // The route has to be open before the logic is registered, because onInit reads the question id
  // from the route's arguments.
  const { done } = await app.open('/talkScriptDetail', { questionId: question.id });
  const logic = ZvInjection.put(TalkScriptDetailLogic, new TalkScriptDetailLogic());
  await app.settle();
  return { logic, question, done };
}

/**
 * At least two answers are required because the staff answer case edits answers[1].
 */
const staffQuestion = (q: QuestionSeed) => q.ownerType === 'admin' && q.answers.length >= 2;
const organisationQuestion = (q: QuestionSeed) => q.ownerType === 'organization' && q.answers.some((a) => a.editContent !== '');
/**
 * An overlay that draws nothing; the tests need only its handle, to see whether the logic has
 * closed it.
 */
const dialog = () => ZvOverlay.open(() => null);

// An empty personal edit falls back to the common text just as an absent one would, and null for
// both ends in an empty string.
test.each([
  ['a personal edit', { content: '原文', editContent: '我的' }, '我的'],
  ['no personal edit', { content: '原文', editContent: '' }, '原文'],
  ['nothing at all', { content: null, editContent: null }, ''],
])('an answer edit starts from %s', (_case, answer, text) => {
  expect(answerEditPrefill(answer)).toBe(text);
});

test('the question id goes back as it came and the page shows the answer of the server', async () => {
  const { logic, question } = await detail(staffQuestion);
  // The id is a bigint in the seed and travels as its decimal string.
  expect(app.sent(`${P}getTalkScriptQuestionDetail`)).toEqual({ questionId: question.id.toString() });
  expect([logic.question.id, logic.question.ownerType, logic.answers.map((a) => a.content)]).toEqual([question.id, 'admin', question.answers.map((a) => a.content)]);
  expect(logic.questionActions).toEqual(['删除', '编辑']);
});

describe('saving an edit', () => {
  // Each case names a way to edit, the request it must use and the exact body. Staff edits replace
  // content and send newVersionFlag; the personal edit sends answerId and editContent and nothing
  // else.
  test.each([
    ['the staff question', staffQuestion, (l: TalkScriptDetailLogic, q: QuestionSeed, t: string, d: ReturnType<typeof dialog>) => l.editQuestionAdmin(t, q.id, d), 'updateQuestion', (q: QuestionSeed, t: string) => ({ id: q.id.toString(), content: t, newVersionFlag: '0' })],
    ['a staff answer', staffQuestion, (l: TalkScriptDetailLogic, q: QuestionSeed, t: string, d: ReturnType<typeof dialog>) => l.editAnswerAdmin(t, q.answers[1].id, d), 'updateAnswer', (q: QuestionSeed, t: string) => ({ id: q.answers[1].id.toString(), content: t, newVersionFlag: '0' })],
    ['the personal edit', organisationQuestion, (l: TalkScriptDetailLogic, q: QuestionSeed, t: string, d: ReturnType<typeof dialog>) => l.editAnswer(t, q.answers[0].id, d), 'editAnswer', (q: QuestionSeed, t: string) => ({ answerId: q.answers[0].id.toString(), editContent: t })],
  ] as const)('%s sends the text as typed, closes the dialog and reloads', async (_case, pick, edit, path, body) => {
    const { logic, question } = await detail(pick);
    const d = dialog();
    await edit(logic, question, '  空格也算  ', d);
    await app.settle();
    // The spaces at both ends must survive, so a trim anywhere on the way would fail here.
    expect(app.sent(`${P}${path}`)).toEqual(body(question, '  空格也算  '));
    expect([d.closed, app.toasts]).toEqual([true, ['编辑成功']]);
    // One request from opening the page and one from the reload after the save.
    expect(app.calls(`${P}getTalkScriptQuestionDetail`)).toHaveLength(2);
  });

  test('an empty text is refused with the dialog open; a failed save keeps it open too', async () => {
    const { logic, question } = await detail(staffQuestion);
    const d = dialog();
    await logic.editAnswerAdmin('', question.answers[0].id, d);
    // The refusal comes before any request, so the server has seen no update.
    expect([app.calls(`${P}updateAnswer`), d.closed, app.toasts]).toEqual([[], false, ['请输入QA']]);
    app.server.state.failures.push({ kind: 'code', code: 3001, desc: '保存失败', path: 'organization/talkScript/updateAnswer', times: 1 });
    await logic.editAnswerAdmin('新回复', question.answers[0].id, d);
    await app.settle();
    // The failed save must also leave no loading overlay behind.
    expect([d.closed, app.toasts.at(-1), ZvOverlay.loadings.length]).toEqual([false, '保存失败', 0]);
    // Still only the opening load: neither the refusal nor the failure reloads.
    expect(app.calls(`${P}getTalkScriptQuestionDetail`)).toHaveLength(1);
  });

  test('presses while a save is on its way send nothing more', async () => {
    const { logic, question } = await detail(staffQuestion);
    const d = dialog();
    // Both calls start in the same turn. The first sets the busy flag before it waits for
    // anything, so the second finds it set and resolves without sending.
    await Promise.all([logic.editQuestionAdmin('一', question.id, d), logic.editQuestionAdmin('一', question.id, d)]);
    expect(app.calls(`${P}updateQuestion`)).toHaveLength(1);
  });
});

test('the personal edit never sends the common text, and shows in the edit line after the reload', async () => {
  const { logic, question } = await detail(organisationQuestion);
  // Read before the edit, so the comparison below is with the text as it was before the save.
  const before = question.answers[0].content;
  await logic.editAnswer('我的说法', question.answers[0].id, dialog());
  await app.settle();
  expect(logic.answers[0].editContent).toBe('我的说法');
  expect(logic.answers[0].content).toBe(before);
});

test('deleting the question closes the page with success; deleting an answer reloads and the numbering closes up', async () => {
  const { logic, question, done } = await detail((q) => q.ownerType === 'admin' && q.answers.length === 3);
  // The ids are noted before the deletion, for the comparison with what remains afterwards.
  const [first, second, third] = question.answers.map((a) => a.id);
  await logic.deleteAnswer(second);
  await app.settle();
  expect(app.sent(`${P}deleteAnswer`)).toEqual({ id: second.toString(), deleteFrom: 'admin' });
  // The middle answer is gone, and the other two keep their order.
  expect(logic.answers.map((a) => a.id)).toEqual([first, third]);

  await logic.deleteQuestion();
  // The opener receives this result when the page closes. The question list relies on it to drop
  // the row and lower its count.
  expect(await done).toEqual({ success: true });
  expect(app.sent(`${P}deleteQuestion`)).toEqual({ id: question.id.toString(), deleteFrom: 'admin' });
});

test('a failed deletion of the question keeps the page', async () => {
  const { logic } = await detail(staffQuestion);
  app.server.state.failures.push({ kind: 'code', code: 3001, desc: '删除失败', path: 'organization/talkScript/deleteQuestion', times: 1 });
  await logic.deleteQuestion();
  await app.settle();
  // The page is still current, and the server's message is the only toast.
  expect([Nav.currentName, app.toasts]).toEqual(['/talkScriptDetail', ['删除失败']]);
});

test('favourites of an organisation question and its answer change the flags in place, without a reload', async () => {
  const { logic, question } = await detail(organisationQuestion);
  expect(logic.questionActions).toEqual(['取消收藏']);
  await logic.cancelCollectTalkScriptQuestion();
  // The version goes with the id, so the request says which state of the question is meant.
  expect(app.sent(`${P}cancelCollectTalkScript`)).toEqual({ questionId: question.id.toString(), questionVersion: '3' });
  const answer = logic.answers[0];
  await logic.collectTalkScriptQuestionAnswer(answer);
  // A favourite answer is named together with its question, and both versions are sent.
  expect(app.sent(`${P}collectTalkScript`)).toEqual({ questionId: question.id.toString(), answerId: answer.id!.toString(), questionVersion: '3', answerVersion: '1' });
  // The flags are read from the objects the test already holds, and the answer's actions follow
  // the new flag at once.
  expect([logic.question.collectFlag, answer.collectFlag, logic.answerActions(answer)[0]]).toEqual(['0', '1', '取消收藏']);
  expect(app.toasts).toEqual(['取消收藏成功', '收藏成功']);
  // The single request is the opening load, which shows that the flags did not come from a reload.
  expect(app.calls(`${P}getTalkScriptQuestionDetail`)).toHaveLength(1);
});

test('until the first answer the page shows an empty question of the answering side', async () => {
  // The delay keeps the server's answer back, so the checks below see the logic as it is before
  // any data arrives.
  app.server.state.failures.push({ kind: 'delay', ms: 300, path: 'organization/talkScript/getTalkScriptQuestionDetail', times: 1 });
  await app.open('/talkScriptDetail', { questionId: questionsOf(app.server.state)[0].id });
  const logic = ZvInjection.put(TalkScriptDetailLogic, new TalkScriptDetailLogic());
  expect([logic.question.content, logic.questionActions, logic.answers]).toEqual([null, ['收藏'], []]);
  // Lets the delayed load finish inside this test instead of running on into another one.
  await app.settle();
});
