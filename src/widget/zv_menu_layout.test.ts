/*
 * Checks the pure menu geometry with plain numbers, without rendering anything. One table runs
 * whole anchors through `layoutMenu` and compares side, panel and both arrows; the other probes
 * the edges of `rectContains`.
 */
import { layoutMenu, rectContains } from './zv_menu_layout';

const ARROW = { width: 10, height: 10 };
/**
 * Half of H is 406, the limit for an anchor's bottom edge: 396 + 10 = 406 still goes below, while
 * 720 goes above.
 */
const W = 355;
const H = 812;

describe('placing a menu against its anchor', () => {
  // [case, anchor, gap, panel, position, panel rect, arrow, down arrow]
  test.each<[string, { x: number; y: number; width: number; height: number }, number, { width: number; height: number }, string, [number, number], [number, number], [number, number]]>([
    ['a full-width panel below a high anchor', { x: 300, y: 80, width: 40, height: 20 }, 10, { width: W, height: 150 }, 'bottomRight', [0, 120], [315, 110.1], [-100, 0]],
    ['a full-width panel above a low anchor', { x: 10, y: 700, width: 40, height: 20 }, -5, { width: W, height: 150 }, 'topLeft', [0, 545], [0, 0], [25, 695 - 0.1]],
    ['a narrow panel centred', { x: 150, y: 100, width: 40, height: 20 }, 10, { width: 100, height: 60 }, 'bottomCenter', [120, 140], [165, 130.1], [-100, 0]],
    ['an anchor whose bottom lies exactly at half the height goes below', { x: 150, y: 396, width: 40, height: 10 }, 10, { width: 100, height: 60 }, 'bottomCenter', [120, 426], [165, 416.1], [-100, 0]],
    ['a full-width panel centred only at the exact middle, still at x 0', { x: W / 2 - 20, y: 100, width: 40, height: 20 }, 10, { width: W, height: 60 }, 'bottomCenter', [0, 140], [W / 2 - 5, 130.1], [-100, 0]],
    ['no vertical clamping above', { x: 300, y: 450, width: 40, height: 20 }, 10, { width: W, height: 600 }, 'topRight', [0, -170], [0, 0], [315, 430 - 0.1]],
  ])('%s', (_case, anchor, gap, panel, position, [px, py], [ax, ay], [dx, dy]) => {
    // First row traced: the anchor's centre is 320, and 320 + 177.5 passes 355, so the side is
    // Right and x = 355 - 355 = 0; y = 100 + 10 + 10 = 120.
    const out = layoutMenu({ width: W, height: H, anchor, gap, panel, arrow: ARROW });
    expect(out.position).toBe(position);
    expect(out.panel).toEqual({ x: px, y: py, width: panel.width, height: panel.height });
    const below = position.startsWith('bottom');
    // `toEqual` allows no rounding tolerance, so rows such as `695 - 0.1` repeat the layout's own
    // subtraction.
    expect(below ? out.arrow : out.downArrow).toEqual({ x: below ? ax : dx, y: below ? ay : dy });
    expect(below ? out.downArrow : out.arrow).toEqual({ x: -100, y: 0 });
  });

  // The rectangle spans x from 0 up to but excluding 355, and y from 120 up to but excluding 270.
  test.each<[number, number, boolean]>([
    [0, 120, true],
    [354.9, 269.9, true],
    [355, 200, false],
    [100, 270, false],
    [-0.1, 200, false],
  ])('the point (%d, %d) is inside the panel: %s', (x, y, inside) => {
    expect(rectContains({ x: 0, y: 120, width: 355, height: 150 }, x, y)).toBe(inside);
  });
});
