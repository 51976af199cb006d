/** 1rem is 100 design pixels of the 375-wide draft (see main.tsx). */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/** A size in design pixels, scaled with the screen. */
export function dp(n: number): string {
  return `${n / 100}rem`;
}

/** CSS pixels per design pixel now: the root font size over 100, or 1 where it is not in pixels. */
export function designScale(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 100 : 1;
}

/** A size that must not scale with the screen. */
export function fixedPx(n: number): string {
  return `${n}px`;
}
