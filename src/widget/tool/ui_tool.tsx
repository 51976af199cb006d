/*
 * Builds a static inline tag from a text and two colours.
 */
import type { ReactElement } from 'react';
import { dp } from '../../res/zv_dimens';

/** Small shared view builders. */
export const UiTool = {
  /** A small coloured text tag. */
  buildTag(text: string, textColor: string, backgroundColor: string): ReactElement {
    return (
      <span
        style={{
          display: 'inline-block',
          padding: `${dp(3)} ${dp(6)}`,
          borderRadius: dp(2),
          fontSize: dp(12),
          lineHeight: 1.2,
          color: textColor,
          backgroundColor,
        }}
      >
        {text}
      </span>
    );
  },
};
