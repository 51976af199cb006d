import type { CSSProperties } from 'react';
import { ZvColor, ZvColors } from './zv_colors';
import './zv_button_style.css';

/** The colour a press lays over a button (`zv_button_style.css`); the button's own fill is its caller's. */
function pressOverlay(color: string): CSSProperties {
  return { '--zv-button-overlay': color, backgroundImage: 'linear-gradient(var(--zv-button-pressed, transparent), var(--zv-button-pressed, transparent))' } as CSSProperties;
}

/** Button looks; each call returns a new style object. None of them fills the button. */
export class ZvButtonStyles {
  /** Stadium button pressed in the primary colour, no padding, no border. */
  static getButtonStyle(): CSSProperties {
    return {
      ...pressOverlay(ZvColors.dynamicColor(ZvColor.primary, ZvColor.primaryDark)),
      padding: 0,
      border: 'none',
      borderRadius: 9999,
      transition: 'all 200ms',
    };
  }

  /** No press highlight. */
  static getTransparentStyle(): CSSProperties {
    return pressOverlay('transparent');
  }

  /**
   * No padding. Its shadow colour, the primary, would show only under an elevation, and a
   * text button has none: it draws no shadow.
   */
  static getNoShapeStyle(): CSSProperties {
    return {
      padding: 0,
      transition: 'all 200ms',
    };
  }
}
