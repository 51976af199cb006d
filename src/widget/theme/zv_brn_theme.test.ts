/*
 * Checks how form-row theme layers combine: kit values at the bottom, the given theme on top, and
 * white forced as background after the merge.
 */
import { resolveFormItemConfig } from './zv_brn_theme';
import { ConfigFormUtils } from './config_form_utils';

describe('form item theme', () => {
  test('given values win, text styles merge field by field, the background is always white', () => {
    // Only the font size is given, so the colour comes from the kit's title style.
    const t = resolveFormItemConfig({ backgroundColor: '#000000', titleTextStyle: { fontSize: 12 } });
    expect(t.backgroundColor).toBe('#FFFFFF');
    expect(t.titleTextStyle).toEqual({ color: '#222222', fontSize: 12 });
    expect(t.formPadding).toEqual({ left: 0, top: 14, right: 20, bottom: 14 });
  });

  test('the app form theme replaces the kit paddings and styles', () => {
    const t = resolveFormItemConfig(ConfigFormUtils.formItemConfig);
    // Paddings are replaced as whole objects, unlike text styles.
    expect(t.formPadding).toEqual({ left: 0, top: 14, right: 6, bottom: 14 });
    expect(t.titlePaddingLg).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
    expect(t.contentTextStyle).toEqual({ color: '#999DA5', fontSize: 14, fontWeight: 500 });
    // The app theme sets no disabled style, so the kit's stays.
    expect(t.disableTextStyle).toEqual({ color: '#999999', fontSize: 16 });
  });
});
