/*
 * Checks the pure rules behind the QA pages by calling them directly, without a page, a logic or a
 * server. Tables pair raw field values, including null, empty and wrongly cased ones, with the
 * labels, tags and buttons they must give. The last test covers taking a deleted question out of a
 * list.
 */
import { answerActions, numberedAnswerLabel, questionActions, scriptTags, showsHeart, talkScriptSides, withoutQuestion } from './talk_script_rules';

// The type is matched exactly: null and "AnswerUser" fall to the same side as "askUser". Index 1
// is the second answer, hence "A2:" or "Q2:".
describe('labels by question type', () => {
  test.each([
    // type, list label of the question, of its answers, detail headings, the second answer's number
    ['answerUser', 'Q:', 'A:', 'Q:(提问内容)', 'A:(回复内容)', 'A2:'],
    ['askUser', 'A:', 'Q:', 'A:(回复内容)', 'Q:(提问内容)', 'Q2:'],
    [null, 'A:', 'Q:', 'A:(回复内容)', 'Q:(提问内容)', 'Q2:'],
    ['AnswerUser', 'A:', 'Q:', 'A:(回复内容)', 'Q:(提问内容)', 'Q2:'],
  ])('%s: question %s, answers %s, headings %s / %s, numbered %s', (type, question, answer, questionHeading, answerHeading, second) => {
    const sides = talkScriptSides(type);
    expect([sides.question.label, sides.answer.label, sides.question.heading, sides.answer.heading, numberedAnswerLabel(type, 1)]).toEqual([question, answer, questionHeading, answerHeading, second]);
  });

  test('answers are numbered from 1 in their order', () => {
    expect([0, 1, 2, 9].map((i) => numberedAnswerLabel('answerUser', i))).toEqual(['A1:', 'A2:', 'A3:', 'A10:']);
  });
});

// "价格,,分期," splits into four parts, two of them empty; only the two names remain.
test.each([
  ['价格,分期', ['价格', '分期']],
  ['试听', ['试听']],
  ['', []],
  [null, []],
  ['价格,,分期,', ['价格', '分期']],
])('tags of %j', (names, tags) => {
  expect(scriptTags(names)).toEqual(tags);
});

describe('what the detail offers by owner', () => {
  test.each([
    // ownerType, question flag, answer flag → question buttons, answer buttons
    ['admin', '1', '1', ['删除', '编辑'], ['删除', '编辑', '复制']],
    ['admin', null, null, ['删除', '编辑'], ['删除', '编辑', '复制']],
    ['organization', '1', '0', ['取消收藏'], ['收藏', '编辑', '复制']],
    ['organization', '0', '1', ['收藏'], ['取消收藏', '编辑', '复制']],
    [null, null, null, ['收藏'], ['收藏', '编辑', '复制']],
    ['Admin', '', '', ['收藏'], ['收藏', '编辑', '复制']],
  ])('%s (question %s, answer %s)', (owner, questionFlag, answerFlag, forQuestion, forAnswer) => {
    expect(questionActions(owner, questionFlag)).toEqual(forQuestion);
    expect(answerActions(owner, answerFlag)).toEqual(forAnswer);
  });

  // A null owner gets no heart here, although the detail table above offers it 收藏.
  test.each([
    ['organization', true],
    ['admin', false],
    [null, false],
  ])('the search shows the heart for %s: %s', (owner, shown) => {
    expect(showsHeart(owner)).toBe(shown);
  });
});

test('a deleted question leaves every row with its id, compared by value', () => {
  const rows = [{ id: 9007199254741011n }, { id: 9007199254741021n }, { id: BigInt('9007199254741011') }];
  expect(withoutQuestion(rows, 9007199254741011n)).toEqual({ rows: [{ id: 9007199254741021n }], removed: 2 });
  // As a double, 9007199254741011 would round to 9007199254741012, so removing nothing here shows
  // that the ids are compared as exact bigints.
  expect(withoutQuestion(rows, 9007199254741012n).removed).toBe(0);
});
