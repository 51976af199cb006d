/** Where an anchored menu's panel stands against its button. */
export type MenuPosition = 'bottomLeft' | 'bottomCenter' | 'bottomRight' | 'topLeft' | 'topCenter' | 'topRight';

export interface MenuRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MenuLayoutInput {
  /** The layout's own size. */
  width: number;
  height: number;
  /** The anchor's top-left corner in the layout's coordinates, and its size. */
  anchor: MenuRect;
  /** Vertical gap between the anchor and the arrow's square; negative overlaps the anchor. */
  gap: number;
  panel: { width: number; height: number };
  arrow: { width: number; height: number };
}

export interface MenuLayout {
  position: MenuPosition;
  panel: MenuRect;
  /** The arrow pointing up (panel below) and the one pointing down (panel above); the unused one stands off screen. */
  arrow: { x: number; y: number };
  downArrow: { x: number; y: number };
}

const OFF_SCREEN = { x: -100, y: 0 };

/**
 * Below the anchor when its bottom edge lies in the upper half (exactly half counts as upper), else
 * above; left, right or centred so the panel stays inside the width. No vertical clamping. The arrow
 * overlaps the panel by 0.1 so no seam shows.
 */
export function layoutMenu({ width: W, height: H, anchor, gap, panel, arrow }: MenuLayoutInput): MenuLayout {
  const centerX = anchor.x + anchor.width / 2;
  const bottomY = anchor.y + anchor.height;
  const below = !(bottomY > H / 2);
  const side = centerX - panel.width / 2 < 0 ? 'Left' : centerX + panel.width / 2 > W ? 'Right' : 'Center';
  const position = `${below ? 'bottom' : 'top'}${side}` as MenuPosition;
  const arrowX = centerX - arrow.width / 2;
  const arrowY = below ? bottomY + gap : anchor.y - gap - arrow.height;
  const x = side === 'Left' ? 0 : side === 'Right' ? W - panel.width : centerX - panel.width / 2;
  const y = below ? bottomY + gap + arrow.height : anchor.y - gap - arrow.height - panel.height;
  return {
    position,
    panel: { x, y, width: panel.width, height: panel.height },
    arrow: below ? { x: arrowX, y: arrowY + 0.1 } : OFF_SCREEN,
    downArrow: below ? OFF_SCREEN : { x: arrowX, y: arrowY - 0.1 },
  };
}

/** Left and top edges count as inside, right and bottom edges as outside. */
export function rectContains(r: MenuRect, x: number, y: number): boolean {
  return x >= r.x && x < r.x + r.width && y >= r.y && y < r.y + r.height;
}
