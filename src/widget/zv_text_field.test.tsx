/*
 * Checks who wins when the field's own text and the parent's `text` differ, how the length limit
 * and the Enter key act, and how many lines the field starts with. Each case renders the field,
 * plays the parent through `rerender` or the user through `userEvent`, then reads the textarea's
 * value, focus or `rows`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ZvTextField } from './zv_text_field';
import { ZvFormInputCell } from './zv_form_input_cell';

const box = () => screen.getByPlaceholderText('请输入比例') as HTMLTextAreaElement;

describe('text field', () => {
  test('a first text of 120 characters with a maximum of 100 shows the first 100', () => {
    render(<ZvTextField text={'8'.repeat(120)} hint="请输入比例" maxLength={100} />);
    expect(box().value).toBe('8'.repeat(100));
  });

  test('a field holding text keeps it when the parent passes a new text', () => {
    const { rerender } = render(<ZvTextField text="30" hint="请输入比例" />);
    // The effect watching `text` does run here, but it returns early because the field still holds
    // 30 and `follow` is off.
    rerender(<ZvTextField text="45" hint="请输入比例" />);
    expect(box().value).toBe('30');
  });

  test('a following field shows each new text over its own, an empty one too', () => {
    const { rerender } = render(<ZvTextField text="30" hint="请输入比例" follow />);
    rerender(<ZvTextField text="45" hint="请输入比例" follow />);
    expect(box().value).toBe('45');
    // Only a following field lets an empty text through; without `follow` the effect returns on
    // it.
    rerender(<ZvTextField text="" hint="请输入比例" follow />);
    expect(box().value).toBe('');
  });

  test('an empty field takes the new text, cut to the maximum', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<ZvTextField text="30" hint="请输入比例" maxLength={3} onChanged={onChanged} />);
    // Clearing leaves the `text` prop at 30. The effect runs only when a prop it watches changes,
    // so 30 does not come back by itself.
    await userEvent.clear(box());
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(box().value).toBe('');
    rerender(<ZvTextField text="4567" hint="请输入比例" maxLength={3} onChanged={onChanged} />);
    expect(box().value).toBe('456');
  });

  test('typing beyond the maximum is refused; every edit reports the whole text', async () => {
    const onChanged = vi.fn();
    render(<ZvTextField hint="请输入比例" maxLength={3} onChanged={onChanged} />);
    await userEvent.type(box(), '12345');
    expect(box().value).toBe('123');
    expect(onChanged).toHaveBeenLastCalledWith('123');
  });

  test('the done key takes the focus away instead of adding a line', async () => {
    render(<ZvTextField hint="请输入比例" />);
    // The key handler cancels Enter's default action, which would add a newline, and then blurs
    // the textarea.
    await userEvent.type(box(), '12{Enter}');
    expect(box()).not.toHaveFocus();
    expect(box().value).toBe('12');
  });

  test.each([
    [undefined, '1'],
    [5, '5'],
  ])('with maxLines %s the field starts %s lines high', (maxLines, rows) => {
    render(<ZvTextField hint="请输入比例" maxLines={maxLines} />);
    expect(box()).toHaveAttribute('rows', rows);
  });

  test('the input cell is a disabled five-line box with the hint "暂无描述"', () => {
    render(<ZvFormInputCell text="" />);
    const cell = screen.getByPlaceholderText('暂无描述');
    expect(cell).toBeDisabled();
    expect(cell).toHaveAttribute('rows', '5');
  });
});
