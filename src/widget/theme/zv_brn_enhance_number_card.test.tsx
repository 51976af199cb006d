/*
 * Pins the number card's cell arithmetic and its tap handling. The two layout functions are first
 * called alone with plain numbers, then the same five-cell case is rendered and the widths of the
 * drawn lines are compared with the computed ones. The remaining cases render the card with few
 * items or with callbacks and check what appears and which callback runs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { numberCardCellLayout, numberCardPerRow, ZvBrnEnhanceNumberCard, type ZvBrnNumberInfoItemModel } from './zv_brn_enhance_number_card';

describe('ZvBrnEnhanceNumberCard layout', () => {
  // A request outside 1 to the item count falls back to 3, even when fewer items exist: 4 per row
  // with 2 items gives 3.
  test.each([
    [3, 5, 3],
    [2, 4, 2],
    [0, 5, 3],
    [-1, 5, 3],
    [4, 2, 3],
  ])('%s per row with %s items lays out %s to a row', (perRow, count, expected) => {
    expect(numberCardPerRow(perRow, count)).toBe(expected);
  });

  // 3 to a row, 5 cells: lines after the first two of the first row and after the first of the second
  test.each([
    [0, { left: 0, right: 20, line: 1 }],
    [1, { left: 20, right: 20, line: 1 }],
    [2, { left: 20, right: 0, line: 0 }],
    [3, { left: 0, right: 20, line: 1 }],
    [4, { left: 20, right: 20, line: 0 }],
  ])('cell %s of 5', (position, layout) => {
    expect(numberCardCellLayout(position, 5, 3)).toEqual(layout);
  });

  test('draws the lines by that rule', () => {
    const items = ['累计佣金', '待提现', '累计订单数', '累计订单金额', '已提现'].map((description) => ({ numberText: '1', description }));
    render(<ZvBrnEnhanceNumberCard items={items} itemsPerRow={3} />);
    // The separator element exists for each cell, so a missing line shows as width 0: cell 2 ends
    // its row and cell 4 is the last item.
    expect(screen.getAllByTestId('number-line').map((l) => l.style.width)).toEqual(['0.01rem', '0.01rem', '0rem', '0.01rem', '0rem']);
  });

  test('no items take no space; one item is a bare cell', () => {
    const { container, rerender } = render(<ZvBrnEnhanceNumberCard items={[]} />);
    expect(container).toBeEmptyDOMElement();
    rerender(<ZvBrnEnhanceNumberCard items={[{ numberText: '36', description: '累计订单数' }]} />);
    expect(screen.getByText('36')).toBeInTheDocument();
    expect(screen.queryByTestId('number-cell')).toBeNull();
  });

  test('an icon only with its callback; a tap on it calls that callback alone, a tap on the cell its own', () => {
    const onTap = vi.fn();
    const onIconTap = vi.fn();
    const items: ZvBrnNumberInfoItemModel[] = [
      { numberText: '860.0', description: '累计佣金', iconKind: 'arrow', onIconTap, onTap },
      { numberText: '120.0', description: '待提现', iconKind: 'question' },
    ];
    render(<ZvBrnEnhanceNumberCard items={items} itemsPerRow={2} />);
    const icons = screen.getAllByRole('button');
    // The second item names an icon kind but has no onIconTap, so it draws no icon.
    expect(icons).toHaveLength(1);
    fireEvent.click(icons[0]);
    expect(onIconTap).toHaveBeenCalledWith(items[0]);
    expect(onTap).not.toHaveBeenCalled();
    // This click bubbles from the description to the cell. A count of 1 also proves that the
    // earlier icon click was stopped before reaching it.
    fireEvent.click(screen.getByText('累计佣金'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
