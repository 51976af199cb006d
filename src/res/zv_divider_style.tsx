/*
 * Divider lines as shared elements, their thickness scaled with the screen; the thinner one is
 * inset at both ends.
 */
import { ZvColor } from './zv_colors';
import { dp } from './zv_dimens';

export const ZvDividerStyle = {
  divider1: <div role="separator" style={{ flex: 'none', height: dp(1), backgroundColor: ZvColor.colorLine }} />,
  divider1HalfPadding20: (
    <div role="separator" style={{ flex: 'none', height: dp(0.5), margin: `0 ${dp(20)}`, backgroundColor: ZvColor.colorLine }} />
  ),
} as const;
