/*
 * Checks the pure functions behind the tab strip's drawing with plain numbers, so nothing is
 * rendered. The label blend takes a whole frame per case, while the indicator and scroll cases
 * share one edges array of four tabs.
 */
import { centredScrollOffset, draggedScrollOffset, indicatorSpan, lerpColor, tabLabelSelectedness } from './zv_td_tab_geometry';

describe('label blend of the tab strip', () => {
  test.each([
    // tap from 0 to 2, a quarter of the way: the new tab mostly unselected, the old mostly selected
    ['tap under way', { count: 4, index: 2, previousIndex: 0, value: 0.5, indexIsChanging: true }, [0.75, 0, 0.25, 0]],
    ['tap finished', { count: 4, index: 2, previousIndex: 0, value: 2, indexIsChanging: true }, [0, 0, 1, 0]],
    ['at rest', { count: 3, index: 1, previousIndex: 0, value: 1, indexIsChanging: false }, [0, 1, 0]],
    ['page dragged towards the next', { count: 3, index: 1, previousIndex: 0, value: 1.25, indexIsChanging: false }, [0, 0.75, 0.25]],
    ['first tab dragged beyond its end', { count: 3, index: 0, previousIndex: 0, value: -0.4, indexIsChanging: false }, [1, 0, 0]],
    ['no tabs', { count: 0, index: 0, previousIndex: 0, value: 0, indexIsChanging: false }, []],
  ])('%s', (_, frame, expected) => {
    // In the first row the value is 1.5 tabs short of index 2 over a span of 2, so the old tab
    // keeps 0.75. Quarters are exact in floating point, so toEqual needs no tolerance.
    expect(tabLabelSelectedness(frame)).toEqual(expected);
  });

  test('colours blend from the unselected to the selected colour', () => {
    // At 0 and 1 the input string comes back untouched, not as rgba().
    expect(lerpColor('#313234', '#467EFF', 0)).toBe('#313234');
    expect(lerpColor('#313234', '#467EFF', 1)).toBe('#467EFF');
    expect(lerpColor('#000000', '#FFFFFF', 0.5)).toBe('rgba(128, 128, 128, 1)');
  });
});

// four tabs 100, 80, 120 and 100 wide
const edges = [0, 100, 180, 300, 400];

describe('indicator of the tab strip', () => {
  test.each([
    ['at tab 1', 1, 1, { left: 100, right: 180 }],
    ['half way from 0 to 2, seen from 2', 2, 1, { left: 100, right: 180 }],
    ['a quarter from 1 towards 2', 2, 1.25, { left: 120, right: 210 }],
    ['a quarter from 2 back towards 1', 1, 1.75, { left: 160, right: 270 }],
    ['at the last tab', 3, 3, { left: 300, right: 400 }],
  ])('%s', (_, index, value, span) => {
    // For index 2 and value 1.25 the blend starts at tab 1: left is 100 + 0.25 * 80 = 120, right
    // is 180 + 0.25 * 120 = 210.
    const got = indicatorSpan(edges, index, value)!;
    expect(got.left).toBeCloseTo(span.left);
    expect(got.right).toBeCloseTo(span.right);
  });

  test('no tabs, no indicator', () => {
    expect(indicatorSpan([0], 0, 0)).toBeNull();
  });
});

describe('centring scroll of the tab strip', () => {
  // viewport 200, so the row can scroll by 200
  test.each([
    ['first tab stays at the start', 0, 0],
    ['a middle tab is centred', 2, 140],
    ['last tab stays at the end', 3, 200],
  ])('%s', (_, i, offset) => {
    // Tab 2 has its centre at 240, less half the viewport gives 140; tab 3 would need 250 and is
    // clamped to 200.
    expect(centredScrollOffset(edges, i, 200, 200)).toBe(offset);
  });

  test('a dragged page pulls the row between two centred offsets', () => {
    // The centred offsets of tabs 1, 2 and 3 are 40, 140 and 200, so half way gives 170 or 90. The
    // last tab has no next neighbour and stays put.
    expect(draggedScrollOffset(edges, 2, 2.5, 200, 200)).toBeCloseTo(170);
    expect(draggedScrollOffset(edges, 2, 1.5, 200, 200)).toBeCloseTo(90);
    expect(draggedScrollOffset(edges, 3, 3.5, 200, 200)).toBe(200);
  });
});
