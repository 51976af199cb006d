/*
 * Checks the icon menu's badge rules, its choice of picture source and what a tap reports.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { ZvSlideMenuView, type ZvSlideMenuEntry } from './zv_slide_menu_view';

describe('ZvSlideMenuView', () => {
  // A missing amount is treated as 0, and 0 hides the badge even with showBlade set. The padding
  // shrinks as the text grows: 5 design pixels for one digit, 3 for two, 1 for "99+", at 100
  // design pixels per rem.
  test.each<[Partial<ZvSlideMenuEntry>, string | null, string]>([
    [{ showBlade: true, bladeAmount: 0 }, null, ''],
    [{ showBlade: false, bladeAmount: 7 }, null, ''],
    [{ showBlade: true }, null, ''],
    [{ showBlade: true, bladeAmount: 7 }, '7', '0.05rem'],
    [{ showBlade: true, bladeAmount: 42 }, '42', '0.03rem'],
    [{ showBlade: true, bladeAmount: 150 }, '99+', '0.01rem'],
    [{ showBlade: true, bladeAmount: 3n }, '3', '0.05rem'],
  ])('entry %o shows badge %s', (entry, text, padding) => {
    render(<ZvSlideMenuView entries={[{ image: 'ic_order.png', text: '我的订单', ...entry }]} height={80} />);
    const badge = screen.queryByTestId('badge');
    // The hidden cases end here, so their empty padding column is never compared.
    if (text === null) {
      expect(badge).toBeNull();
      return;
    }
    expect(badge).toHaveTextContent(text);
    expect(badge).toHaveStyle({ padding });
  });

  test('an "http" address is a network image, anything else a packaged picture; a tap reports index and entry', () => {
    const entries: ZvSlideMenuEntry[] = [
      { image: 'https://cdn.example.com/a.png', text: '客户' },
      { image: '/assets/ic_clue.png', text: '线索' },
    ];
    const onTap = vi.fn();
    render(<ZvSlideMenuView entries={entries} height={80} onTap={onTap} />);
    const [first, second] = screen.getAllByRole('button');
    // The images have an empty alt and thus no image role, so they are reached by selector.
    expect(first.querySelector('img')).toHaveAttribute('data-source', 'network');
    expect(second.querySelector('img')).toHaveAttribute('data-source', 'asset');
    // The click lands on the caption and bubbles up to the entry, which holds the handler.
    fireEvent.click(within(second).getByText('线索'));
    expect(onTap).toHaveBeenCalledWith(1, entries[1]);
  });
});
