/*
 * Checks `placeDropdownPanel` with plain numbers, on a screen 375 wide and 812 high, so no
 * rendering is needed.
 */
import { placeDropdownPanel } from './zv_flexible_dropdown';

describe('drop-down panel placement', () => {
  const panel = { width: 160, height: 200 };
  test.each([
    ['an anchor on the left: left edges meet', { left: 16, right: 100, top: 60, bottom: 90 }, { left: 16, top: 60 }],
    ['an anchor on the right: right edges meet', { left: 300, right: 360, top: 60, bottom: 90 }, { left: 200, top: 60 }],
    ['a full-width anchor (equal distances): right edges meet', { left: 0, right: 375, top: 60, bottom: 90 }, { left: 215, top: 60 }],
    ['a panel taller than the space below moves up above the bottom inset', { left: 16, right: 100, top: 700, bottom: 730 }, { left: 16, top: 578 }],
  ])('%s', (_case, ref, expected) => {
    // With 34 kept free at the bottom, a panel 200 high may start at 812 - 34 - 200 = 578 at the
    // lowest, so a top of 700 becomes 578.
    expect(placeDropdownPanel(ref, panel, 375, 812, 34)).toEqual(expected);
  });

  test('a right-aligned panel wider than the room on its left moves back inside the screen', () => {
    // Aligning the right edges gives a left of 280 - 300 = -20, which is raised to 0.
    expect(placeDropdownPanel({ left: 220, right: 280, top: 60, bottom: 90 }, { width: 300, height: 100 }, 375, 812, 0)).toEqual({ left: 0, top: 60 });
  });
});
