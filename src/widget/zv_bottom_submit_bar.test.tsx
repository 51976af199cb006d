/*
 * Checks that ZvBottomSubmitBar calls onSubmit before it hides the keyboard, and that its label
 * size goes through dp().
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { dp } from '../res/zv_dimens';
import { ZvBottomSubmitBar } from './zv_bottom_submit_bar';

describe('ZvBottomSubmitBar', () => {
  test('a tap starts the submission while the field still holds the focus, then closes the keyboard', () => {
    // Filled from inside onSubmit, since the focus is already gone once the click returns.
    const focusedAtSubmit: (Element | null)[] = [];
    render(
      <>
        <input aria-label="金额" />
        <ZvBottomSubmitBar text="录入" onSubmit={() => focusedAtSubmit.push(document.activeElement)} />
      </>,
    );
    const field = screen.getByLabelText('金额');
    // fireEvent.click moves no focus, so the field must be focused by hand.
    field.focus();
    fireEvent.click(screen.getByRole('button', { name: '录入' }));
    expect(focusedAtSubmit).toEqual([field]);
    expect(document.activeElement).not.toBe(field);
  });

  // undefined falls back to the default of 16.
  test.each<[number | undefined, string]>([
    [undefined, dp(16)],
    [18, dp(18)],
  ])('a text size of %j draws the label at %s', (fontSize, drawn) => {
    render(<ZvBottomSubmitBar text="分配" fontSize={fontSize} onSubmit={() => {}} />);
    expect(screen.getByText('分配')).toHaveStyle({ fontSize: drawn });
  });
});
