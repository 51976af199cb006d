/*
 * Holds ready-made SVG elements sharing one box style; the menu uses caretUpSmall when neither the
 * item nor the caller supplies an icon.
 */
import { dp } from '../../../res/zv_dimens';

/**
 * Block display avoids the baseline gap of an inline SVG.
 */
const box = { display: 'block', width: dp(15), height: dp(15) } as const;

/** The header arrows, drawn in the header's colour. */
export const ZvTDDropdownIcons = {
  caretUpSmall: (
    <svg viewBox="0 0 24 24" style={box} aria-hidden="true" data-icon="caret-up-small">
      <path d="M12 8.5l5 6.5H7z" fill="currentColor" />
    </svg>
  ),
  arrowUpDown: (
    <svg viewBox="0 0 24 24" style={box} aria-hidden="true" data-icon="arrow-up-down">
      <path d="M8 19V5M4.5 8.5L8 5l3.5 3.5M16 5v14m-3.5-3.5L16 19l3.5-3.5" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  ),
} as const;
