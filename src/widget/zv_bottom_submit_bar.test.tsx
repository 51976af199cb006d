import { fireEvent, render, screen } from '@testing-library/react';
import { ZvBottomSubmitBar } from './zv_bottom_submit_bar';

describe('ZvBottomSubmitBar', () => {
  test('a tap starts the submission while the field still holds the focus, then closes the keyboard', () => {
    const focusedAtSubmit: (Element | null)[] = [];
    render(
      <>
        <input aria-label="金额" />
        <ZvBottomSubmitBar text="录入" onSubmit={() => focusedAtSubmit.push(document.activeElement)} />
      </>,
    );
    const field = screen.getByLabelText('金额');
    field.focus();
    fireEvent.click(screen.getByRole('button', { name: '录入' }));
    expect(focusedAtSubmit).toEqual([field]);
    expect(document.activeElement).not.toBe(field);
  });
});
