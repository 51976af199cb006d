/*
 * Draws the mark of a checkbox or radio as an inline SVG picked by style and checked flag. The
 * caller's colour shows only when checked. The drawing is hidden from assistive technology, since
 * the row around it carries the role and aria-checked; data-icon names the shape drawn.
 */
import { ZvColor } from '../../../res/zv_colors';
import { dp } from '../../../res/zv_dimens';
import type { ZvTDRadioStyle } from './zv_td_checkbox_group';

const box = { display: 'block', width: dp(24), height: dp(24) } as const;

/** The 24-wide icons of checkboxes and radios. */
export function ZvTDCheckIcon({ style, checked, color }: { style: ZvTDRadioStyle; checked: boolean; color: string }) {
  // Unchecked, this style still renders an empty SVG of full size, so the title does not shift
  // when the tick appears.
  if (style === 'check') {
    return (
      <svg viewBox="0 0 24 24" style={box} aria-hidden="true" data-icon={checked ? 'check' : 'none'}>
        {checked && <path d="M5.5 12.5l4.2 4.2 8.8-9.2" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />}
      </svg>
    );
  }
  // The ring's outer edge is 9.25 + 1.5 / 2 = 10, equal to the filled disc's radius, so toggling
  // keeps the size.
  return (
    <svg viewBox="0 0 24 24" style={box} aria-hidden="true" data-icon={checked ? 'check-circle-filled' : 'circle'}>
      {checked ? (
        <>
          <circle cx="12" cy="12" r="10" fill={color} />
          <path d="M7.6 12.3l3.1 3.1 5.8-6.2" fill="none" stroke={ZvColor.white} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <circle cx="12" cy="12" r="9.25" fill="none" stroke={ZvColor.tdGray4} strokeWidth="1.5" />
      )}
    </svg>
  );
}
