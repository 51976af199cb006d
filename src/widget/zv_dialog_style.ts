import type { CSSProperties } from 'react';
import { dp } from '../res/zv_dimens';

/** Insets in design pixels; an absent side is 0. */
export interface ZvInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export function insetsCss(i: ZvInsets | undefined): string {
  return [i?.top, i?.right, i?.bottom, i?.left].map((v) => dp(v ?? 0)).join(' ');
}

/** A text style in design pixels. */
export interface ZvTextStyle {
  color?: string;
  fontSize?: number;
  fontWeight?: number;
  lineHeight?: number;
}

export function textStyleCss(style: ZvTextStyle | undefined): CSSProperties {
  if (!style) return {};
  return {
    color: style.color,
    fontSize: style.fontSize !== undefined ? dp(style.fontSize) : undefined,
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight !== undefined ? dp(style.lineHeight) : undefined,
  };
}

/** Field-by-field merge; later styles win where they set a field. */
export function mergeTextStyle(...styles: (ZvTextStyle | undefined)[]): ZvTextStyle {
  const out: ZvTextStyle = {};
  for (const s of styles) {
    if (!s) continue;
    for (const [k, v] of Object.entries(s) as [keyof ZvTextStyle, number | string | undefined][]) if (v !== undefined) (out as Record<string, unknown>)[k] = v;
  }
  return out;
}
