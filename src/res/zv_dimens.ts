/** 1rem is 100 design pixels of the 375-wide draft (see main.tsx). */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/** A size in design pixels, scaled with the screen. */
export function dp(n: number): string {
  return `${n / 100}rem`;
}

/** A size that must not scale with the screen. */
export function fixedPx(n: number): string {
  return `${n}px`;
}
