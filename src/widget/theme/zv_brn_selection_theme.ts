import { ZvColor } from '../../res/zv_colors';
import type { ZvTextStyle } from '../zv_text_editing';
import { mergeBrnTheme, type ZvBrnSelectionConfig } from './zv_brn_theme';

export type ZvBrnResolvedSelectionConfig = Required<{ [K in keyof ZvBrnSelectionConfig]: ZvTextStyle }>;

/** The kit's own selection values, under every other layer. */
export const brnSelectionDefaults: ZvBrnResolvedSelectionConfig = {
  menuNormalTextStyle: { color: ZvColor.brnText, fontSize: 14 },
  menuSelectedTextStyle: { color: ZvColor.brnPrimary, fontSize: 14, fontWeight: 600 },
  itemNormalTextStyle: { color: ZvColor.brnText, fontSize: 14 },
  itemSelectedTextStyle: { color: ZvColor.brnPrimary, fontSize: 14, fontWeight: 600 },
};

/** The app-wide layer of selection themes; the app sets none. */
export const brnGlobalSelectionConfig: ZvBrnSelectionConfig = {};

/** The given theme over the global layer over the kit's values. */
export function resolveSelectionConfig(given: ZvBrnSelectionConfig | undefined): ZvBrnResolvedSelectionConfig {
  return mergeBrnTheme<ZvBrnResolvedSelectionConfig>(brnSelectionDefaults, brnGlobalSelectionConfig, given);
}
