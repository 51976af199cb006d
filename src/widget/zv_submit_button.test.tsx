/*
 * Checks both states of the submit button, which differ only in whether onTap is passed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ZvSubmitButton } from './zv_submit_button';

describe('submit button', () => {
  test('with a callback it is drawn in full and a tap calls it', async () => {
    const onTap = vi.fn();
    render(<ZvSubmitButton text="立即体验" width={160} height={40} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: '立即体验' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByText('立即体验')).toHaveStyle({ color: '#FFFFFF' });
  });

  test('without a callback it is drawn at 60 % and does not react', () => {
    render(<ZvSubmitButton text="立即体验" width={160} height={40} />);
    expect(screen.getByRole('button', { name: '立即体验' })).toBeDisabled();
    // Only the label's own colour is compared here: white at 0.6 alpha in place of the solid
    // #FFFFFF of the enabled button.
    expect(screen.getByText('立即体验')).toHaveStyle({ color: 'rgba(255, 255, 255, 0.6)' });
  });
});
