/*
 * Draws the login fields' icons as inline SVG in one shared frame, most of them with one shared
 * set of stroke attributes. The size goes through dp while the viewBox stays fixed, so a new size
 * scales the paths and their coordinates stay as they are.
 */
import type { ReactNode } from 'react';
import { ZvColor } from '../../res/zv_colors';
import { dp } from '../../res/zv_dimens';

// Our own line icons for the login fields, 24 × 24 on a 24-unit grid.
const stroke = { fill: 'none', stroke: ZvColor.colorText, strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The drawing is hidden from screen readers, so a control that holds only an icon needs a label of
 * its own.
 */
function Icon({ size = 20, children }: { size?: number; children: ReactNode }) {
  return (
    <svg viewBox="0 0 24 24" width={dp(size)} height={dp(size)} aria-hidden style={{ display: 'block' }}>
      {children}
    </svg>
  );
}

export const LoginMobileIcon = () => (
  <Icon>
    <rect x="6.5" y="2.5" width="11" height="19" rx="2.5" {...stroke} />
    <path d="M10.5 18.5h3" {...stroke} />
  </Icon>
);

export const LoginPassIcon = () => (
  <Icon>
    <rect x="4.5" y="10.5" width="15" height="10" rx="2.5" {...stroke} />
    <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2.5" {...stroke} />
  </Icon>
);

/**
 * The three dots are strokes 0.01 long, which the round caps widen to about 2.4 units. Their
 * strokeWidth must come after the spread, or the shared 1.6 would win.
 */
export const LoginSmsIcon = () => (
  <Icon>
    <path d="M4.5 5.5h15a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3v-3h-1A1.5 1.5 0 0 1 3 16V7a1.5 1.5 0 0 1 1.5-1.5z" {...stroke} />
    <path d="M8 11.5h.01M12 11.5h.01M16 11.5h.01" {...stroke} strokeWidth={2.4} />
  </Icon>
);

export const LoginClearIcon = () => (
  <Icon size={18}>
    <circle cx="12" cy="12" r="9" fill={ZvColor.colorHint} />
    <path d="M9 9l6 6M15 9l-6 6" stroke={ZvColor.white} strokeWidth={1.8} strokeLinecap="round" />
  </Icon>
);

export const LoginOpenEyeIcon = () => (
  <Icon>
    <path d="M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z" {...stroke} />
    <circle cx="12" cy="12" r="3" {...stroke} />
  </Icon>
);

export const LoginCloseEyeIcon = () => (
  <Icon>
    <path d="M3 10c2.2 3 5.3 4.5 9 4.5s6.8-1.5 9-4.5M6.5 13.2 5 15.5M12 14.5V17M17.5 13.2l1.5 2.3" {...stroke} />
  </Icon>
);
