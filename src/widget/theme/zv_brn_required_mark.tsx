/*
 * Three strokes crossing at the centre point (4, 4) form an inline SVG asterisk, announced to
 * screen readers as "必填".
 */
import { ZvColor } from '../../res/zv_colors';

/** The kit's red required mark, 8 × 8. */
export function ZvBrnRequiredMark({ className }: { className?: string }) {
  return (
    <svg viewBox="0 0 8 8" className={className} aria-label="必填" role="img">
      <path d="M4 0.6v6.8M1.05 2.3l5.9 3.4M1.05 5.7l5.9-3.4" stroke={ZvColor.colorRequired} strokeWidth="1.3" strokeLinecap="round" />
    </svg>
  );
}
