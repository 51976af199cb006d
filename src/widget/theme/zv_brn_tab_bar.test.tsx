/*
 * Checks the tab width rule and the two-way link between the bar and its controller: a tap moves
 * the controller, and a change on the controller moves the selected tab.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ZvTabController } from '../td/tabs/zv_tab_controller';
import { brnTabWidth, ZvBrnTabBar } from './zv_brn_tab_bar';

describe('ZvBrnTabBar', () => {
  // Up to four tabs share 375, so 3 give 125; from five on the divisor stays 4.5, about 83.33
  // each.
  test.each([
    [3, 125],
    [4, 93.75],
    [5, 375 / 4.5],
    [6, 375 / 4.5],
  ])('%s tabs are each %s wide', (count, width) => {
    expect(brnTabWidth(count)).toBeCloseTo(width);
  });

  test('a tap leaves the switching to the page’s controller, and the bar follows it', async () => {
    const controller = new ZvTabController(3);
    const tabs = [{ text: '我的收藏' }, { text: '常用回复' }, { text: '常用发问' }];
    render(<ZvBrnTabBar controller={controller} tabs={tabs} />);
    fireEvent.click(screen.getByRole('tab', { name: '常用发问' }));
    // The index is already the target while the slide may still run, hence the separate wait
    // below.
    expect(controller.index).toBe(2);
    // The slide's frames redraw the bar; they run here, inside act.
    await act(() => vi.waitFor(() => expect(controller.indexIsChanging).toBe(false)));
    expect(screen.getByRole('tab', { name: '常用发问' })).toHaveAttribute('aria-selected', 'true');
    act(() => {
      controller.index = 0;
    });
    expect(screen.getByRole('tab', { name: '我的收藏' })).toHaveAttribute('aria-selected', 'true');
    controller.dispose();
  });
});
