/*
 * Checks the badge's two count helpers as plain functions and then the rendered badge: when it
 * appears, how its offsets become styles, and that drawing it measures nothing.
 */
import { render, screen } from '@testing-library/react';
import { ZvBadge, zvBadgeCountPadding, zvBadgeCountText } from './zv_badge';

describe('count rule of the badge', () => {
  // Zero, negatives, fractions below 1 and NaN all fail the "at least 1" test and give no text.
  // Bigints take a branch of their own and are never converted to numbers.
  test.each<[number | bigint | null | undefined, string | null]>([
    [null, null],
    [undefined, null],
    [-3, null],
    [0, null],
    [0.5, null],
    [Number.NaN, null],
    [1, '1'],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
    [0n, null],
    [99n, '99'],
    [100n, '99+'],
    [9007199254740993n, '99+'],
  ])('%s shows %s', (count, text) => {
    expect(zvBadgeCountText(count)).toBe(text);
  });

  // The padding follows the digits of the count itself, not of the text shown: 150 has three
  // digits and gets 1, though its text is "99+".
  test.each([
    [7, 5],
    [42, 3],
    [99, 3],
    [150, 1],
    [1000, 1],
    [42n, 3],
  ])('padding for %s is %s', (count, padding) => {
    expect(zvBadgeCountPadding(count)).toBe(padding);
  });
});

describe('ZvBadge', () => {
  test('shows the child alone until the flag is set', () => {
    const { rerender } = render(
      <ZvBadge showBlade={false} content={<span>5</span>}>
        <span>消息</span>
      </ZvBadge>,
    );
    expect(screen.getByText('消息')).toBeInTheDocument();
    expect(screen.queryByTestId('badge')).toBeNull();
    rerender(
      <ZvBadge showBlade content={<span>5</span>} top={-9} end={-9} color="rgb(255, 64, 85)">
        <span>消息</span>
      </ZvBadge>,
    );
    const badge = screen.getByTestId('badge');
    expect(badge).toHaveTextContent('5');
    // Design pixels become rem at 100 to 1, so -9 gives -0.09rem and the badge overhangs the
    // corner.
    expect(badge).toHaveStyle({ top: '-0.09rem', right: '-0.09rem', backgroundColor: 'rgb(255, 64, 85)' });
  });

  // A list draws a badge per row: measuring one would lay out the whole page again each time.
  test('is drawn round without reading any layout', () => {
    // The spies must be in place before the first render, or a measurement made on mounting would
    // go unnoticed.
    const boxes = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const styles = vi.spyOn(window, 'getComputedStyle');
    const { rerender } = render(
      <ZvBadge showBlade content={<span>7</span>}>
        <span>待办</span>
      </ZvBadge>,
    );
    rerender(
      <ZvBadge showBlade padding={3} content={<span>42</span>}>
        <span>待办</span>
      </ZvBadge>,
    );
    expect(boxes).not.toHaveBeenCalled();
    expect(styles).not.toHaveBeenCalled();
    // An inline width would mean the size was computed in code instead of left to the stylesheet.
    expect(screen.getByTestId('badge').style.width).toBe('');
    vi.restoreAllMocks();
  });
});
