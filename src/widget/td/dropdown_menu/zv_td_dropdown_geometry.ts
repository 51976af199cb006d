export type ZvTDDropdownMenuDirection = 'auto' | 'down' | 'up';

/**
 * Where the overlays and the panel lie, as distances from the screen's top
 * (…Top) and bottom (…Bottom) edges. Overlay 1 is the panel's side of the bar,
 * overlay 2 the bar, overlay 3 the other side.
 */
export interface ZvTDDropdownGeometry {
  overlay1Top: number;
  overlay1Bottom: number;
  overlay2Top: number;
  overlay2Bottom: number;
  overlay3Top: number;
  overlay3Bottom: number;
  /** The room on the far side of the bar. */
  overlay3Height: number;
  initContentTop: number;
  initContentBottom: number;
}

export function dropdownGeometry(barTop: number, barBottom: number, screenHeight: number, direction: 'down' | 'up'): ZvTDDropdownGeometry {
  const H = screenHeight;
  const bar = { overlay2Top: barTop, overlay2Bottom: H - barBottom };
  if (direction === 'down') {
    return {
      overlay1Top: barBottom,
      overlay1Bottom: 0,
      ...bar,
      overlay3Top: 0,
      overlay3Bottom: H - barTop,
      overlay3Height: barTop,
      initContentTop: barBottom,
      initContentBottom: H - barBottom,
    };
  }
  return {
    overlay1Top: 0,
    overlay1Bottom: H - barTop,
    ...bar,
    overlay3Top: barBottom,
    overlay3Bottom: 0,
    overlay3Height: H - barBottom,
    initContentTop: barTop,
    initContentBottom: H - barTop,
  };
}

/** A list that does not fit below the bar opens upwards only when there is more room above. */
export function chooseDirection(listHeight: number, roomBelow: number, roomAbove: number): 'down' | 'up' {
  return listHeight > roomBelow && roomBelow < roomAbove ? 'up' : 'down';
}

/**
 * The panel's final edge: its bottom (down) or top (up) distance once grown to
 * the list's height. It stops at the screen's edge, where the list scrolls, so
 * that no option is left beyond the screen.
 */
export function finalPanelEdge(direction: 'down' | 'up', contentTop: number, contentBottom: number, listHeight: number): number {
  return Math.max(0, (direction === 'down' ? contentBottom : contentTop) - listHeight);
}
