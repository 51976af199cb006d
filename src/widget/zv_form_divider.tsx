import { ZvColor } from '../res/zv_colors';
import { dp } from '../res/zv_dimens';

/** The 0.8-thick line under a form row; a border, so that it never rounds away to nothing. */
export function ZvFormDivider() {
  return <div role="separator" style={{ height: 0, borderTop: `${dp(0.8)} solid ${ZvColor.colorLine}` }} />;
}
