import { questionsOf } from '../../../devserver/ops/talk_script';
import { ZvInjection } from '../../base/zv_injection';
import { pageStandin } from '../../test/page_standin';
import { AddTalkScriptLogic, entryForm, entryFormCheck } from './add_talk_script_logic';

const app = pageStandin();
const SAVE = '/organization/talkScript/saveTalkScriptQuestion';

describe('the checks of the entry form, in their order', () => {
  // The expected body for a passing case; owner type and public flag are the same for both list
  // codes.
  const body = (questionType: string, content: string, answers: string[]) => ({
    body: { ownerType: 'admin', questionType, content, publicFlag: '1', talkScriptAnswerList: answers.map((a) => ({ content: a })) },
  });
  // The question is checked before the answers, so "myAsk" with an empty question and one answer
  // still reports the question's message. One empty answer among several fails the whole form,
  // while texts of spaces pass because only '' counts as empty.
  test.each([
    ['myAnswer', '', [], { toast: '提问不能为空' }],
    ['myAsk', '', ['有'], { toast: '回答不能为空' }],
    ['myAnswer', '问', [], { toast: '回复不能为空' }],
    ['myAsk', '问', [], { toast: '提问不能为空' }],
    ['myAnswer', '问', ['一', '', '三'], { toast: '回复不能为空' }],
    ['myAsk', '问', ['', '二'], { toast: '提问不能为空' }],
    ['myAnswer', '问', ['一', '二'], body('answerUser', '问', ['一', '二'])],
    ['myAsk', ' ', ['  '], body('askUser', ' ', ['  '])],
  ])('%s with question %j and answers %j', (code, question, answers, outcome) => {
    expect(entryFormCheck(entryForm(code), question, answers)).toEqual(outcome);
  });

  test.each([
    ['myAnswer', ['Q:(提问内容)', '请输入提问内容)', 'A:(回复内容)', '请输入回复内容']],
    ['myAsk', ['A:(回复内容)', '请输入回复内容', 'Q:(提问内容)', '请输入提问内容']],
  ])('%s: headings and hints', (code, texts) => {
    const f = entryForm(code);
    expect([f.firstHeading, f.questionHint, f.secondHeading, f.answerHint]).toEqual(texts);
  });
});

async function form(listCode: string) {
  // The route has to be open before the logic starts, since `onInit` takes the list code from the
  // route's arguments.
  const { done } = await app.open('/addTalkScript', { questionType: listCode });
  const logic = ZvInjection.put(AddTalkScriptLogic, new AddTalkScriptLogic());
  return { logic, done };
}

test('a saved question closes the form with no result, once however often "保存" is pressed', async () => {
  const { logic, done } = await form('myAsk');
  expect(logic.answerControllers).toEqual([]);
  logic.questionController.setText('您预算多少？');
  logic.addAnswer();
  logic.addAnswer();
  logic.addAnswer();
  logic.answerControllers[0].setText('一万以内');
  logic.answerControllers[2].setText('看情况');
  // Removes the box left empty in the middle; kept, its empty text would fail the check and
  // nothing would be sent.
  logic.removeAnswer(logic.answerControllers[1]);
  // The first call sets `saving` before it awaits the request, so the second returns at once and
  // only one request is counted.
  await Promise.all([logic.saveTalkScript(), logic.saveTalkScript()]);
  expect(await done).toBeUndefined();
  expect(app.calls(SAVE)).toHaveLength(1);
  expect(app.toasts).toEqual(['新增QA成功']);
  const saved = questionsOf(app.server.state)[0];
  expect([saved.content, saved.questionType, saved.ownerType, saved.answers.map((a) => a.content)]).toEqual(['您预算多少？', 'askUser', 'admin', ['一万以内', '看情况']]);
});

test('a failed save keeps the form with what was typed, and a later press sends again', async () => {
  const { logic } = await form('myAnswer');
  logic.questionController.setText('有周末班吗？');
  logic.addAnswer();
  logic.answerControllers[0].setText('有的');
  // Queued for one use, so it is spent on the first save.
  app.server.state.failures.push({ kind: 'code', code: 3001, desc: '保存失败', path: 'organization/talkScript/saveTalkScriptQuestion', times: 1 });
  await logic.saveTalkScript();
  expect([app.toasts, logic.answerControllers[0].text]).toEqual([['保存失败'], '有的']);
  await logic.saveTalkScript();
  // A count of two also shows that `saving` was cleared after the failure; otherwise the second
  // press would have been ignored.
  expect(app.calls(SAVE)).toHaveLength(2);
});

describe('"新增一条" scrolls only a form that could already scroll', () => {
  // A box with a fixed visible height of 400, so its scrollable extent is `scrollHeight` minus
  // 400.
  const list = (scrollHeight: number) => {
    const el = document.createElement('div');
    Object.defineProperty(el, 'scrollHeight', { get: () => scrollHeight });
    Object.defineProperty(el, 'clientHeight', { get: () => 400 });
    return el;
  };
  // The extent is read before the new box is added. A height of 400 gives 0 and no scroll; 700
  // gives 300, and the added 100 makes the target 400.
  test.each([
    ['a short form', 400, 0],
    ['a form taller than its box', 700, 400],
  ])('%s', async (_case, height, scrolled) => {
    const { logic } = await form('myAnswer');
    const el = list(height);
    logic.scrollController.attach(el);
    logic.addAnswer();
    // The scroll starts on the next animation frame and runs for 300 ms, so the wait has to
    // outlast both.
    await new Promise((r) => setTimeout(r, 450));
    expect(logic.answerControllers).toHaveLength(1);
    expect(el.scrollTop).toBe(scrolled);
  });
});
