/*
 * Holds fixed style objects for form rows, selection menus, tags and a dialog, and hands them out
 * through static getters. Each getter calls a module-level function made by `once`, which builds
 * its object on the first read and returns that same object afterwards. Callers therefore share
 * one instance, and writing to a returned config changes it for later readers too.
 */
import { ZvColor } from '../../res/zv_colors';
import type { ZvBrnDialogConfig, ZvBrnFormItemConfig, ZvBrnSelectionConfig, ZvBrnTagConfig } from './zv_brn_theme';

/**
 * These colours are read when the module loads, while the ZvColor members named inside the
 * factories are read at the first getter call.
 */
export const titleColor = ZvColor.colorTitle;
export const hintColor = ZvColor.colorHint;
export const textColor = ZvColor.colorText;

/**
 * `??=` runs `make` again while the value is null or undefined, so caching holds only for
 * factories that return something. If `make` throws, nothing is stored and the next call tries
 * again.
 */
function once<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

const formItemConfig = once<ZvBrnFormItemConfig>(() => ({
  formPadding: { left: 0, top: 14, right: 6, bottom: 14 },
  contentTextStyle: { color: ZvColor.colorInputText, fontSize: 14, fontWeight: 500 },
  hintTextStyle: { color: hintColor, fontSize: 14, fontWeight: 500 },
  titleTextStyle: { color: titleColor, fontSize: 15, fontWeight: 500 },
  titlePaddingLg: { left: 0, top: 0, right: 0, bottom: 0 },
  titlePaddingSm: { left: 6 },
}));

const smallFormItemConfig = once<ZvBrnFormItemConfig>(() => ({
  contentTextStyle: { color: textColor, fontSize: 14, fontWeight: 400 },
  hintTextStyle: { color: hintColor, fontSize: 14 },
  titleTextStyle: { color: titleColor, fontSize: 12, fontWeight: 600 },
  titlePaddingSm: { left: 10 },
}));

const brnSelectionConfig = once<ZvBrnSelectionConfig>(() => ({
  menuNormalTextStyle: { color: textColor, fontSize: 12, fontWeight: 600 },
  menuSelectedTextStyle: { color: ZvColor.colorSelected, fontSize: 12, fontWeight: 600 },
  itemNormalTextStyle: { color: textColor, fontSize: 12, fontWeight: 600 },
  itemSelectedTextStyle: { color: ZvColor.colorSelected, fontSize: 12, fontWeight: 600 },
}));

const brnSelectTagConfig = once<ZvBrnTagConfig>(() => ({
  selectTagBackgroundColor: ZvColor.selectTagBackground,
  tagRadius: 18,
  selectTextStyle: { color: ZvColor.colorSelected, fontSize: 12, fontWeight: 400 },
  tagTextStyle: { color: ZvColor.brnTagText, fontSize: 12, fontWeight: 400 },
}));

const expandableGroupTitleConfig = once<ZvBrnFormItemConfig>(() => ({
  headTitleTextStyle: { color: titleColor, fontSize: 16, fontWeight: 500 },
}));

/**
 * Given as a dialog's themeData, this lies over the kit values: the width becomes 200 instead of
 * 300, each listed action counts 55 + 1 for its divider, and the radius, left out here, stays 8.
 */
const menuBrnDialogConfig = once<ZvBrnDialogConfig>(() => ({
  dividerPadding: { top: 10 },
  dialogWidth: 200,
  bottomHeight: 55,
  titleTextStyle: { color: titleColor, fontSize: 17, fontWeight: 500 },
  contentPaddingSm: { left: 20, top: 100, right: 20 },
  titlePaddingLg: { left: 20, top: 20, right: 20 },
}));

/** The app's fixed themes for the kit-style views, each built on first use. */
export class ConfigFormUtils {
  static get formItemConfig(): ZvBrnFormItemConfig {
    return formItemConfig();
  }
  static get smallFormItemConfig(): ZvBrnFormItemConfig {
    return smallFormItemConfig();
  }
  static get brnSelectionConfig(): ZvBrnSelectionConfig {
    return brnSelectionConfig();
  }
  static get brnSelectTagConfig(): ZvBrnTagConfig {
    return brnSelectTagConfig();
  }
  static get expandableGroupTitleConfig(): ZvBrnFormItemConfig {
    return expandableGroupTitleConfig();
  }
  static get menuBrnDialogConfig(): ZvBrnDialogConfig {
    return menuBrnDialogConfig();
  }
}
