/** Settles once the frame now being drawn has been painted: for work that must not hold up a screen. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

let painted!: () => void;
/** Settles once the first screen has been painted; start-up holds back what it does not draw till then. */
export const firstScreenPainted: Promise<void> = new Promise((resolve) => (painted = resolve));

/** The first screen calls this once its content is in the page. */
export function firstScreenDrawn(): void {
  void afterPaint().then(painted);
}
