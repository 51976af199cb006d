/*
 * Checks the text box's length limit, counter colour and reporting, and that text passed by the
 * parent replaces what was typed. Each case renders the real component and finds the field by its
 * hint.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ZvBrnInputText } from './zv_brn_input_text';

describe('bordered text box', () => {
  test('the 301st character is refused and the counter shows 300/300', () => {
    const onChanged = vi.fn();
    render(<ZvBrnInputText hint="请输入问题" text={'q'.repeat(300)} onChanged={onChanged} />);
    const area = screen.getByPlaceholderText('请输入问题');
    // Delivers all 301 characters in one change, as a paste would. Cutting them to 300 gives the
    // text already there, so no change is to be reported.
    fireEvent.change(area, { target: { value: 'q'.repeat(301) } });
    expect(area).toHaveValue('q'.repeat(300));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('300').parentElement).toHaveTextContent('300/300');
  });

  test.each([
    ['', '#CCCCCC'],
    ['问', '#999999'],
  ])('with %j the count is drawn in %s', (text, color) => {
    render(<ZvBrnInputText hint="请输入问题" text={text} />);
    expect(screen.getByText(String(text.length))).toHaveStyle({ color });
  });

  test('each change reports the text, and the parent’s next text shows at once', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<ZvBrnInputText hint="请输入问题" text="" onChanged={onChanged} />);
    await userEvent.type(screen.getByPlaceholderText('请输入问题'), '你好');
    expect(onChanged).toHaveBeenLastCalledWith('你好');
    // The parent never stored the typed text, so the box holds "你好" while its prop is still empty;
    // the new prop must win over the typed text.
    rerender(<ZvBrnInputText hint="请输入问题" text="换一个" onChanged={onChanged} />);
    expect(screen.getByPlaceholderText('请输入问题')).toHaveValue('换一个');
  });
});
