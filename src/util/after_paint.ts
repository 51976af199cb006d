/** Settles once the frame now being drawn has been painted: for work that must not hold up a screen. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
