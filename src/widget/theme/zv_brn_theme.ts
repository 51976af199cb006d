import { ZvColor } from '../../res/zv_colors';
import { mergeTextStyle, type ZvInsets, type ZvTextStyle } from '../zv_text_editing';

/** Theme of the kit's form rows. */
export interface ZvBrnFormItemConfig {
  backgroundColor?: string;
  formPadding?: ZvInsets;
  titleTextStyle?: ZvTextStyle;
  hintTextStyle?: ZvTextStyle;
  contentTextStyle?: ZvTextStyle;
  disableTextStyle?: ZvTextStyle;
  headTitleTextStyle?: ZvTextStyle;
  /** Used when the row is required. */
  titlePaddingSm?: ZvInsets;
  /** Used otherwise. */
  titlePaddingLg?: ZvInsets;
}

/** Theme of the selection menus. */
export interface ZvBrnSelectionConfig {
  menuNormalTextStyle?: ZvTextStyle;
  menuSelectedTextStyle?: ZvTextStyle;
  itemNormalTextStyle?: ZvTextStyle;
  itemSelectedTextStyle?: ZvTextStyle;
}

/** Theme of the tag groups. */
export interface ZvBrnTagConfig {
  selectTagBackgroundColor?: string;
  tagRadius?: number;
  selectTextStyle?: ZvTextStyle;
  tagTextStyle?: ZvTextStyle;
}

/** Theme of the kit-style dialogs. */
export interface ZvBrnDialogConfig {
  /** The space under the message. */
  dividerPadding?: ZvInsets;
  dialogWidth?: number;
  /** Height of one action row. */
  bottomHeight?: number;
  titleTextStyle?: ZvTextStyle;
  contentPaddingSm?: ZvInsets;
  titlePaddingLg?: ZvInsets;
  radius?: number;
  backgroundColor?: string;
  titleTextAlign?: 'left' | 'center' | 'right';
  contentTextStyle?: ZvTextStyle;
  contentTextAlign?: 'left' | 'center' | 'right';
  mainActionTextStyle?: ZvTextStyle;
  mainActionBackgroundColor?: string;
}

/** Merges theme layers in order: later layers win, text styles merge field by field. */
export function mergeBrnTheme<T extends object>(...layers: (Partial<T> | undefined)[]): T {
  const out: Record<string, unknown> = {};
  for (const layer of layers) {
    if (!layer) continue;
    for (const [k, v] of Object.entries(layer)) {
      if (v === undefined) continue;
      out[k] = k.endsWith('TextStyle') ? mergeTextStyle(out[k] as ZvTextStyle | undefined, v as ZvTextStyle) : v;
    }
  }
  return out as T;
}

/** The kit's own form-row values, under every other layer. */
export const brnFormItemDefaults: Required<Omit<ZvBrnFormItemConfig, 'headTitleTextStyle'>> = {
  backgroundColor: ZvColor.white,
  formPadding: { left: 0, top: 14, right: 20, bottom: 14 },
  titleTextStyle: { color: ZvColor.brnText, fontSize: 16 },
  hintTextStyle: { color: ZvColor.brnHint, fontSize: 16 },
  contentTextStyle: { color: ZvColor.brnText, fontSize: 16 },
  disableTextStyle: { color: ZvColor.brnDisabled, fontSize: 16 },
  titlePaddingSm: { left: 10 },
  titlePaddingLg: { left: 20 },
};

/** The app-wide layer of form-row themes; the app sets none. */
export const brnGlobalFormItemConfig: ZvBrnFormItemConfig = {};

export type ZvBrnResolvedFormItemConfig = typeof brnFormItemDefaults & Pick<ZvBrnFormItemConfig, 'headTitleTextStyle'>;

/** A row's theme: the given one over the global layer over the kit's values, on a white background. */
export function resolveFormItemConfig(given: ZvBrnFormItemConfig | undefined): ZvBrnResolvedFormItemConfig {
  return { ...mergeBrnTheme<ZvBrnResolvedFormItemConfig>(brnFormItemDefaults, brnGlobalFormItemConfig, given), backgroundColor: ZvColor.white };
}
