/*
 * Draws a small text label whose colours, height, border and padding all come from the props.
 * Sizes go through `dp`, and an optional widget is placed before the text with a gap between them.
 */
import type { CSSProperties, ReactNode } from 'react';
import { dp } from '../../res/zv_dimens';
import { insetsCss, type ZvInsets } from '../zv_text_editing';
import styles from './zv_brn_select_tag.module.css';

export interface ZvBrnTagCustomProps {
  backgroundColor: string;
  text: string;
  textColor: string;
  minHeight: number;
  fontSize: number;
  border?: { color: string; width?: number };
  maxWidth?: number;
  textPadding?: ZvInsets;
  /** Shown in front of the text. */
  textWidget?: ReactNode;
}

const defaultPadding: ZvInsets = { left: 3, top: 0, right: 3, bottom: 0.5 };

/** A small coloured label with rounded corners; no state, no gesture. */
export function ZvBrnTagCustom({ backgroundColor, text, textColor, minHeight, fontSize, border, maxWidth, textPadding = defaultPadding, textWidget }: ZvBrnTagCustomProps) {
  // Properties left undefined are omitted from the style, so no `maxWidth` means no inline limit,
  // and a border given only a colour is 1 wide.
  const box: CSSProperties = {
    minHeight: dp(minHeight),
    maxWidth: maxWidth !== undefined ? dp(maxWidth) : undefined,
    padding: insetsCss(textPadding),
    backgroundColor,
    border: border ? `${dp(border.width ?? 1)} solid ${border.color}` : undefined,
  };
  const label = (
    <span className={styles.text} style={{ color: textColor, fontSize: dp(fontSize) }}>
      {text}
    </span>
  );
  // Only undefined and null count as no widget; any other value, even `false`, brings the gap with
  // it.
  return (
    <span className={styles.custom} style={box}>
      {textWidget !== undefined && textWidget !== null ? (
        <>
          {textWidget}
          <span className={styles.customGap} />
          {label}
        </>
      ) : (
        label
      )}
    </span>
  );
}
