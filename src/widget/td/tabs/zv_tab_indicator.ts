import type { ReactNode } from 'react';
import { dp } from '../../../res/zv_dimens';

/** Edge insets in design pixels. */
export interface ZvInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const zeroInsets: ZvInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The rectangle a tab bar gives its indicator for the current frame. */
export interface ZvIndicatorBox {
  /** Horizontal span in CSS pixels, as measured in the tab row. */
  left: number;
  right: number;
  /** The indicator padding, shrinking the span and the row's full height. */
  insets: ZvInsets;
}

export interface ZvTabIndicatorPainter {
  /** An absolutely placed view inside the tab row. */
  paint(box: ZvIndicatorBox): ReactNode;
  dispose?(): void;
}

/** What a tab bar draws under its selection. */
export interface ZvTabIndicatorDecoration {
  createBoxPainter(onChanged?: () => void): ZvTabIndicatorPainter;
}

/** The horizontal centre of the box, as a CSS length. */
export function indicatorCentre(box: ZvIndicatorBox, extraInsets: ZvInsets = zeroInsets): string {
  const shift = (box.insets.left + extraInsets.left - box.insets.right - extraInsets.right) / 2;
  return `calc(${(box.left + box.right) / 2}px + ${dp(shift)})`;
}
