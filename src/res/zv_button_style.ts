import type { CSSProperties } from 'react';
import { ZvColor, ZvColors } from './zv_colors';

/** Button looks; each call returns a new style object. */
export class ZvButtonStyles {
  /** Stadium button with the primary colour, no padding, no border. */
  static getButtonStyle(): CSSProperties {
    return {
      backgroundColor: ZvColors.dynamicColor(ZvColor.primary, ZvColor.primaryDark),
      padding: 0,
      border: 'none',
      borderRadius: 9999,
      transition: 'all 200ms',
    };
  }

  static getTransparentStyle(): CSSProperties {
    return { backgroundColor: 'transparent' };
  }

  static getNoShapeStyle(): CSSProperties {
    return {
      boxShadow: `0 1px 3px ${ZvColors.dynamicColor(ZvColor.primary, ZvColor.primaryDark)}`,
      padding: 0,
      transition: 'all 200ms',
    };
  }
}
