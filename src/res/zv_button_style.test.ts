/*
 * Checks the style objects that the button looks return: what they leave to the caller, which
 * press colour they carry, and that one call's object is not shared with the next.
 */
import type { CSSProperties } from 'react';
import { ZvButtonStyles } from './zv_button_style';

/**
 * The cast is needed because `CSSProperties` does not list custom properties.
 */
const overlay = (style: CSSProperties) => (style as Record<string, unknown>)['--zv-button-overlay'];

describe('button styles', () => {
  test.each<[string, string | undefined, () => CSSProperties]>([
    ['getButtonStyle', '#467EFF', ZvButtonStyles.getButtonStyle],
    ['getTransparentStyle', 'transparent', ZvButtonStyles.getTransparentStyle],
    ['getNoShapeStyle', 'the default', ZvButtonStyles.getNoShapeStyle],
  ])('%s fills nothing and draws no shadow; its press colour is %s', (_name, press, make) => {
    const style = make();
    expect(style.backgroundColor).toBeUndefined();
    expect(style.background).toBeUndefined();
    expect(style.boxShadow).toBeUndefined();
    // `the default` is a label for the test's title; it stands for a style that sets no overlay.
    expect(overlay(style)).toBe(press === 'the default' ? undefined : press);
    expect(make()).not.toBe(style);
  });

  test('the filled style is a stadium without padding or border line, changing over 200 ms', () => {
    // A partial match, as the press overlay's own keys are there too.
    expect(ZvButtonStyles.getButtonStyle()).toMatchObject({ padding: 0, border: 'none', borderRadius: 9999, transition: 'all 200ms' });
    expect(ZvButtonStyles.getNoShapeStyle()).toEqual({ padding: 0, transition: 'all 200ms' });
  });
});
