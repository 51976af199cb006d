/*
 * Checks what a question row shows and which callbacks its buttons fire. The shared question has
 * one answer with tags and a personal edit, and one with null content and neither. Tests open the
 * row through show, which records copies and detail openings as strings, in the order they happen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TalkScriptAnswerList, TalkScriptQuestionList } from '../../model/talk_script_question_list_model';
import { TalkScriptCell } from './talk_script_cell';

const question = TalkScriptQuestionList.make({
  id: 9007199254741011n,
  questionType: 'askUser',
  content: '您的预算<b>多少</b>？',
  talkScriptAnswerList: [
    TalkScriptAnswerList.make({ id: 1n, content: '一万以内', scriptTagNames: '价格,预算', editContent: '我的说法' }),
    TalkScriptAnswerList.make({ id: 2n, content: null, scriptTagNames: '', editContent: '' }),
  ],
});

function show(onHeart?: () => void) {
  const calls: string[] = [];
  render(<TalkScriptCell question={question} onCopy={(a, t) => calls.push(`copy ${a.id} ${t}`)} onOpenDetail={() => calls.push('detail')} onHeart={onHeart} />);
  // The row starts folded, so it has to be opened before its answers can be tapped.
  fireEvent.click(screen.getByRole('button', { expanded: false }));
  return calls;
}

test('an opened row shows each answer with its tags and the edit line only where there is one', () => {
  show();
  expect(screen.getByText('共2条')).toBeInTheDocument();
  // For an askUser question the answers carry "Q:", one for each of the two, and the question
  // itself carries the single "A:".
  expect(screen.getAllByText('Q:')).toHaveLength(2);
  expect(screen.getByText('A:')).toBeInTheDocument();
  expect(['价格', '预算'].map((t) => screen.getByText(t))).toHaveLength(2);
  expect(screen.getAllByText('编辑记录(我的):')).toHaveLength(1);
  // Server text is text, never markup.
  expect(screen.getByRole('article', { name: '您的预算<b>多少</b>？' }).querySelector('b')).toBeNull();
  expect(screen.queryByRole('button', { name: '收藏' })).toBeNull();
});

test('the copy buttons copy without opening the detail; a tap elsewhere on the answers opens it', () => {
  const calls = show();
  const copies = screen.getAllByRole('button', { name: '复制' });
  // The first answer gives two buttons, for its text and its edit; the second has no edit and
  // gives one.
  expect(copies).toHaveLength(3);
  copies.forEach((b) => fireEvent.click(b));
  fireEvent.click(screen.getByText('一万以内'));
  // A null content reaches onCopy as null, not as an empty string.
  expect(calls).toEqual(['copy 1 一万以内', 'copy 1 我的说法', 'copy 2 null', 'detail']);
});

test('the heart reports a tap and does not fold the row', () => {
  let taps = 0;
  show(() => taps++);
  fireEvent.click(screen.getByRole('button', { name: '收藏' }));
  expect(taps).toBe(1);
  expect(screen.getByText('一万以内')).toBeInTheDocument();
});
