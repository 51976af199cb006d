/*
 * Draws the tab bar's icons as inline SVG on a 24 by 24 grid, sized through `dp`. An icon keeps no
 * state: colour and active flag come in as props, one helper supplies the stroke settings, and
 * each shape then chooses its own fill.
 */
import type { ReactNode } from 'react';
import { dp } from '../../res/zv_dimens';

// Our own tab icons, drawn in the colour of their state: filled when active, outlined when not.
function Icon({ children }: { children: ReactNode }) {
  return (
    <svg viewBox="0 0 24 24" width={dp(24)} height={dp(24)} aria-hidden style={{ display: 'block' }}>
      {children}
    </svg>
  );
}

export type TabIcon = (props: { color: string; active: boolean }) => ReactNode;

/**
 * Spread before an explicit `fill`, so that the later attribute wins and an active shape is
 * filled; a path with no `fill` of its own stays at 'none'. `as const` keeps the cap and join as
 * the literal types the SVG props ask for.
 */
const line = (color: string) => ({ fill: 'none', stroke: color, strokeWidth: 1.7, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/**
 * The outline already runs around the door (x 9 to 15, 6 high), so only the active icon redraws
 * those three edges, in white.
 */
export const HomeIcon: TabIcon = ({ color, active }) => (
  <Icon>
    <path d="M3.5 10.5 12 3.5l8.5 7V19a1.5 1.5 0 0 1-1.5 1.5h-4v-6h-6v6H5A1.5 1.5 0 0 1 3.5 19z" {...line(color)} fill={active ? color : 'none'} />
    {active && <path d="M9 20.5v-6h6v6" stroke="#fff" strokeWidth={1.7} fill="none" />}
  </Icon>
);

/**
 * The tick turns white when active; in `color` it would vanish into the filled sheet.
 */
export const TodoIcon: TabIcon = ({ color, active }) => (
  <Icon>
    <rect x="4.5" y="4" width="15" height="17" rx="2" {...line(color)} fill={active ? color : 'none'} />
    <path d="M9 3v2.5h6V3" {...line(color)} />
    <path d="M8.5 13l2.5 2.5 4.5-5" {...line(active ? '#fff' : color)} />
  </Icon>
);

export const CustomerIcon: TabIcon = ({ color, active }) => (
  <Icon>
    <circle cx="9.5" cy="8" r="3.5" {...line(color)} fill={active ? color : 'none'} />
    <path d="M3 20c.5-3.6 3.2-6 6.5-6s6 2.4 6.5 6z" {...line(color)} fill={active ? color : 'none'} />
    <path d="M15.5 4.8a3.3 3.3 0 0 1 0 6.4M18 14.4c1.6.8 2.7 2.5 3 5.6" {...line(color)} />
  </Icon>
);

export const MineIcon: TabIcon = ({ color, active }) => (
  <Icon>
    <circle cx="12" cy="8" r="4" {...line(color)} fill={active ? color : 'none'} />
    <path d="M4 20.5c.6-4.3 3.8-7 8-7s7.4 2.7 8 7z" {...line(color)} fill={active ? color : 'none'} />
  </Icon>
);

export const PromoterIcon: TabIcon = ({ color, active }) => (
  <Icon>
    <path d="M4 9.5h3.5l7-4.5v14l-7-4.5H4z" {...line(color)} fill={active ? color : 'none'} />
    <path d="M7.5 15l1.5 5M18 9.5a3.5 3.5 0 0 1 0 5" {...line(color)} />
  </Icon>
);

export const CommissionIcon: TabIcon = ({ color, active }) => (
  <Icon>
    <rect x="3" y="6" width="18" height="14" rx="2.5" {...line(color)} fill={active ? color : 'none'} />
    <path d="M6 6l9-3 1.5 3" {...line(color)} />
    <path d="M9 10.5l3 3 3-3M12 13.5v4M9.5 15.5h5" {...line(active ? '#fff' : color)} />
  </Icon>
);
