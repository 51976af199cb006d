/*
 * Tests the multi-line field with its character counter, its limit of 300 and its focus node. A
 * helper mounts the field with a fresh controller, and the cases compare the field, the
 * controller's text and the counter after an edit.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ZvTDTextarea } from './zv_td_textarea';
import { ZvFocusNode, ZvTextController } from '../zv_text_editing';

function renderArea(text = '') {
  const controller = new ZvTextController(text);
  const focusNode = new ZvFocusNode();
  const onChanged = vi.fn();
  render(<ZvTDTextarea hintText="请输入客户描述" controller={controller} focusNode={focusNode} onChanged={onChanged} />);
  return { controller, focusNode, onChanged, area: screen.getByPlaceholderText('请输入客户描述') as HTMLTextAreaElement };
}

describe('text area', () => {
  test.each([
    ['', '0/300'],
    ['十二个字的客户描述文本内容', '13/300'],
    // The counter counts UTF-16 code units: one emoji counts two.
    ['👍', '2/300'],
  ])('%j shows the counter %s', (text, counter) => {
    // The starting text comes from the controller, so the counter must be right on the first draw,
    // before any edit.
    renderArea(text);
    expect(screen.getByText(counter)).toBeInTheDocument();
  });

  test('pasting 350 characters leaves 300 and the counter reads 300/300', () => {
    const { area, controller, onChanged } = renderArea();
    fireEvent.change(area, { target: { value: 'y'.repeat(350) } });
    expect(controller.text).toHaveLength(300);
    // The callback receives the text already cut to the limit, not the 350 characters that were
    // pasted.
    expect(onChanged).toHaveBeenCalledWith('y'.repeat(300));
    expect(screen.getByText('300/300')).toBeInTheDocument();
  });

  test('a pinyin composition at the limit is cut only when it ends', () => {
    // Both the letters and the two final characters make 301, but only the end of the composition
    // cuts, leaving room for one character.
    const { area, controller } = renderArea('z'.repeat(299));
    fireEvent.compositionStart(area);
    fireEvent.change(area, { target: { value: 'z'.repeat(299) + 'ni' } });
    expect(area.value).toBe('z'.repeat(299) + 'ni');
    fireEvent.change(area, { target: { value: 'z'.repeat(299) + '你好' } });
    fireEvent.compositionEnd(area);
    expect(controller.text).toBe('z'.repeat(299) + '你');
    expect(screen.getByText('300/300')).toBeInTheDocument();
  });

  test('the focus node given at start reaches the field', () => {
    const { focusNode, area } = renderArea();
    // The node is attached during the first render, so a focus request works straight away.
    focusNode.requestFocus();
    expect(area).toHaveFocus();
    focusNode.unfocus();
    expect(area).not.toHaveFocus();
  });
});
