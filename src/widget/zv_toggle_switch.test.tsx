/*
 * Checks that the switch keeps no state of its own: a click only asks for the opposite value, and
 * the knob follows the `value` prop. One case ignores the request, the other stores it and renders
 * again.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { ZvToggleSwitch } from './zv_toggle_switch';

/**
 * The first span inside the button is the track, and the knob is the span nested in it.
 */
const knob = () => screen.getByRole('switch').querySelector('span > span')!;

describe('ZvToggleSwitch', () => {
  test('asks for the opposite value and stays put while the parent ignores it', () => {
    const onToggle = vi.fn();
    render(<ZvToggleSwitch value={false} onToggle={onToggle} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    expect(knob()).not.toHaveClass('on');
  });

  test('moves when the parent passes the new value back', () => {
    function Parent() {
      const [on, setOn] = useState(true);
      // `setOn` can be passed directly because the switch hands over the finished value, not an
      // event.
      return <ZvToggleSwitch value={on} onToggle={setOn} />;
    }
    render(<Parent />);
    expect(knob()).toHaveClass('on');
    fireEvent.click(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    expect(knob()).not.toHaveClass('on');
    expect(screen.getByRole('switch').firstElementChild).toHaveStyle({ backgroundColor: 'rgb(217, 218, 222)' });
  });
});
